// The detail page's state: the store of its route parameters, what it derives from the refund records and the
// current QV session, and the loads that focus and the app's foreground start.
import Toast from '@ant-design/react-native/es/toast';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { AppState } from 'react-native';
import { StackNameEnum, TabNameEnum } from '@/base/routeNames';
import { clearNativeOpenSession } from '@/services/navigation';
import { QV_ORDER_STATUS } from './qvOrderApi';
import { qvRefundOutcomeText } from './qvListRefundStore';
import { createQVOrderDetailStore } from './qvOrderDetailStore';
import { canApplyQVRefund, recordIn, useQVRefundOperations } from './qvRefundStore';
import { qvRecordScope, useQVSession } from './qvSession';

/**
 * Route parameters come from outside the type system, so both are unknown and are narrowed by
 * typeof before use.
 */
interface DetailParams {
  orderSn?: unknown;
  sessionKey?: unknown;
}

export function useQVOrderDetail() {
  const navigation = useNavigation<any>();
  const params = (useRoute().params ?? {}) as DetailParams;
  // A value that is not text becomes an empty order number instead of being converted, so a
  // numeric orderSn is not accepted.
  const orderSn = typeof params.orderSn === 'string' ? params.orderSn : '';
  const sessionKey = typeof params.sessionKey === 'string' ? params.sessionKey : undefined;
  // New parameters give a new store. The focus effect depends on it, so the old store is suspended
  // and the new one loaded.
  const store = useMemo(() => createQVOrderDetailStore(orderSn, sessionKey), [orderSn, sessionKey]);
  const state = store.useStore();
  const { session, detail: storedDetail } = state;
  const current = useQVSession();
  // Both parts must match: a changed host token can give the same scope under a new key, and that
  // page must count as outdated too.
  const isValid =
    !!session?.scope && session.scope === current.scope && session.sessionKey === current.sessionKey;
  // Records are looked up without the environment key, and not at all while the session is
  // invalid.
  const scope = isValid ? qvRecordScope(session?.scope) : null;
  const record = useQVRefundOperations(records =>
    scope ? recordIn(records.records[scope], orderSn) : undefined,
  );
  // Hides the stored detail in the same render that finds the session outdated, before the effect
  // below has cleared the store.
  const detail = isValid ? storedDetail : undefined;
  const refundable = isValid && canApplyQVRefund(detail, record);
  // Either source is enough: a succeeded local record counts even while the loaded detail still
  // shows an earlier status.
  const refunded = record?.status === 'SUCCEEDED' || detail?.orderStatus === QV_ORDER_STATUS.REFUNDED;

  useFocusEffect(
    useCallback(() => {
      void store.load();
      // Any state other than active suspends the store, so a return to the foreground loads
      // afresh.
      const subscription = AppState.addEventListener('change', appState => {
        if (appState === 'active') void store.load();
        else store.suspend();
      });
      return () => {
        subscription.remove();
        store.suspend();
      };
    }, [store]),
  );

  // The QV session was invalidated or re-keyed: whatever this page showed belongs to another session.
  const isStale = !!session && !isValid;
  // The session key is a dependency so that a further key change invalidates again even though
  // `isStale` stays true.
  useEffect(() => {
    if (isStale) store.invalidate();
  }, [isStale, current.sessionKey, store]);

  // A page opened with nothing beneath it cannot go back, so it leads to the order tab instead.
  const onClose = () => {
    clearNativeOpenSession();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(StackNameEnum.MainTabs, { screen: TabNameEnum.Order });
  };

  const onConfirm = () => {
    // A failed submission is kept as the page's error; it never rejects.
    void store.confirmRefund().then(result => {
      if (result) Toast.show(qvRefundOutcomeText(result));
    });
  };

  const onCheck = async () => {
    const result = await store.checkRefund();
    if (result) Toast.show(qvRefundOutcomeText(result));
  };

  // `detail` must follow the spread, or the store's unfiltered copy would replace the one checked
  // against the session.
  return {
    ...state,
    store,
    orderSn,
    isValid,
    record,
    detail,
    refundable,
    refunded,
    onClose,
    onConfirm,
    onCheck,
  };
}
