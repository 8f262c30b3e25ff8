// One refund operation per order and record scope, written to the key-value store before the request leaves,
// so every retry carries the key of the first attempt and an order that may have been refunded stays locked.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';
import i18n from '@/locales/i18n';
import {
  checkRefundAnswer,
  qvErrorMessage,
  QVRefusal,
  refundQVOrder,
  type QVRefundPayload,
} from './qvOrderApi';
import {
  canApplyQVRefund,
  canCheckQVRefund,
  isOpenRecord,
  locksQVOrder,
  type QVRefundOrder,
  type QVRefundRecord,
} from './qvRefundRecords';
import { createQVRefundScopes, type QVRefundStorage } from './qvRefundScopes';
import { isQVSessionCurrent, qvRecordScope, type QVSession } from './qvSession';

export * from './qvRefundRecords';
export type { QVRefundState } from './qvRefundScopes';

export interface QVRefundStoreDeps {
  storage: QVRefundStorage;
  refund: (payload: QVRefundPayload) => Promise<{ orderSn?: unknown; refundStatus?: unknown }>;
  current: (session: QVSession) => boolean;
  key: () => string;
}

const t = (key: string, values?: Record<string, string>) => i18n.t(`qvOrder:${key}`, values);

export function createQVRefundStore(deps: QVRefundStoreDeps) {
  const { useStore, recordOf, put, persist, hydrate } = createQVRefundScopes(deps.storage);
  const submissions = new Map<string, Promise<QVRefundRecord>>();

  /** Sends the refund; `settleRefusal`: a refusal answered to a check settles the record instead of leaving it unknown. */
  async function send(record: QVRefundRecord, settleRefusal = false): Promise<QVRefundRecord> {
    const { payload } = record;
    try {
      const answer = checkRefundAnswer(await deps.refund(payload), payload.orderSn);
      return { payload, status: answer.refundStatus, updatedAt: Date.now() };
    } catch (failure) {
      const message = qvErrorMessage(failure);
      if (settleRefusal && failure instanceof QVRefusal) {
        return { payload, status: 'REFUSED', message, updatedAt: Date.now() };
      }
      // The request may have reached the server: never offered again, never re-sent.
      return { payload, status: 'UNKNOWN', message, updatedAt: Date.now() };
    }
  }

  // The order of these steps is what makes a refund safe: keep it.
  async function operate(session: QVSession, scope: string | null, order: QVRefundOrder) {
    if (!scope || !deps.current(session)) throw new Error(t('errors.sessionChanged'));
    await hydrate(scope);
    if (!deps.current(session)) throw new Error(t('errors.sessionChanged'));
    const orderSn = order?.orderSn;
    const existing = typeof orderSn === 'string' ? recordOf(scope, orderSn) : undefined;
    if (existing && locksQVOrder(existing)) return existing;
    if (!canApplyQVRefund(order) || typeof orderSn !== 'string' || orderSn.trim() === '') {
      throw new Error(t('errors.ineligible'));
    }

    const prepared: QVRefundRecord = {
      // A refused key is spent: only a record that never reached the server keeps its own.
      payload: isOpenRecord(existing) ? existing!.payload : { orderSn, idempotencyKey: deps.key() },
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
    return storeResult(scope, await send(existing, true));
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
