// One refund operation per order and record scope, written to the key-value store before the request leaves,
// so every retry carries the key of the first attempt and an order that may have been refunded stays locked.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';
import { create } from 'zustand';
import i18n from '@/locales/i18n';
import { checkRefundAnswer, qvErrorMessage, refundQVOrder, type QVRefundPayload } from './qvOrderApi';
import {
  canApplyQVRefund,
  canCheckQVRefund,
  dict,
  isOpenRecord,
  readStoredRecords,
  recordIn,
  refundStorageKey,
  serializeRecords,
  unreadableRefundStorageKey,
  type QVRefundOrder,
  type QVRefundRecord,
  type QVRefundRecords,
} from './qvRefundRecords';
import { isQVSessionCurrent, qvRecordScope, type QVSession } from './qvSession';

export * from './qvRefundRecords';

export interface QVRefundState {
  records: Record<string, QVRefundRecords>;
  hydrated: Record<string, true>;
  errors: Record<string, string>;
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

const t = (key: string, values?: Record<string, string>) => i18n.t(`qvOrder:${key}`, values);

export function createQVRefundStore(deps: QVRefundStoreDeps) {
  const useStore = create<QVRefundState>()(() => ({ records: dict(), hydrated: dict(), errors: dict() }));
  const submissions = new Map<string, Promise<QVRefundRecord>>();
  const reads = new Map<string, Promise<void>>();
  const writes = new Map<string, Promise<unknown>>();

  const recordOf = (scope: string, orderSn: string) => recordIn(useStore.getState().records[scope], orderSn);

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
      deps.storage.setItem(refundStorageKey(scope), serializeRecords(useStore.getState().records[scope])),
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
        const { records, readable } = readStoredRecords(text);
        // What cannot be read is kept aside for diagnosis and blocks nothing: the server's order state decides.
        // Should even that write fail, the read fails, so the text is never written over.
        if (!readable) await deps.storage.setItem(unreadableRefundStorageKey(scope, Date.now()), text);
        for (const record of records) {
          if (!recordOf(scope, record.payload.orderSn) || record.status === 'SUCCEEDED') put(scope, record);
        }
        // The entry then holds what could be read; a failed write only sets the text aside again next time.
        if (!readable) await persist(scope).catch(() => undefined);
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
      const answer = checkRefundAnswer(await deps.refund(payload), payload.orderSn);
      return { payload, status: answer.refundStatus, updatedAt: Date.now() };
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
    if (existing && !isOpenRecord(existing)) return existing;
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
    /** Writes the scope before anything goes out; a failed write ends the attempt unsent. */
    const unsavedBeforeSending = async (): Promise<QVRefundRecord | undefined> => {
      try {
        await persist(scope);
        return undefined;
      } catch (failure) {
        const record = notSent({ storageError: t('errors.saveNotSent', { error: qvErrorMessage(failure) }) });
        put(scope, record);
        return record;
      }
    };
    const unsavedPrepared = await unsavedBeforeSending();
    if (unsavedPrepared) return unsavedPrepared;
    if (!deps.current(session)) {
      const record = notSent({ storageError: t('errors.sessionNotSent') });
      put(scope, record);
      await persist(scope).catch(() => undefined);
      return record;
    }

    put(scope, { ...prepared, status: 'PROCESSING', updatedAt: Date.now() });
    // On a failure here the entry still holds "PREPARED": nothing was sent, the next attempt reuses the key.
    const unsavedProcessing = await unsavedBeforeSending();
    if (unsavedProcessing) return unsavedProcessing;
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

    return storeResult(scope, await send(prepared));
  }

  async function storeResult(scope: string, sent: QVRefundRecord): Promise<QVRefundRecord> {
    let result = sent;
    put(scope, result);
    try {
      await persist(scope);
    } catch (failure) {
      result = { ...result, storageError: t('errors.saveResult', { error: qvErrorMessage(failure) }) };
      put(scope, result);
    }
    return result;
  }

  /** Resends an unsettled refund with its stored payload: its own key, never a new one. */
  async function settle(session: QVSession, scope: string | null, orderSn: string) {
    if (!scope || !deps.current(session)) throw new Error(t('errors.sessionChanged'));
    await hydrate(scope);
    if (!deps.current(session)) throw new Error(t('errors.sessionChanged'));
    const existing = recordOf(scope, orderSn);
    if (!existing) throw new Error(t('errors.ineligible'));
    if (!canCheckQVRefund(existing)) return existing;
    return storeResult(scope, await send(existing));
  }

  /** One operation per record scope and order at a time; a second caller joins the first. */
  function inFlight(scope: string | null, orderSn: unknown, start: () => Promise<QVRefundRecord>) {
    const flightKey = JSON.stringify([scope, orderSn]);
    const pending = submissions.get(flightKey);
    if (pending) return pending;
    const operation = start();
    submissions.set(flightKey, operation);
    const forget = () => submissions.delete(flightKey);
    operation.then(forget, forget);
    return operation;
  }

  function submit(session: QVSession, order: QVRefundOrder): Promise<QVRefundRecord> {
    const scope = qvRecordScope(session?.scope);
    return inFlight(scope, order?.orderSn, () => operate(session, scope, order));
  }

  /**
   * Asks the server for the outcome of a refund that may have reached it: the same request with the same key,
   * which the server answers with its first outcome. A settled or open record is returned unchanged.
   */
  function check(session: QVSession, orderSn: string): Promise<QVRefundRecord> {
    const scope = qvRecordScope(session?.scope);
    return inFlight(scope, orderSn, () => settle(session, scope, orderSn));
  }

  return { useStore, hydrate, submit, check };
}

export const qvRefundStore = createQVRefundStore({
  storage: AsyncStorage,
  refund: refundQVOrder,
  current: isQVSessionCurrent,
  key: uuidv4,
});

export const useQVRefundOperations = qvRefundStore.useStore;
