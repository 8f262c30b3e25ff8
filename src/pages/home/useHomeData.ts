import { useCallback, useRef, useState } from 'react';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { setTrackShopNameFallback } from '@/services/publicParams';
import { fetchHomepageAggregate, fetchHomepageTodo } from '@/services/homepage';
import type { HomepageAggregate, HomepageTodo } from '@/services/homepage';

const noAnswer = () => null;

/**
 * The aggregate and to-do answers of Home with the two refresh keys. Loads may overlap (a pull during a focus
 * load, a shop switch): only the newest one's answers are taken, an older one arriving late is dropped.
 */
export function useHomeData() {
  const [aggregate, setAggregate] = useState<HomepageAggregate | null>(null);
  const [todo, setTodo] = useState<HomepageTodo | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [cardRefreshKey, setCardRefreshKey] = useState(0);
  const [popupRefreshKey, setPopupRefreshKey] = useState(0);
  const startRequest = useLatestRequest();
  // The indicator stays while any pull is running, so an older pull ending cannot close a newer one's.
  const runningPulls = useRef(0);

  const loadHomeData = useCallback(
    async (pull = false) => {
      const isLatest = startRequest();
      if (pull) {
        runningPulls.current += 1;
        setRefreshing(true);
      }
      try {
        const [nextAggregate, nextTodo] = await Promise.all([
          fetchHomepageAggregate().catch(noAnswer),
          fetchHomepageTodo().catch(noAnswer),
        ]);
        if (!isLatest()) return;
        if (nextAggregate) {
          setAggregate(nextAggregate);
          const shopName = nextAggregate.shopInfo?.shopName;
          if (shopName) setTrackShopNameFallback(String(shopName));
        }
        if (nextTodo) setTodo(nextTodo);
        setCardRefreshKey(key => key + 1);
        if (pull) setPopupRefreshKey(key => key + 1);
      } finally {
        if (pull) {
          runningPulls.current -= 1;
          if (runningPulls.current === 0) setRefreshing(false);
        }
      }
    },
    [startRequest],
  );

  return { aggregate, todo, refreshing, cardRefreshKey, popupRefreshKey, loadHomeData };
}

export default useHomeData;
