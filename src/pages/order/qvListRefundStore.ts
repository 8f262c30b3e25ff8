// The Order tab's confirmation of a refund the host's list asks for: which order the sheet shows, in which
// session it was opened, and the outcome text of its submission.
import { create } from 'zustand';
import i18n from '@/locales/i18n';
import { qvErrorMessage } from './qvOrderApi';
import { canApplyQVRefund, qvRefundStore, recordIn, type QVRefundRecord } from './qvRefundStore';
import { isQVSessionCurrent, qvRecordScope, type QVSession } from './qvSession';

/** The payload of the host event "qvRefundRequest". */
export interface QVRefundRequestPayload {
  orderSn: string;
  orderStatus: number;
  canRefund: boolean;
  sessionKey: string;
}

export interface QVListOrder {
  orderSn: string;
  orderStatus: unknown;
  canRefund: unknown;
}

export interface QVListRefundState {
  confirming: boolean;
  submitting: boolean;
  order?: QVListOrder;
  session?: QVSession;
}

export interface QVListRefundDeps {
  refunds: typeof qvRefundStore;
  current: (session: QVSession) => boolean;
}

/**
 * What the screens report for a finished submission: a storage failure, else a message, else the status. An
 * unknown outcome always says so by its status text, which tells the merchant not to ask again.
 */
export function qvRefundOutcomeText(record: QVRefundRecord): string {
  const statusText = i18n.t(`qvOrder:statuses.${record.status}`);
  if (record.storageError !== undefined) return record.storageError;
  return record.status === 'UNKNOWN' ? statusText : (record.message ?? statusText);
}

export function createQVListRefundStore(
  deps: QVListRefundDeps = { refunds: qvRefundStore, current: isQVSessionCurrent },
) {
  const useStore = create<QVListRefundState>()(() => ({ confirming: false, submitting: false }));
  let generation = 0;

  function open(request: Partial<QVRefundRequestPayload> | null | undefined, session: QVSession): void {
    if (!request || typeof request.orderSn !== 'string' || request.orderSn.trim() === '') return;
    if (request.sessionKey !== session.sessionKey) return;
    const scope = qvRecordScope(session.scope);
    const { hydrated, records } = deps.refunds.useStore.getState();
    if (!scope || !deps.current(session) || !hydrated[scope]) return;
    const state = useStore.getState();
    if (state.submitting || state.confirming) return;
    const order = {
      orderSn: request.orderSn,
      orderStatus: request.orderStatus,
      canRefund: request.canRefund,
    };
    const record = recordIn(records[scope], order.orderSn);
    if (!canApplyQVRefund(order, record)) return;
    useStore.setState({ order, session, confirming: true });
  }

  function cancel(): void {
    useStore.setState({ confirming: false });
  }

  function suspend(): void {
    generation += 1;
    useStore.setState({ confirming: false, order: undefined, session: undefined });
  }

  /** Submits the held order; resolves the text to show, or nothing once the tab or the session moved on. */
  async function confirm(): Promise<string | undefined> {
    const { confirming, submitting, order, session } = useStore.getState();
    if (!confirming || submitting || !order || !session || !deps.current(session)) return undefined;
    const noted = generation;
    useStore.setState({ submitting: true, confirming: false });
    const stillShown = () => generation === noted && deps.current(session);
    try {
      const record = await deps.refunds.submit(session, order);
      return stillShown() ? qvRefundOutcomeText(record) : undefined;
    } catch (failure) {
      return stillShown() ? qvErrorMessage(failure) : undefined;
    } finally {
      useStore.setState({ submitting: false });
    }
  }

  return { useStore, open, cancel, confirm, suspend };
}
