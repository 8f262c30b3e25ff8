// The More tab's data: shop, business status and printers, refreshed on every focus, and the status switch.
import Toast from '@ant-design/react-native/es/toast';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { transportFailureText } from '@/base/request';
import { baseColor } from '@/base/baseColor';
import i18n from '@/locales/i18n';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { fetchHomepageAggregate, type HomepageShopInfo } from '@/services/homepage';
import { useCurrentShopId } from '@/services/currentShop';
import { BridgeBusinessStatusEnum, ShopStatusEnum } from '@/services/enums';
import { changeBusinessStatus, fetchBusinessStatus } from '@/services/marketingBusiness';
import { track } from '@/services/track';
import { canSwitchShopByLoginType } from '@/services/user';
import { bridgeOfChangeBusinessStatus, fetchPrinterList } from './moreApi';
import { MORE_PAGE_NAME, normalizeShopStatus } from './moreRules';

/**
 * Turns a failed request into null, so that one failure does not reject the Promise.all in
 * refreshMore and lose the other answers.
 */
const orNull = <T>(promise: Promise<T>) => promise.catch(() => null);

/**
 * The server's times are untyped here; anything but text reaches the host as undefined.
 */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function useMoreData() {
  const shopId = useCurrentShopId();
  const [shopInfo, setShopInfo] = useState<HomepageShopInfo | null>(null);
  // The page shows the shop as open until the first readable status arrives.
  const [shopStatus, setShopStatus] = useState<ShopStatusEnum>(ShopStatusEnum.Open);
  const [switchBusy, setSwitchBusy] = useState(false);
  const [canSwitchShop, setCanSwitchShop] = useState(false);
  const [printerCount, setPrinterCount] = useState(0);
  // The switch is single flight even when two toggles arrive before the busy state renders.
  const isSwitching = useRef(false);

  // Focus and shop switches start loads that may answer out of order: only the newest one is shown.
  const startRefresh = useLatestRequest();
  // Kept apart from the data load: refreshMore also runs alone after a shop switch and must not
  // outdate a check still under way.
  const startSwitchCheck = useLatestRequest();

  const refreshMore = useCallback(async () => {
    const isLatest = startRefresh();
    try {
      const [aggregate, status, printers] = await Promise.all([
        orNull(fetchHomepageAggregate()),
        orNull(fetchBusinessStatus()),
        orNull(fetchPrinterList()),
      ]);
      // Checked after the last wait and before the first state change, so an outdated load writes
      // nothing at all.
      if (!isLatest()) return;
      if (aggregate?.shopInfo) setShopInfo(aggregate.shopInfo);
      // The dedicated status wins and the aggregate fills in. It has to be ?? because Open is 0:
      // with 0 and 1 the result is Open, with 2 and 1 it is Closed.
      const next =
        normalizeShopStatus(status?.shopStatus) ?? normalizeShopStatus(aggregate?.shopInfo?.shopStatus);
      if (next !== null) setShopStatus(next);
      const list = printers?.printDeviceList;
      // Unlike the shop and status, which keep their last value, the count drops to 0 when the
      // list fails to load.
      setPrinterCount(Array.isArray(list) ? list.length : 0);
    } catch {
      // Each request already turned its own failure into none; what is shown stays.
    }
  }, [startRefresh]);

  // The callback is memoized because a new one makes the effect run again; with shopId among its
  // dependencies, a shop change reloads the page while it is in focus.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(baseColor.lightBg);
        StatusBar.setBarStyle('dark-content');
      }
      track.trackPV({ page_name: MORE_PAGE_NAME, shop_id: shopId });
      const isLatestCheck = startSwitchCheck();
      const applySwitchCheck = (canSwitch: boolean) => {
        if (isLatestCheck()) setCanSwitchShop(canSwitch);
      };
      // A failed check withdraws the offer, but through the same test for the newest one, so a
      // late failure cannot undo a newer result.
      canSwitchShopByLoginType().then(applySwitchCheck, () => applySwitchCheck(false));
      void refreshMore();
    }, [refreshMore, shopId, startSwitchCheck]),
  );

  const onToggleStatus = useCallback(async (on: boolean) => {
    if (isSwitching.current) return;
    // Set before the first await, so a second toggle in the same tick already finds it.
    isSwitching.current = true;
    setSwitchBusy(true);
    try {
      const target = on ? ShopStatusEnum.Open : ShopStatusEnum.Closed;
      const answer = await changeBusinessStatus(target);
      // The server's answer outranks the request: asked for Open and answered 1, the page stores
      // Closed. Only an unreadable answer falls back to the target.
      const stored = normalizeShopStatus(answer?.shopStatus) ?? target;
      setShopStatus(stored);
      const isOpen = stored === ShopStatusEnum.Open;
      // Reached only after the server has answered; a failed change jumps to the catch, so the
      // host and the tracker hear nothing.
      bridgeOfChangeBusinessStatus(
        isOpen ? BridgeBusinessStatusEnum.Open : BridgeBusinessStatusEnum.Closed,
        optionalText(answer?.nextOpenTime),
        optionalText(answer?.nextCloseTime),
      );
      track.sendEvent('shop_status_toggle', {
        page_name: MORE_PAGE_NAME,
        target_status: isOpen ? 'open' : 'closed',
      });
    } catch (failure) {
      // The switch keeps its position. A refusal has had the request layer's toast, a transport failure none.
      const text = transportFailureText(failure, i18n.t('more:statusChangeFailed'));
      if (text !== undefined) Toast.show(text);
    } finally {
      // Released on success and failure alike, otherwise one failed change would block the switch
      // for as long as the page is mounted.
      isSwitching.current = false;
      setSwitchBusy(false);
    }
  }, []);

  return { shopInfo, shopStatus, switchBusy, canSwitchShop, printerCount, refreshMore, onToggleStatus };
}
