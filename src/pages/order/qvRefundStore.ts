// One refund operation per order and record scope, written to the key-value store before the request leaves,
// so every retry carries the key of the first attempt and an order that may have been refunded stays locked.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';
import { create } from 'zustand';
import i18n from '@/locales/i18n';
import {
  QV_ORDER_STATUS,
  QV_REFUND_STATUSES,
  qvErrorMessage,
  refundQVOrder,
  type QVRefundPayload,
} from './qvOrderApi';
import { isQVSessionCurrent, qvRecordScope, type QVSession } from './qvSession';

export const QV_REFUND_OPERATION_STATUSES = [
  'PREPARED',
  'NOT_SENT',
  'PROCESSING',
  'SUCCEEDED',
  'FAILED',
  'UNKNOWN',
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

export interface QVRefundState {
  records: Record<string, QVRefundRecords>;
  hydrated: Record<string, true>;
  errors: Record<string, string>;
}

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

export interface QVRefundStoreDeps {
  storage: {
    getItem: (key: string) => Promise<string | null>;
    setItem: (key: string, value: string) => Promise<void>;
  };
  refund: (payload: QVRefundPayload) => Promise<{ orderSn?: unknown; refundStatus?: unknown }>;
  current: (session: QVSession) => boolean;
  key: () => string;
}

const STORAGE_PREFIX = 'qv-refund:v1:';
const STORED_VERSION = 1;
const OPEN_STATUSES: readonly QVRefundOperationStatus[] = ['PREPARED', 'NOT_SENT'];

function dict<T>(from?: Record<string, T>): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, from);
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const t = (key: string, values?: Record<string, string>) => i18n.t(`qvOrder:${key}`, values);
const isOpen = (record?: QVRefundRecord) => !!record && OPEN_STATUSES.includes(record.status);

/** The key-value entry of a record scope: the prefix and the scope percent-encoded as a URI component. */
export function refundStorageKey(scope: string): string {
  return `${STORAGE_PREFIX}${encodeURIComponent(scope)}`;
}

/** A paid order the server lets be refunded, with no operation or only one that never reached the server. */
export function canApplyQVRefund(order?: QVRefundOrder | null, record?: QVRefundRecord | null): boolean {
  if (!order || order.orderStatus !== QV_ORDER_STATUS.PAID || order.canRefund !== true) return false;
  return !record || isOpen(record);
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
    lockedOrderSns: list.filter(record => !isOpen(record)).map(record => record.payload.orderSn),
    succeededOrderSns: list.filter(record => record.status === 'SUCCEEDED').map(r => r.payload.orderSn),
  };
}

function invalidRecords(): Error {
  return new Error(t('errors.invalidRecords'));
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored record as its three persisted members, or a failure of the whole read. */
function storedRecord(orderSn: string, value: unknown): QVRefundRecord {
  if (!isObject(value) || !isObject(value.payload)) throw invalidRecords();
  const { payload, status, updatedAt } = value;
  const { idempotencyKey } = payload;
  if (payload.orderSn !== orderSn || typeof idempotencyKey !== 'string' || idempotencyKey === '') {
    throw invalidRecords();
  }
  if (!(QV_REFUND_OPERATION_STATUSES as readonly unknown[]).includes(status)) throw invalidRecords();
  if (typeof updatedAt !== 'number') throw invalidRecords();
  return { payload: { orderSn, idempotencyKey }, status: status as QVRefundOperationStatus, updatedAt };
}

function serialize(records: QVRefundRecords | undefined): string {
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

export function createQVRefundStore(deps: QVRefundStoreDeps) {
  const useStore = create<QVRefundState>()(() => ({ records: dict(), hydrated: dict(), errors: dict() }));
  const submissions = new Map<string, Promise<QVRefundRecord>>();
  const reads = new Map<string, Promise<void>>();
  const writes = new Map<string, Promise<unknown>>();

  const recordOf = (scope: string, orderSn: string): QVRefundRecord | undefined => {
    const records = useStore.getState().records[scope];
    return records && has(records, orderSn) ? records[orderSn] : undefined;
  };

  /** A "SUCCEEDED" record in memory is never replaced by another status. */
  function put(scope: string, record: QVRefundRecord): void {
    const { orderSn } = record.payload;
    if (recordOf(scope, orderSn)?.status === 'SUCCEEDED' && record.status !== 'SUCCEEDED') return;
    const { records } = useStore.getState();
    const scoped = dict(records[scope]);
    scoped[orderSn] = record;
    useStore.setState({ records: dict({ ...records, [scope]: scoped }) });
  }

  /** Writes of one scope run one after another, each storing memory as it stands when it starts. */
  function persist(scope: string): Promise<void> {
    const previous = writes.get(scope) ?? Promise.resolve();
    const write = previous.then(() =>
      deps.storage.setItem(refundStorageKey(scope), serialize(useStore.getState().records[scope])),
    );
    // The chain goes on past a failed write; only its own caller hears of the failure.
    writes.set(
      scope,
      write.catch(() => undefined),
    );
    return write;
  }

  async function read(scope: string): Promise<void> {
    try {
      const text = await deps.storage.getItem(refundStorageKey(scope));
      if (text !== null && text !== undefined) {
        const document: unknown = JSON.parse(text);
        if (!isObject(document) || document.version !== STORED_VERSION || !isObject(document.records)) {
          throw invalidRecords();
        }
        const stored = document.records;
        for (const orderSn of Object.keys(stored)) {
          const record = storedRecord(orderSn, stored[orderSn]);
          if (!recordOf(scope, orderSn) || record.status === 'SUCCEEDED') put(scope, record);
        }
      }
      const { hydrated, errors } = useStore.getState();
      const nextErrors = dict(errors);
      delete nextErrors[scope];
      useStore.setState({ hydrated: dict({ ...hydrated, [scope]: true }), errors: nextErrors });
    } catch (failure) {
      const text = t('errors.readFailed', { error: qvErrorMessage(failure) });
      useStore.setState({ errors: dict({ ...useStore.getState().errors, [scope]: text }) });
      throw new Error(text);
    }
  }

  /** Resolves once the scope's stored records are in memory; a failed read is tried again on the next call. */
  function hydrate(scope: string): Promise<void> {
    if (useStore.getState().hydrated[scope]) return Promise.resolve();
    const pending = reads.get(scope);
    if (pending) return pending;
    const reading = read(scope);
    reads.set(scope, reading);
    const forget = () => reads.delete(scope);
    reading.then(forget, forget);
    return reading;
  }

  async function send(record: QVRefundRecord): Promise<QVRefundRecord> {
    const { payload } = record;
    try {
      const answer = await deps.refund(payload);
      if (answer?.orderSn !== payload.orderSn) throw new Error(t('errors.invalidResponse'));
      if (!(QV_REFUND_STATUSES as readonly unknown[]).includes(answer.refundStatus)) {
        throw new Error(t('errors.unknownRefund'));
      }
      return { payload, status: answer.refundStatus as QVRefundOperationStatus, updatedAt: Date.now() };
    } catch (failure) {
      // The request may have reached the server: never offered again, never re-sent.
      return { payload, status: 'UNKNOWN', message: qvErrorMessage(failure), updatedAt: Date.now() };
    }
  }

  // The order of these steps is what makes a refund safe: keep it.
  async function operate(session: QVSession, scope: string | null, order: QVRefundOrder) {
    if (!scope || !deps.current(session)) throw new Error(t('errors.sessionChanged'));
    await hydrate(scope);
    if (!deps.current(session)) throw new Error(t('errors.sessionChanged'));
    const orderSn = order?.orderSn;
    const existing = typeof orderSn === 'string' ? recordOf(scope, orderSn) : undefined;
    if (existing && !isOpen(existing)) return existing;
    if (!canApplyQVRefund(order) || typeof orderSn !== 'string' || orderSn.trim() === '') {
      throw new Error(t('errors.ineligible'));
    }

    const prepared: QVRefundRecord = {
      payload: existing ? existing.payload : { orderSn, idempotencyKey: deps.key() },
      status: 'PREPARED',
      updatedAt: Date.now(),
    };
    put(scope, prepared);
    const notSent = (extra: Partial<QVRefundRecord>): QVRefundRecord => ({
      payload: prepared.payload,
      status: 'NOT_SENT',
      updatedAt: Date.now(),
      ...extra,
    });
    try {
      await persist(scope);
    } catch (failure) {
      const record = notSent({ storageError: t('errors.saveNotSent', { error: qvErrorMessage(failure) }) });
      put(scope, record);
      return record;
    }
    if (!deps.current(session)) {
      const record = notSent({ storageError: t('errors.sessionNotSent') });
      put(scope, record);
      await persist(scope).catch(() => undefined);
      return record;
    }

    put(scope, { ...prepared, status: 'PROCESSING', updatedAt: Date.now() });
    try {
      await persist(scope);
    } catch (failure) {
      // The entry still holds "PREPARED": nothing was sent, the next attempt reuses the key.
      const record = notSent({ storageError: t('errors.saveNotSent', { error: qvErrorMessage(failure) }) });
      put(scope, record);
      return record;
    }
    if (!deps.current(session)) {
      let record = notSent({ message: t('errors.sessionNotSent') });
      put(scope, record);
      try {
        await persist(scope);
      } catch (failure) {
        record = {
          ...record,
          storageError: t('errors.saveNotSentState', { error: qvErrorMessage(failure) }),
        };
        put(scope, record);
      }
      return record;
    }

    let result = await send(prepared);
    put(scope, result);
    try {
      await persist(scope);
    } catch (failure) {
      result = { ...result, storageError: t('errors.saveResult', { error: qvErrorMessage(failure) }) };
      put(scope, result);
    }
    return result;
  }

  /** One operation per record scope and order at a time; a second caller joins the first. */
  function submit(session: QVSession, order: QVRefundOrder): Promise<QVRefundRecord> {
    const scope = qvRecordScope(session?.scope);
    const flightKey = JSON.stringify([scope, order?.orderSn]);
    const pending = submissions.get(flightKey);
    if (pending) return pending;
    const operation = operate(session, scope, order);
    submissions.set(flightKey, operation);
    const forget = () => submissions.delete(flightKey);
    operation.then(forget, forget);
    return operation;
  }

  return { useStore, hydrate, submit };
}

export const qvRefundStore = createQVRefundStore({
  storage: AsyncStorage,
  refund: refundQVOrder,
  current: isQVSessionCurrent,
  key: uuidv4,
});

export const useQVRefundOperations = qvRefundStore.useStore;
