/*
 * Draws the order tab around the host's native list and handles the refund requests that list
 * sends. Gaining focus or returning to the foreground refreshes the session and loads its refund
 * records; if that session still holds and the tab was not left meanwhile, its key becomes the
 * verified key. Session, records and verified key together give a refund summary, which goes down
 * to the list and also decides whether a request event is accepted. An accepted request opens the
 * list store, whose `confirming` flag brings up the dialog; confirming there submits it and toasts
 * the text that comes back.
 */
import Toast from '@ant-design/react-native/es/toast';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RouterEnum } from '@/base/routeNames';
import { TabPageHeader } from '@/components/TabPageHeader';
import { useCurrentShopId } from '@/services/currentShop';
import { nativeEvent } from '@/services/nativeEvent';
import { track } from '@/services/track';
import { NativeOrderTabView } from './NativeOrderTabView';
import { QVRefundConfirm } from './QVRefundConfirm';
import { createQVListRefundStore, type QVRefundRequestPayload } from './qvListRefundStore';
import { getQVNativeRefundState, qvRefundStore, useQVRefundOperations } from './qvRefundStore';
import { isQVSessionCurrent, qvRecordScope, refreshQVSession, useQVSession } from './qvSession';

export const ORDER_PAGE_NAME = '订单';
export const QV_REFUND_REQUEST_EVENT = 'qvRefundRequest';

/** The refund summary the host's list gets, computed from the stores as they stand now. */
function currentRefundState(verifiedKey: string | undefined) {
  // Read with `getState` instead of the hooks, so an event handler registered once still sees the
  // session and records of the moment the event arrives, not those of an earlier render.
  const session = useQVSession.getState();
  const scope = qvRecordScope(session.scope);
  const { records, hydrated } = qvRefundStore.useStore.getState();
  return getQVNativeRefundState(
    session,
    scope ? records[scope] : undefined,
    !!scope && !!hydrated[scope],
    verifiedKey,
  );
}

/** The Order tab: the host's order list, and the confirmation of the refunds that list asks for. */
export function OrderPage() {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const shopId = useCurrentShopId();
  const session = useQVSession();
  const scope = qvRecordScope(session.scope);
  const records = useQVRefundOperations(state => (scope ? state.records[scope] : undefined));
  const hydrated = useQVRefundOperations(state => (scope ? state.hydrated[scope] === true : false));
  // The lazy initializer makes one store per mounted page. Later renders reuse it, so a request
  // being confirmed survives them and the effects below keep a stable dependency.
  const [listStore] = useState(() => createQVListRefundStore());
  const confirming = listStore.useStore(state => state.confirming);
  const submitting = listStore.useStore(state => state.submitting);
  const [verifiedKey, setVerifiedKeyState] = useState<string>();
  // Mirrors the state for the event handler, which needs the newest key without being registered
  // again; the state copy is what re-renders the page and its summary.
  const verifiedKeyRef = useRef<string | undefined>(undefined);
  const inView = useRef(false);
  // Raised each time the tab leaves view, so a verification begun before never marks the list ready.
  const viewRun = useRef(0);

  const setVerifiedKey = useCallback((key: string | undefined) => {
    verifiedKeyRef.current = key;
    setVerifiedKeyState(key);
  }, []);

  const verify = useCallback(async () => {
    const run = viewRun.current;
    // The earlier key is withdrawn before the first await, so it is not in use while this run is
    // under way and does not remain if the run fails.
    setVerifiedKey(undefined);
    try {
      const verified = await refreshQVSession();
      const verifiedScope = qvRecordScope(verified.scope);
      // The records are loaded before the key is set, so a verified key implies that this step has
      // finished for the session's scope.
      if (verifiedScope) await qvRefundStore.hydrate(verifiedScope);
      // `inView` alone is not enough. A run begun at `viewRun` 0, with the tab left and entered
      // again before it ends, finds `inView` true but `viewRun` 1, and is dropped in favour of the
      // newer run.
      if (run === viewRun.current && inView.current && isQVSessionCurrent(verified)) {
        setVerifiedKey(verified.sessionKey);
      }
    } catch {
      // Not ready is the whole outcome: the list cannot ask for refunds until a later verification succeeds.
    }
  }, [setVerifiedKey]);

  useFocusEffect(
    useCallback(() => {
      inView.current = true;
      void verify();
      const subscription = AppState.addEventListener('change', state => {
        if (state === 'active') {
          void verify();
          return;
        }
        // Reached for every state but `active`, so a brief `inactive` on iOS also withdraws the
        // key; the next `active` starts a new verification.
        setVerifiedKey(undefined);
        listStore.suspend();
      });
      track.trackPV({ page_name: ORDER_PAGE_NAME, shop_id: shopId });
      return () => {
        inView.current = false;
        viewRun.current += 1;
        listStore.suspend();
        subscription.remove();
      };
    }, [shopId, verify, setVerifiedKey, listStore]),
  );

  useEffect(() => {
    listStore.suspend();
  }, [session.sessionKey, listStore]);

  useEffect(() => {
    const onRequest = (request: QVRefundRequestPayload) => {
      // Dropped, never kept for later: the list asks again when it needs to.
      if (!inView.current || AppState.currentState !== 'active') return;
      // Judged from the stores at this moment, because the summary last handed to the list may
      // already be out of date when its request arrives.
      if (!currentRefundState(verifiedKeyRef.current).ready) return;
      listStore.open(request, useQVSession.getState());
    };
    nativeEvent.on(QV_REFUND_REQUEST_EVENT, onRequest);
    return () => nativeEvent.off(QV_REFUND_REQUEST_EVENT, onRequest);
  }, [listStore]);

  // Memoized so that a render caused by something else, such as `submitting` changing, passes the
  // native list the same object again.
  const refundState = useMemo(
    () => getQVNativeRefundState(session, records, hydrated, verifiedKey),
    [session, records, hydrated, verifiedKey],
  );

  const onConfirm = useCallback(() => {
    // A failed submission resolves its text; it never rejects.
    void listStore.confirm().then(text => {
      if (text) Toast.show(text);
    });
  }, [listStore]);

  // The dialog needs focus, a ready summary and a request under confirmation all at once, so
  // losing readiness hides it even while the store still says `confirming`.
  return (
    <View style={styles.page} testID="order.page" data-desc="订单页">
      <TabPageHeader
        title={t('tabs.order')}
        onPressMessage={() => navigation.navigate(RouterEnum.MessageCenter as never)}
      />
      <NativeOrderTabView active={isFocused} sessionKey={session.sessionKey} qvRefundState={refundState} />
      <QVRefundConfirm
        visible={isFocused && refundState.ready && confirming}
        disabled={submitting}
        onConfirm={onConfirm}
        onCancel={listStore.cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

export default OrderPage;
