// State of one QV order detail page: the session the page is bound to, the detail it shows and its refund
// confirmation. A generation counter drops every late answer of a load that was superseded.
import { create } from 'zustand';
import i18n from '@/locales/i18n';
import { fetchQVOrderDetail, qvErrorMessage, type QVOrderDetail } from './qvOrderApi';
import {
  canApplyQVRefund,
  canCheckQVRefund,
  qvRefundStore,
  recordIn,
  type QVRefundRecord,
} from './qvRefundStore';
import { isQVSessionCurrent, qvRecordScope, refreshQVSession, type QVSession } from './qvSession';

export interface QVOrderDetailState {
  loading: boolean;
  submitting: boolean;
  /** A refund request (a submission or a check) is out; the reload that follows one is not. */
  requesting: boolean;
  confirming: boolean;
  session?: QVSession;
  detail?: QVOrderDetail;
  error?: string;
  /** The error can only be cleared by opening the order again (another session, no order number). */
  needsReopen?: boolean;
}

export interface QVOrderDetailDeps {
  detail: (orderSn: string) => Promise<QVOrderDetail>;
  refreshSession: () => Promise<QVSession>;
  current: (session: QVSession) => boolean;
  refunds: typeof qvRefundStore;
}

const DEFAULT_DEPS: QVOrderDetailDeps = {
  detail: fetchQVOrderDetail,
  refreshSession: refreshQVSession,
  current: isQVSessionCurrent,
  refunds: qvRefundStore,
};

const t = (key: string, values?: Record<string, string>) => i18n.t(`qvOrder:${key}`, values);

/** A failure that no reload of this page can clear. */
class ReopenError extends Error {}

/** The refund record of an order in a session's record scope, if any. */
export function qvRecordOf(
  refunds: typeof qvRefundStore,
  session: QVSession | undefined,
  orderSn: string,
): QVRefundRecord | undefined {
  const scope = qvRecordScope(session?.scope);
  return scope ? recordIn(refunds.useStore.getState().records[scope], orderSn) : undefined;
}

export function createQVOrderDetailStore(
  orderSn: string,
  sessionKey?: string,
  deps: QVOrderDetailDeps = DEFAULT_DEPS,
) {
  const useStore = create<QVOrderDetailState>()(() => ({
    loading: false,
    submitting: false,
    requesting: false,
    confirming: false,
  }));
  let generation = 0;
  // Steps that have not ended yet, their reloads included: a check may start while another's reload waits.
  let settling = 0;
  const set = (patch: Partial<QVOrderDetailState>) => useStore.setState(patch);
  const sameSession = (a: QVSession, b: QVSession) => a.scope === b.scope && a.sessionKey === b.sessionKey;

  async function load(): Promise<QVOrderDetail | undefined> {
    generation += 1;
    const noted = generation;
    const isLatest = () => noted === generation;
    set({ loading: true, error: undefined, needsReopen: undefined, confirming: false });
    try {
      if (orderSn.trim() === '') throw new ReopenError(t('errors.missingOrder'));
      const session = await deps.refreshSession();
      if (!isLatest()) return undefined;
      const bound = useStore.getState().session;
      // A page stays with the session it was opened in: another one is never shown here.
      if (
        (sessionKey !== undefined && session.sessionKey !== sessionKey) ||
        (bound && !sameSession(bound, session)) ||
        !session.scope ||
        !deps.current(session)
      ) {
        throw new ReopenError(t('errors.sessionChanged'));
      }
      set({ session });
      await deps.refunds.hydrate(qvRecordScope(session.scope) ?? '');
      if (!deps.current(session) || !isLatest()) return undefined;
      const detail = await deps.detail(orderSn);
      if (!deps.current(session) || !isLatest()) return undefined;
      set({ detail });
      return detail;
    } catch (failure) {
      if (isLatest()) {
        const bound = useStore.getState().session;
        const text = qvErrorMessage(failure);
        const refunded = qvRecordOf(deps.refunds, bound, orderSn)?.status === 'SUCCEEDED';
        const patch: Partial<QVOrderDetailState> = {
          error: refunded ? t('errors.successRefreshFailed', { error: text }) : text,
          needsReopen: failure instanceof ReopenError || undefined,
        };
        if (!bound || !deps.current(bound)) patch.detail = undefined;
        set(patch);
      }
      return undefined;
    } finally {
      // A superseded load leaves `loading` to its successor.
      if (isLatest()) set({ loading: false });
    }
  }

  function prepareRefund(): void {
    const { loading, submitting, session, detail } = useStore.getState();
    if (loading || submitting || !session || !deps.current(session)) return;
    if (!canApplyQVRefund(detail, qvRecordOf(deps.refunds, session, orderSn))) return;
    set({ confirming: true });
  }

  /**
   * Runs one refund step (a submission or a check) in the bound session; resolves its record once the detail
   * that follows it is in place, else nothing.
   */
  async function settleWith(
    session: QVSession,
    step: () => Promise<QVRefundRecord>,
  ): Promise<QVRefundRecord | undefined> {
    const noted = generation;
    settling += 1;
    set({ submitting: true, requesting: true, confirming: false });
    try {
      let record: QVRefundRecord;
      try {
        record = await step();
      } catch (failure) {
        if (deps.current(session)) set({ error: qvErrorMessage(failure) });
        return undefined;
      } finally {
        set({ requesting: false });
      }
      if (!deps.current(session) || generation !== noted) return undefined;
      await load();
      // Exactly one step on: the reload above and nothing else (no suspend, no other load) ran meanwhile.
      return deps.current(session) && generation === noted + 1 ? record : undefined;
    } finally {
      settling -= 1;
      set({ submitting: settling > 0 });
    }
  }

  /** Submits the shown order; resolves the record once the detail that follows it is in place, else nothing. */
  async function confirmRefund(): Promise<QVRefundRecord | undefined> {
    const { submitting, confirming, detail, session } = useStore.getState();
    if (submitting || !confirming || !detail || !session || !deps.current(session)) return undefined;
    return settleWith(session, () => deps.refunds.submit(session, detail));
  }

  /**
   * Asks the server, with the stored key only, how a refund whose answer never came ended. Offered as soon as
   * the record is unknown: a load or the reload after the failed request may still wait on a silent host.
   */
  async function checkRefund(): Promise<QVRefundRecord | undefined> {
    const { requesting, session } = useStore.getState();
    if (requesting || !session || !deps.current(session)) return undefined;
    if (!canCheckQVRefund(qvRecordOf(deps.refunds, session, orderSn))) return undefined;
    return settleWith(session, () => deps.refunds.check(session, orderSn));
  }

  function invalidate(): void {
    generation += 1;
    set({
      detail: undefined,
      confirming: false,
      loading: false,
      error: t('errors.sessionChanged'),
      needsReopen: true,
    });
  }

  function suspend(): void {
    generation += 1;
    set({ confirming: false, loading: false });
  }

  function cancel(): void {
    set({ confirming: false });
  }

  return { useStore, load, prepareRefund, confirmRefund, checkRefund, invalidate, suspend, cancel };
}

export type QVOrderDetailStore = ReturnType<typeof createQVOrderDetailStore>;
