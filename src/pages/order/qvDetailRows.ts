// What each row of the QV order detail shows: display-safe amounts, the rate, times and the status name.
import type { TFunction } from 'i18next';
import { QV_ORDER_STATUS, qvDecimalString, qvMoneyString, type QVOrderDetail } from './qvOrderApi';
import type { QVRefundRecord } from './qvRefundStore';

export const EM_DASH = '—';

export const QV_AMOUNT_GROUP = ['orderCreateTime', 'billAmount', 'userPaidAmount', 'pointsAmount'] as const;
export const QV_SETTLEMENT_GROUP = [
  'settlementRate',
  'mktFee',
  'vat',
  'merchantReceivable',
  'rhSettlement',
  'brSettlement',
] as const;
export const QV_REFUND_GROUP = ['refundTime', 'refundAmount', 'refundFee'] as const;

export type QVDetailField =
  (typeof QV_AMOUNT_GROUP)[number] | (typeof QV_SETTLEMENT_GROUP)[number] | (typeof QV_REFUND_GROUP)[number];

const STATUS_NAME_KEYS: Record<number, string> = {
  [QV_ORDER_STATUS.PAID]: 'paid',
  [QV_ORDER_STATUS.REFUND_REJECTED]: 'refundRejected',
  [QV_ORDER_STATUS.REFUND_PROCESSING]: 'refundProcessing',
  [QV_ORDER_STATUS.REFUNDED]: 'refunded',
  [QV_ORDER_STATUS.REFUND_CANCELLED]: 'refundCancelled',
};

const filledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** One money member for display: a plain decimal gets the currency in front; one with a symbol keeps its own. */
export function qvAmount(value: unknown, currency?: string): string {
  const money = qvMoneyString(value);
  if (money === undefined) return EM_DASH;
  return currency && qvDecimalString(money) !== undefined ? `${currency} ${money}` : money;
}

export function qvFieldValue(field: QVDetailField, detail: QVOrderDetail | undefined): string {
  if (!detail) return EM_DASH;
  const value = detail[field];
  if (field === 'orderCreateTime' || field === 'refundTime') return filledText(value) ? value : EM_DASH;
  if (field === 'settlementRate') return qvDecimalString(value) ?? EM_DASH;
  return qvAmount(value, detail.currency);
}

/** The status row: a refund this app saw succeed wins over what the server still reports. */
export function qvStatusText(
  t: TFunction,
  detail: QVOrderDetail | undefined,
  record: QVRefundRecord | undefined,
): string {
  if (record?.status === 'SUCCEEDED') return t('qvOrder:refunded');
  if (filledText(detail?.orderStatusText)) return detail.orderStatusText;
  const key = typeof detail?.orderStatus === 'number' ? STATUS_NAME_KEYS[detail.orderStatus] : undefined;
  return key ? t(`qvOrder:${key}`) : EM_DASH;
}
