/*
 * Drives the order detail store together with a refund store built over an in-memory map, while
 * mocks supply the session, the order answer and the refund answer. Each test builds its own set,
 * so no records or call counts carry over. The usual path is load, prepareRefund, confirmRefund,
 * since a refund needs a bound session, a detail and an open confirmation. The tests then disturb
 * that path with a suspend, another session key, a failed reload or a second submitter, and read
 * the outcome from the resolved value and the store state.
 */
import { createQVOrderDetailStore, type QVOrderDetailDeps } from './qvOrderDetailStore';
import { createQVRefundStore } from './qvRefundStore';
import type { QVSession } from './qvSession';

const SESSION: QVSession = { sessionKey: 's1', scope: JSON.stringify(['test', 'k', 'GB', '7', '9']) };
/**
 * Satisfies canApplyQVRefund, which needs status 1 and a canRefund of exactly true; without both,
 * prepareRefund would leave the confirmation closed.
 */
const PAID = { orderSn: 'A', orderStatus: 1, canRefund: true, billAmount: '1.00' };

function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(overrides: Partial<QVOrderDetailDeps> = {}) {
  const entries = new Map<string, string>();
  let current: QVSession = SESSION;
  const refund = jest.fn(async (p: { orderSn: string }) => ({
    orderSn: p.orderSn,
    refundStatus: 'SUCCEEDED',
  }));
  // Reads `current` at call time, so after a rekey every session handed out earlier counts as
  // stale in both stores.
  const isCurrent = (session: QVSession) =>
    session.scope === current.scope && session.sessionKey === current.sessionKey;
  const refunds = createQVRefundStore({
    storage: { getItem: async k => entries.get(k) ?? null, setItem: async (k, v) => void entries.set(k, v) },
    refund,
    current: isCurrent,
    key: () => 'key-1',
  });
  const detail = jest.fn(async () => ({ ...PAID }));
  const deps: QVOrderDetailDeps = {
    detail,
    refreshSession: async () => current,
    current: isCurrent,
    refunds,
    ...overrides,
  };
  return {
    deps,
    detail,
    refund,
    refunds,
    // Replaces the object instead of changing it: SESSION and the session a page is already bound
    // to keep their old key.
    rekey: (sessionKey: string) => (current = { ...current, sessionKey }),
    make: (orderSn = 'A', key?: string) => createQVOrderDetailStore(orderSn, key, deps),
  };
}

describe('createQVOrderDetailStore', () => {
  it('drops a load that a suspend overtook, and leaves loading off', async () => {
    const answer = deferred<typeof PAID>();
    const t = setUp();
    t.detail.mockReturnValueOnce(answer.promise);
    const store = t.make();
    const loading = store.load();
    // Gives the load a turn to get past its session refresh. The suspend then raises the
    // generation, so the load stops at its next check, and its finally block leaves `loading` as
    // the suspend set it.
    await Promise.resolve();
    store.suspend();
    answer.resolve(PAID);
    expect(await loading).toBeUndefined();
    expect(store.useStore.getState().loading).toBe(false);
    expect(store.useStore.getState().detail).toBeUndefined();
  });

  it('keeps an earlier detail of the same session when a reload fails', async () => {
    const t = setUp();
    const store = t.make();
    await store.load();
    // Queued after the first load, so only the reload fails. The bound session is still current,
    // which is why the catch branch leaves the detail in place.
    t.detail.mockRejectedValueOnce(new Error('Busy'));
    await store.load();
    expect(store.useStore.getState()).toMatchObject({ detail: PAID, error: 'Busy', loading: false });
  });

  it('still reports a refund whose reload failed, with the failure wrapped in the success text', async () => {
    const t = setUp();
    const store = t.make();
    await store.load();
    store.prepareRefund();
    // By the time this reload fails the record is already SUCCEEDED, so load wraps the text. The
    // failed load still resolves and raises the generation by exactly one, so confirmRefund
    // returns its record.
    t.detail.mockRejectedValueOnce(new Error('Busy'));
    expect((await store.confirmRefund())?.status).toBe('SUCCEEDED');
    expect(store.useStore.getState().error).toBe(
      'Refund successful, but details could not be refreshed: Busy',
    );
  });

  it('refuses a later load under another session once bound', async () => {
    const t = setUp();
    const store = t.make();
    await store.load();
    // The refresh now yields s2 while the page is bound to s1, and the bound session is no longer
    // current, so the detail is dropped as well.
    t.rekey('s2');
    await store.load();
    expect(store.useStore.getState()).toMatchObject({
      detail: undefined,
      error: 'Your session has changed. Please reopen the order.',
    });
  });

  it('resolves the record after the reload that follows the refund, and only then', async () => {
    const t = setUp();
    const store = t.make();
    await store.load();
    store.prepareRefund();
    expect(store.useStore.getState().confirming).toBe(true);
    const record = await store.confirmRefund();
    expect(record).toMatchObject({ status: 'SUCCEEDED', payload: { idempotencyKey: 'key-1' } });
    // One call from the first load and one from the reload inside confirmRefund.
    expect(t.detail).toHaveBeenCalledTimes(2);
    expect(store.useStore.getState()).toMatchObject({ submitting: false, confirming: false });
  });

  it('resolves nothing for a refund that finishes after the page left view, yet the record is kept', async () => {
    const answer = deferred<{ orderSn: string; refundStatus: string }>();
    const t = setUp();
    t.refund.mockReturnValueOnce(answer.promise);
    const store = t.make();
    await store.load();
    store.prepareRefund();
    const confirming = store.confirmRefund();
    // A timer turn lets the submission get as far as the pending refund call before the page is
    // suspended.
    await new Promise(resolve => setTimeout(resolve, 0));
    store.suspend();
    answer.resolve({ orderSn: 'A', refundStatus: 'SUCCEEDED' });
    expect(await confirming).toBeUndefined();
    // Records are filed under the record scope, which is derived from the session scope, so its
    // key is read from the state.
    const [scope] = Object.keys(t.refunds.useStore.getState().records);
    expect(t.refunds.useStore.getState().records[scope].A.status).toBe('SUCCEEDED');
  });

  it('shares one submission with another screen confirming the same order', async () => {
    const t = setUp();
    const store = t.make();
    await store.load();
    store.prepareRefund();
    // confirmRefund reaches the refund store before its first await, so both submissions are
    // started in the same turn.
    const [mine, theirs] = await Promise.all([store.confirmRefund(), t.refunds.submit(SESSION, PAID)]);
    expect(t.refund).toHaveBeenCalledTimes(1);
    expect(mine).toBe(theirs);
  });

  // The first case works without awaiting because load sets `loading` synchronously; the second
  // leaves s1 bound while s9 is current.
  it.each([
    ['while loading', (s: ReturnType<ReturnType<typeof setUp>['make']>) => void s.load()],
    ['with a stale session', (_s: unknown, t: ReturnType<typeof setUp>) => t.rekey('s9')],
  ])('does not open the confirmation %s', async (_what, act) => {
    const t = setUp();
    const store = t.make();
    await store.load();
    act(store, t);
    store.prepareRefund();
    expect(store.useStore.getState().confirming).toBe(false);
  });
});
