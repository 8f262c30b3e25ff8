// The refund records of every scope in memory and in the key-value store: the one place that puts a record,
// writes a scope and reads it back.
import { create } from 'zustand';
import i18n from '@/locales/i18n';
import { qvErrorMessage } from './qvOrderApi';
import {
  dict,
  readStoredRecords,
  recordIn,
  refundStorageKey,
  serializeRecords,
  unreadableRefundStorageKey,
  type QVRefundRecord,
  type QVRefundRecords,
} from './qvRefundRecords';

export interface QVRefundState {
  records: Record<string, QVRefundRecords>;
  hydrated: Record<string, true>;
  errors: Record<string, string>;
}

export interface QVRefundStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
}

export function createQVRefundScopes(storage: QVRefundStorage) {
  const useStore = create<QVRefundState>()(() => ({ records: dict(), hydrated: dict(), errors: dict() }));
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
      storage.setItem(refundStorageKey(scope), serializeRecords(useStore.getState().records[scope])),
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
      const text = await storage.getItem(refundStorageKey(scope));
      if (text !== null && text !== undefined) {
        const { records, readable } = readStoredRecords(text);
        // What cannot be read is kept aside for diagnosis and blocks nothing: the server's order state decides.
        // Should even that write fail, the read fails, so the text is never written over.
        if (!readable) await storage.setItem(unreadableRefundStorageKey(scope, Date.now()), text);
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
      const text = i18n.t('qvOrder:errors.readFailed', { error: qvErrorMessage(failure) });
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

  return { useStore, recordOf, put, persist, hydrate };
}

export type QVRefundScopes = ReturnType<typeof createQVRefundScopes>;
