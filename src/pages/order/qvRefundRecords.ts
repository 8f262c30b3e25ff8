// What one refund operation is and how a scope's operations are stored, and the two rules read from them:
// whether an order may be refunded, and the summary the host's order list gets.
import { isPlainRecord } from '@/base/request';
import { hasOwnKey } from '@/base/utils';
import i18n from '@/locales/i18n';
import { QV_ORDER_STATUS, type QVRefundPayload } from './qvOrderApi';
import type { QVSession } from './qvSession';

export const QV_REFUND_OPERATION_STATUSES = [
  'PREPARED',
  'NOT_SENT',
  'PROCESSING',
  'SUCCEEDED',
  'FAILED',
  'UNKNOWN',
  // The server refused a check of this request: its key is spent, and the order's own state decides.
  'REFUSED',
] as const;
export type QVRefundOperationStatus = (typeof QV_REFUND_OPERATION_STATUSES)[number];

export interface QVRefundRecord {
  payload: QVRefundPayload;
  status: QVRefundOperationStatus;
  updatedAt: number;
  /** Memory only: a failed write, or a session change noticed before sending. */
  storageError?: string;
  /** Memory only: why the request failed or was not sent. */
  message?: string;
}

/** Order number to record; no prototype, so an order number such as "__proto__" is an ordinary key. */
export type QVRefundRecords = Record<string, QVRefundRecord>;

export interface QVRefundOrder {
  orderSn: string;
  orderStatus?: unknown;
  canRefund?: unknown;
}

export interface QVNativeRefundState {
  sessionKey: string;
  ready: boolean;
  lockedOrderSns: string[];
  succeededOrderSns: string[];
}

const STORAGE_PREFIX = 'qv-refund:v1:';
const UNREADABLE_PREFIX = 'qv-refund-unreadable:v1:';
const STORED_VERSION = 1;
const OPEN_STATUSES: readonly QVRefundOperationStatus[] = ['PREPARED', 'NOT_SENT'];
const UNSETTLED_STATUSES: readonly QVRefundOperationStatus[] = ['UNKNOWN', 'PROCESSING'];

/** A prototype-free copy: keys that come from the server or the host stay plain data. */
export function dict<T>(from?: Record<string, T>): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, from);
}

export function recordIn(records: QVRefundRecords | undefined, orderSn: string): QVRefundRecord | undefined {
  return records && hasOwnKey(records, orderSn) ? records[orderSn] : undefined;
}

/** Still open: the request never reached the server, so it may be sent (with the same key). */
export function isOpenRecord(record?: QVRefundRecord | null): boolean {
  return !!record && OPEN_STATUSES.includes(record.status);
}

/** Settled by a refusal: it locks nothing, and its key is never sent again (a new request gets a new key). */
export function isRefusedRecord(record?: QVRefundRecord | null): boolean {
  return record?.status === 'REFUSED';
}

/** The record keeps the order from being asked again in this app. */
export function locksQVOrder(record?: QVRefundRecord | null): boolean {
  return !!record && !isOpenRecord(record) && !isRefusedRecord(record);
}

/**
 * The request may have reached the server and no final answer came back (it failed, timed out, or the app
 * stopped while it was out): only resending it with its own key can settle it.
 */
export function canCheckQVRefund(record?: QVRefundRecord | null): boolean {
  return !!record && UNSETTLED_STATUSES.includes(record.status);
}

/** The key-value entry of a record scope: the prefix and the scope percent-encoded as a URI component. */
export function refundStorageKey(scope: string): string {
  return `${STORAGE_PREFIX}${encodeURIComponent(scope)}`;
}

/** Where an entry that cannot be read is kept for diagnosis: its scope and the time it was set aside. */
export function unreadableRefundStorageKey(scope: string, at: number): string {
  return `${UNREADABLE_PREFIX}${encodeURIComponent(scope)}:${at}`;
}

/**
 * A paid order the server lets be refunded, with no operation, one that never reached the server, or one the
 * server refused.
 */
export function canApplyQVRefund(order?: QVRefundOrder | null, record?: QVRefundRecord | null): boolean {
  if (!order || order.orderStatus !== QV_ORDER_STATUS.PAID || order.canRefund !== true) return false;
  return !locksQVOrder(record);
}

export function getQVNativeRefundState(
  session: QVSession,
  records: QVRefundRecords | undefined,
  hydrated: boolean,
  verifiedKey: string | undefined,
): QVNativeRefundState {
  const list = records ? Object.keys(records).map(orderSn => records[orderSn]) : [];
  return {
    sessionKey: session.sessionKey,
    ready: !!session.scope && hydrated === true && verifiedKey === session.sessionKey,
    lockedOrderSns: list.filter(record => locksQVOrder(record)).map(record => record.payload.orderSn),
    succeededOrderSns: list.filter(record => record.status === 'SUCCEEDED').map(r => r.payload.orderSn),
  };
}

function invalidRecords(): Error {
  return new Error(i18n.t('qvOrder:errors.invalidRecords'));
}

/** The `records` member of a stored document, or a failure when the document is not one of ours. */
export function storedRecordsOf(text: string): Record<string, unknown> {
  const document: unknown = JSON.parse(text);
  if (!isPlainRecord(document) || document.version !== STORED_VERSION || !isPlainRecord(document.records)) {
    throw invalidRecords();
  }
  return document.records;
}

/** One stored record as its three persisted members, or a failure of the whole read. */
export function storedRecord(orderSn: string, value: unknown): QVRefundRecord {
  if (!isPlainRecord(value) || !isPlainRecord(value.payload)) throw invalidRecords();
  const { payload, status, updatedAt } = value;
  const { idempotencyKey } = payload;
  if (payload.orderSn !== orderSn || typeof idempotencyKey !== 'string' || idempotencyKey === '') {
    throw invalidRecords();
  }
  if (!(QV_REFUND_OPERATION_STATUSES as readonly unknown[]).includes(status)) throw invalidRecords();
  if (typeof updatedAt !== 'number') throw invalidRecords();
  return { payload: { orderSn, idempotencyKey }, status: status as QVRefundOperationStatus, updatedAt };
}

/** Every record of a stored text that passes its check; `readable` is false when anything did not. */
export function readStoredRecords(text: string): { records: QVRefundRecord[]; readable: boolean } {
  let stored: Record<string, unknown>;
  try {
    stored = storedRecordsOf(text);
  } catch {
    return { records: [], readable: false };
  }
  const records: QVRefundRecord[] = [];
  let readable = true;
  for (const orderSn of Object.keys(stored)) {
    try {
      records.push(storedRecord(orderSn, stored[orderSn]));
    } catch {
      readable = false;
    }
  }
  return { records, readable };
}

/** The stored document of a scope: every record, without the texts kept in memory only. */
export function serializeRecords(records: QVRefundRecords | undefined): string {
  const stored = dict<Omit<QVRefundRecord, 'storageError' | 'message'>>();
  for (const orderSn of Object.keys(records ?? {})) {
    const { payload, status, updatedAt } = records![orderSn];
    stored[orderSn] = {
      payload: { orderSn: payload.orderSn, idempotencyKey: payload.idempotencyKey },
      status,
      updatedAt,
    };
  }
  return JSON.stringify({ version: STORED_VERSION, records: stored });
}
