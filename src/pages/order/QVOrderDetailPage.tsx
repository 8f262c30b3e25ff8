/*
 * Shows one QV order and lets its refund be requested, confirmed and, when a recorded refund needs
 * it, checked. A store made for the order number and session key loads and submits, and the page
 * combines its state with the refund record kept in the shared refund store. Detail and record
 * count only while the store's session equals the current one, so data of another session is
 * hidden in the same render. Focus and the app's active state start a load; losing either suspends
 * the store. Confirming and checking end alike, with a toast when there is a result.
 */
import Toast from '@ant-design/react-native/es/toast';
import IconOutline from '@ant-design/icons-react-native/es/outline';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  AppState,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { StackNameEnum, TabNameEnum } from '@/base/routeNames';
import baseColor, { lineColor, textColor } from '@/base/baseColor';
import { bridgeOfOpenUdesk } from '@/services/hostPages';
import { clearNativeOpenSession } from '@/services/navigation';
import { QV_ORDER_STATUS } from './qvOrderApi';
import { QVRefundConfirm } from './QVRefundConfirm';
import { QVRefundState } from './QVRefundState';
import {
  EM_DASH,
  QV_AMOUNT_GROUP,
  QV_REFUND_GROUP,
  QV_SETTLEMENT_GROUP,
  qvFieldValue,
  qvStatusText,
  type QVDetailField,
} from './qvDetailRows';
import { qvRefundOutcomeText } from './qvListRefundStore';
import { createQVOrderDetailStore } from './qvOrderDetailStore';
import { canApplyQVRefund, recordIn, useQVRefundOperations } from './qvRefundStore';
import { qvRecordScope, useQVSession } from './qvSession';

export { qvAmount } from './qvDetailRows';

/** Route options the page table merges into this route's entry: the page draws its own top bar. */
export const config = { options: { headerShown: false } };

/**
 * Both are `unknown` because route params are not checked at run time; the page narrows them
 * before use.
 */
interface DetailParams {
  orderSn?: unknown;
  sessionKey?: unknown;
}

/**
 * The test ID sits on the value, not on the row, so its children are the very string shown.
 */
function Row({
  label,
  value,
  testID,
  selectable = false,
}: {
  label: string;
  value: string;
  testID: string;
  selectable?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} selectable={selectable} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One QV order as the server reports it, with its full refund. */
export function QVOrderDetailPage() {
  const { t } = useTranslation('qvOrder');
  const navigation = useNavigation<any>();
  const insets = useSafeAreaInsets();
  const params = (useRoute().params ?? {}) as DetailParams;
  // Anything but a string becomes the empty string, so a numeric 42 is handled as a missing order
  // number and not as `42`.
  const orderSn = typeof params.orderSn === 'string' ? params.orderSn : '';
  // A key that is not a string is dropped and the store gets `undefined`, exactly as if the page
  // had been opened without one.
  const sessionKey = typeof params.sessionKey === 'string' ? params.sessionKey : undefined;
  // Renders with the same pair share one store. A changed pair makes a new one, and the focus
  // effect, which depends on it, then suspends the old store and loads the new.
  const store = useMemo(() => createQVOrderDetailStore(orderSn, sessionKey), [orderSn, sessionKey]);
  const {
    loading,
    submitting,
    confirming,
    session,
    detail: storedDetail,
    error,
    needsReopen,
  } = store.useStore();
  const current = useQVSession();
  // Scope and key must both match, so the same scope under a new key is already another session.
  // Before the store has a session this is false as well, which is why staleness is worked out
  // separately below.
  const isValid =
    !!session?.scope && session.scope === current.scope && session.sessionKey === current.sessionKey;
  const scope = isValid ? qvRecordScope(session?.scope) : null;
  // Without a valid session no record is looked up, so a refund kept for another session cannot
  // appear here under the same order number.
  const record = useQVRefundOperations(state =>
    scope ? recordIn(state.records[scope], orderSn) : undefined,
  );
  // Hides the stored detail during this render, without waiting for the effect below to clear the
  // store.
  const detail = isValid ? storedDetail : undefined;
  // The record counts as well as the detail: a refund already under way or of unknown outcome can
  // withhold the button while the server's detail still allows one.
  const refundable = isValid && canApplyQVRefund(detail, record);
  // Either source is enough, so the refund rows can appear from a successful record before a
  // reloaded detail reports status `REFUNDED`.
  const refunded = record?.status === 'SUCCEEDED' || detail?.orderStatus === QV_ORDER_STATUS.REFUNDED;

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, not just on mount, so returning to the page fetches the order again.
      void store.load();
      const subscription = AppState.addEventListener('change', state => {
        // Coming back to the foreground reloads, as the order may have changed meanwhile. Every
        // other state, `inactive` included, suspends.
        if (state === 'active') void store.load();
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
  // The current key is a dependency so that a second change of session while the page is still
  // stale invalidates again. A page whose store has no session yet is not stale and is left alone.
  useEffect(() => {
    if (isStale) store.invalidate();
  }, [isStale, current.sessionKey, store]);

  // With a page beneath, closing returns to it. When the detail is the first page on the stack
  // there is nothing to return to, so it goes to the Order tab instead.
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

  // Uses the same text function as the confirmation, so an outcome reads the same whichever way it
  // was reached; without a result there is no toast.
  const onCheck = async () => {
    const result = await store.checkRefund();
    if (result) Toast.show(qvRefundOutcomeText(result));
  };

  // Maps over the field list and not over the detail, so each row is there even when `detail` is
  // undefined and `qvFieldValue` has to supply the text.
  const rowsOf = (fields: readonly QVDetailField[]) =>
    fields.map(field => (
      <Row
        key={field}
        label={t(`fields.${field}`)}
        value={qvFieldValue(field, detail)}
        testID={`qvDetail.field.${field}`}
        selectable
      />
    ));

  // The spinner appears only while there is no detail, so a reload leaves the known amounts on
  // screen, and an old error is hidden until that reload ends. The safe area leaves out the bottom
  // edge because the footer pads itself: an inset of 34 gives 34, an inset of 0 gives 12. The
  // dialog needs `refundable` as well as `confirming`, so it closes by itself when the session
  // changes or the order stops being refundable.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right']}
      testID="qvDetail.page"
      data-desc="QV订单详情"
    >
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="qvDetail.close"
        >
          <IconOutline name="close" size={24} color={textColor.primary} />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {t('title')}
        </Text>
        <TouchableOpacity style={styles.help} onPress={bridgeOfOpenUdesk} testID="qvDetail.help">
          <Text style={styles.helpText}>{t('help')}</Text>
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card} data-desc="订单信息卡片">
          <Text style={styles.orderSn} selectable testID="qvDetail.orderSn">
            {orderSn.trim() === '' ? EM_DASH : `#${orderSn}`}
          </Text>
          <View style={styles.group}>{rowsOf(QV_AMOUNT_GROUP)}</View>
          <View style={styles.group}>{rowsOf(QV_SETTLEMENT_GROUP)}</View>
          <View style={styles.group}>
            <Row
              label={t('fields.orderStatus')}
              value={qvStatusText(t, detail, record)}
              testID="qvDetail.status"
            />
          </View>
          {refunded ? (
            <View style={styles.group} testID="qvDetail.refundGroup">
              {rowsOf(QV_REFUND_GROUP)}
            </View>
          ) : null}
        </View>
        {loading && !detail ? (
          <ActivityIndicator
            style={styles.busy}
            accessibilityLabel={t('refreshing')}
            testID="qvDetail.refreshing"
          />
        ) : null}
        {isValid ? (
          <QVRefundState record={record} busy={submitting || loading} onCheck={() => void onCheck()} />
        ) : null}
        {error && !loading ? (
          <View style={styles.errorBox}>
            <Text style={styles.errorText} testID="qvDetail.error">
              {error}
            </Text>
            {needsReopen ? (
              // No reload can clear it: the order has to be opened again from the list.
              <TouchableOpacity onPress={onClose} style={styles.refresh} testID="qvDetail.backToOrders">
                <Text style={styles.refreshText}>{t('backToOrders')}</Text>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity
                onPress={() => void store.load()}
                disabled={submitting}
                style={styles.refresh}
                testID="qvDetail.refresh"
              >
                <Text style={styles.refreshText}>{t('refresh')}</Text>
              </TouchableOpacity>
            )}
          </View>
        ) : null}
      </ScrollView>
      {refundable ? (
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) }]}>
          <TouchableOpacity
            testID="qvDetail.apply"
            disabled={loading || submitting}
            accessibilityState={{ disabled: loading || submitting }}
            onPress={store.prepareRefund}
            style={[styles.apply, (loading || submitting) && styles.dimmed]}
          >
            <Text style={styles.applyText}>{t('apply')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <QVRefundConfirm
        visible={confirming && refundable}
        disabled={submitting || loading || !refundable}
        onConfirm={onConfirm}
        onCancel={store.cancel}
        bottomInset={insets.bottom}
      />
    </SafeAreaView>
  );
}

/**
 * `dimmed` is laid over `apply` while loading or submitting, since `disabled` alone would block
 * the press without changing the look.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  close: { width: 44, height: 44, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: textColor.primary },
  help: { minWidth: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  helpText: { fontSize: 14, color: textColor.primary },
  content: { padding: 12 },
  card: { backgroundColor: baseColor.light, borderRadius: 12, padding: 16 },
  orderSn: { fontSize: 18, fontWeight: '600', color: textColor.primary },
  group: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lineColor.divider,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: 14, color: textColor.secondary, marginRight: 12 },
  value: { flexShrink: 1, fontSize: 14, color: textColor.primary, textAlign: 'right' },
  busy: { marginTop: 16 },
  errorBox: { marginTop: 12, alignItems: 'center' },
  errorText: { fontSize: 13, color: baseColor.danger, textAlign: 'center' },
  refresh: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: baseColor.light,
  },
  refreshText: { fontSize: 14, color: textColor.primary },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: baseColor.light },
  apply: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: baseColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  applyText: { fontSize: 16, fontWeight: '600', color: textColor.primary },
});

export default QVOrderDetailPage;
