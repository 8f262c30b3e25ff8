import { useCallback, useEffect, useRef, useState } from 'react';
import { nativeEvent } from '@/services/nativeEvent';
import { useApplicationStore } from '@/services/stores';
import { resolveHostShopId } from '@/services/currentShop';
import {
  fetchProcessingOrderCount,
  formatBadgeText,
  getOrCreateMarketingBadgeFirstSeenAt,
  isMarketingBadgeInDuration,
  MARKETING_BADGE_TEXT,
} from './badges';

export const UPDATE_ORDER_NUMBER_EVENT = 'updateOrderNumber';

export interface TabBadges {
  order?: string;
  marketing?: string;
}

function launchShopId(search: Record<string, unknown> | undefined): string {
  const value = search?.shopId;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The Order count and Marketing "NEW" badges, refreshed on mount, tab change, shop change and host request. */
export function useTabBadges(focusedTab: string): TabBadges {
  const [badges, setBadges] = useState<TabBadges>({});
  const paramShopId = useApplicationStore(state => launchShopId(state.search));
  const mounted = useRef(true);

  const refresh = useCallback(async () => {
    const shopId = await resolveHostShopId();
    const [count, firstSeenAt] = await Promise.all([
      fetchProcessingOrderCount().catch(() => null),
      getOrCreateMarketingBadgeFirstSeenAt(shopId),
    ]);
    // Overlapping refreshes are not ordered: the answers that arrive last win.
    if (!mounted.current) return;
    setBadges({
      order: formatBadgeText(Number(count?.total ?? 0)),
      marketing: isMarketingBadgeInDuration(firstSeenAt) ? MARKETING_BADGE_TEXT : undefined,
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The launch URL's shop id is a fallback of the shop look-up: a new one refreshes the badges.
  useEffect(() => {
    // Never rejects: each look-up of a refresh falls back on its own.
    void refresh();
  }, [refresh, focusedTab, paramShopId]);

  useEffect(() => {
    const onUpdateOrderNumber = () => {
      // Never rejects, as above.
      void refresh();
    };
    nativeEvent.on(UPDATE_ORDER_NUMBER_EVENT, onUpdateOrderNumber);
    return () => nativeEvent.off(UPDATE_ORDER_NUMBER_EVENT, onUpdateOrderNumber);
  }, [refresh]);

  return badges;
}
