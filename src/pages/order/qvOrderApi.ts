// The two QV order calls, the checks every answer must pass and the money rules that make values safe to show.
import { isAxiosError } from 'axios';
import { RESULT_CODE_SUCCESS } from '@/base/request';
import i18n from '@/locales/i18n';
import { request } from '@/services/request';

export const QV_ORDER_DETAIL_PATH = '/api/app/merchant/qv/order/detail';
export const QV_ORDER_REFUND_PATH = '/api/app/merchant/qv/order/refund';

export const QV_ORDER_STATUS = {
  PAID: 1,
  REFUND_REJECTED: 2,
  REFUND_PROCESSING: 3,
  REFUNDED: 4,
  REFUND_CANCELLED: 5,
} as const;
export type QVOrderStatus = (typeof QV_ORDER_STATUS)[keyof typeof QV_ORDER_STATUS];

export const QV_REFUND_STATUSES = ['PROCESSING', 'SUCCEEDED', 'FAILED'] as const;
export type QVRefundStatus = (typeof QV_REFUND_STATUSES)[number];

export const QV_MONEY_FIELDS = [
  'billAmount',
  'userPaidAmount',
  'pointsAmount',
  'mktFee',
  'vat',
  'merchantReceivable',
  'rhSettlement',
  'brSettlement',
  'refundAmount',
  'refundFee',
] as const;
export type QVMoneyField = (typeof QV_MONEY_FIELDS)[number];

export type QVOrderDetail = {
  orderSn: string;
  orderCreateTime?: unknown;
  orderStatusText?: unknown;
  refundTime?: unknown;
  orderStatus?: unknown;
  canRefund?: unknown;
  settlementRate?: string;
  currency?: string;
  [member: string]: unknown;
} & { [K in QVMoneyField]?: string };

export type QVRefundAnswer = QVOrderDetail & { refundStatus: QVRefundStatus };

export interface QVRefundPayload {
  orderSn: string;
  idempotencyKey: string;
}

const DECIMAL = /^-?[0-9]+(\.[0-9]+)?$/;
const MONEY = /^[$€£¥]\s*(-?[0-9]+(\.[0-9]+)?)$/;

/** The value when it is a plain decimal text ("12.50", "-3"), else nothing. */
export function qvDecimalString(value: unknown): string | undefined {
  return typeof value === 'string' && DECIMAL.test(value) ? value : undefined;
}

/** A plain decimal, or one of the four symbols, optional blanks and a plain decimal; else nothing. */
export function qvMoneyString(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return DECIMAL.test(value) || MONEY.test(value) ? value : undefined;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The user-facing text of any failure: the server's `error`, else a `message`, else the fallback. The
 * transport's own texts ("Request failed with status code 500", "Request timed out") are never among them.
 */
export function qvErrorMessage(failure: unknown): string {
  const fallback = i18n.t('qvOrder:errors.requestFailed');
  if (!isObject(failure)) return fallback;
  const { response, data } = failure as { response?: unknown; data?: unknown };
  const isTransport = isAxiosError(failure);
  let source: Record<string, unknown> | undefined = isTransport ? undefined : failure;
  if (isObject(response) && isObject(response.data)) source = response.data;
  else if (isObject(data)) source = data;
  let candidate = source?.error;
  if (candidate === undefined || candidate === null) candidate = source?.message;
  if ((candidate === undefined || candidate === null) && !isTransport) {
    candidate = (failure as { message?: unknown }).message;
  }
  return typeof candidate === 'string' && candidate !== '' ? candidate : fallback;
}

/** An error carrying a text already meant for the user. */
class QVError extends Error {}

/** The server answered and said no (an envelope with another result code): nothing was done for that request. */
export class QVRefusal extends QVError {}

/** A failure the request layer gave for an envelope it refused, not for a transport or status failure. */
function isEnvelopeRefusal(failure: unknown): boolean {
  if (!isObject(failure) || isAxiosError(failure)) return false;
  const { data } = failure as { data?: unknown };
  return isObject(data) && typeof data.resultCode === 'number' && data.resultCode !== RESULT_CODE_SUCCESS;
}

function checkOrderSn(answer: unknown, orderSn: string): asserts answer is Record<string, unknown> {
  if (!isObject(answer) || answer.orderSn !== orderSn) {
    throw new QVError(i18n.t('qvOrder:errors.invalidResponse'));
  }
}

/** A refund answer for this order with one of the three refund statuses, or a failure with the user's text. */
export function checkRefundAnswer(answer: unknown, orderSn: string): QVRefundAnswer {
  checkOrderSn(answer, orderSn);
  if (!(QV_REFUND_STATUSES as readonly unknown[]).includes(answer.refundStatus)) {
    throw new QVError(i18n.t('qvOrder:errors.unknownRefund'));
  }
  return answer as QVRefundAnswer;
}

function checkAnswer(reply: unknown, orderSn: string): QVOrderDetail {
  // The whole reply was asked for; the request layer has already refused every result code but success.
  const envelope = isObject(reply) ? reply.data : undefined;
  if (!isObject(envelope)) throw new QVError(i18n.t('qvOrder:errors.requestFailed'));
  const { result } = envelope;
  checkOrderSn(result, orderSn);
  const detail: Record<string, unknown> = { ...result };
  for (const field of QV_MONEY_FIELDS) {
    if (field in detail) detail[field] = qvMoneyString(detail[field]);
  }
  if ('settlementRate' in detail) detail.settlementRate = qvDecimalString(detail.settlementRate);
  // The envelope's currency only: a `currency` inside the result is not the one the amounts are in.
  delete detail.currency;
  const { currency } = envelope;
  if (typeof currency === 'string' && currency.trim() !== '') detail.currency = currency;
  return detail as QVOrderDetail;
}

async function post(path: string, body: object, orderSn: string): Promise<QVOrderDetail> {
  try {
    const reply = await request.post(path, body, { completeData: true, disableTips: true });
    return checkAnswer(reply, orderSn);
  } catch (failure) {
    if (failure instanceof QVError) throw failure;
    if (isEnvelopeRefusal(failure)) throw new QVRefusal(qvErrorMessage(failure));
    throw new QVError(qvErrorMessage(failure));
  }
}

export function fetchQVOrderDetail(orderSn: string): Promise<QVOrderDetail> {
  return post(QV_ORDER_DETAIL_PATH, { orderSn }, orderSn);
}

export async function refundQVOrder(payload: QVRefundPayload): Promise<QVRefundAnswer> {
  const { orderSn, idempotencyKey } = payload;
  return checkRefundAnswer(await post(QV_ORDER_REFUND_PATH, { orderSn, idempotencyKey }, orderSn), orderSn);
}
