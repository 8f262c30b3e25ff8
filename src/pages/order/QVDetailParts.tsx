// The pieces of the detail page's screen: its top bar, the order card and the error line under it.
import IconOutline from '@ant-design/icons-react-native/es/outline';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import baseColor, { lineColor, textColor } from '@/base/baseColor';
import { bridgeOfOpenUdesk } from '@/services/hostPages';
import type { QVOrderDetail } from './qvOrderApi';
import {
  EM_DASH,
  QV_AMOUNT_GROUP,
  QV_REFUND_GROUP,
  QV_SETTLEMENT_GROUP,
  qvFieldValue,
  qvStatusText,
  type QVDetailField,
} from './qvDetailRows';
import type { QVRefundRecord } from './qvRefundStore';

/**
 * Only the value carries the test ID and can be made selectable, so a test reads the shown string
 * from that element's children. Selection stays off unless the caller asks for it.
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

/**
 * Closing is left to the caller because it depends on where the page was opened from, while help
 * goes straight to the host. The title is held to one line, as the bar has a fixed height of 44
 * and cannot grow with a long translation.
 */
export function QVDetailHeader({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('qvOrder');
  return (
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
  );
}

/**
 * The order number comes separately from the detail, so the card can name the order before a
 * detail is loaded or when loading fails.
 */
export interface QVDetailCardProps {
  orderSn: string;
  detail?: QVOrderDetail;
  record?: QVRefundRecord;
  /**
   * Decided by the caller. The card uses it only to add the refund rows and does not compare it
   * with `detail` or `record`.
   */
  refunded: boolean;
}

/**
 * Draws the amount and settlement rows whether or not there is a detail, so the card keeps its
 * shape while values are absent; only the refund group comes and goes.
 */
export function QVDetailCard({ orderSn, detail, record, refunded }: QVDetailCardProps) {
  const { t } = useTranslation('qvOrder');
  // Each field name serves as React key, translation key and end of the test ID: `billAmount`
  // gives the label `fields.billAmount` and the ID `qvDetail.field.billAmount`. A field added to a
  // group therefore needs a translation and must be unique within that group.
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
  // A blank order number, spaces included, shows the dash, while `QV1` shows as `#QV1`; trimming
  // serves the test only, and the number is printed as given. The status row stands apart from
  // `rowsOf` because its text depends on the refund record as well as the detail.
  return (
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
  );
}

export interface QVDetailErrorProps {
  /**
   * Printed word for word, so it must already be a text meant for the user.
   */
  error: string;
  /** No reload can clear it: the order has to be opened again from the list. */
  needsReopen: boolean;
  /**
   * Blocks the reload button only; the way back to the orders stays pressable.
   */
  reloadDisabled: boolean;
  onReload: () => void;
  onClose: () => void;
}

/**
 * Offers exactly one button, chosen by `needsReopen`, so `onReload` and `onClose` are never both
 * within reach. Whether there is an error at all is the caller's decision: an empty string would
 * still draw the box and its button.
 */
export function QVDetailError({ error, needsReopen, reloadDisabled, onReload, onClose }: QVDetailErrorProps) {
  const { t } = useTranslation('qvOrder');
  return (
    <View style={styles.errorBox}>
      <Text style={styles.errorText} testID="qvDetail.error">
        {error}
      </Text>
      {needsReopen ? (
        <TouchableOpacity onPress={onClose} style={styles.refresh} testID="qvDetail.backToOrders">
          <Text style={styles.refreshText}>{t('backToOrders')}</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          onPress={onReload}
          disabled={reloadDisabled}
          style={styles.refresh}
          testID="qvDetail.refresh"
        >
          <Text style={styles.refreshText}>{t('refresh')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `value` may shrink, so a long text wraps beside its label instead of running out of the row. The
 * close and help areas are as tall as the bar, which keeps them easy to hit.
 */
const styles = StyleSheet.create({
  header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  close: { width: 44, height: 44, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: textColor.primary },
  help: { minWidth: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  helpText: { fontSize: 14, color: textColor.primary },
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
});
