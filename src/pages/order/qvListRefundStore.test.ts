/*
 * Runs the list's confirmation store on top of a real refund store, with a map as storage and a
 * mock as the refund call. Each test builds a fresh pair through setUp and hydrates the refund
 * store before a request can open the sheet.
 */
import { createQVListRefundStore } from './qvListRefundStore';
import { createQVRefundStore, refundStorageKey } from './qvRefundStore';
import type { QVSession } from './qvSession';

/**
 * The session scope has five parts, while the records are kept under four, without 'k'. The list
 * store must reduce one to the other to find the hydrated scope.
 */
const SESSION: QVSession = { sessionKey: 's1', scope: JSON.stringify(['test', 'k', 'GB', '7', '9']) };
const ENTRY = refundStorageKey(JSON.stringify(['test', 'GB', '7', '9']));
const REQUEST = { orderSn: 'A', orderStatus: 1, canRefund: true, sessionKey: 's1' };

async function setUp(
  stored?: object,
  refund = jest.fn(async (p: { orderSn: string }) => ({ orderSn: p.orderSn, refundStatus: 'FAILED' })),
) {
  const entries = new Map<string, string>(stored ? [[ENTRY, JSON.stringify(stored)]] : []);
  // Both stores read this one flag through closures, so stale() ends the session for both at once.
  let current = true;
  const refunds = createQVRefundStore({
    storage: { getItem: async k => entries.get(k) ?? null, setItem: async (k, v) => void entries.set(k, v) },
    refund,
    current: () => current,
    key: () => 'key-1',
  });
  const list = createQVListRefundStore({ refunds, current: () => current });
  return {
    list,
    refunds,
    refund,
    hydrate: () => refunds.hydrate(JSON.stringify(['test', 'GB', '7', '9'])),
    stale: () => (current = false),
  };
}

describe('createQVListRefundStore', () => {
  it('opens only for a hydrated scope, and drops a second request while the sheet is open', async () => {
    const t = await setUp();
    t.list.open(REQUEST, SESSION);
    // The request was dropped, not queued: the same one has to be sent again after hydration.
    expect(t.list.useStore.getState().confirming).toBe(false);
    await t.hydrate();
    t.list.open(REQUEST, SESSION);
    t.list.open({ ...REQUEST, orderSn: 'B' }, SESSION);
    expect(t.list.useStore.getState()).toMatchObject({ confirming: true, order: { orderSn: 'A' } });
  });

  it('keeps the order on cancel and drops it on suspend', async () => {
    const t = await setUp();
    await t.hydrate();
    t.list.open(REQUEST, SESSION);
    t.list.cancel();
    expect(t.list.useStore.getState()).toMatchObject({
      confirming: false,
      order: { orderSn: 'A' },
      session: SESSION,
    });
    t.list.suspend();
    expect(t.list.useStore.getState().order).toBeUndefined();
    expect(await t.list.confirm()).toBeUndefined();
  });

  it('resolves the status text of the outcome and nothing once the session went stale', async () => {
    const t = await setUp();
    await t.hydrate();
    t.list.open(REQUEST, SESSION);
    expect(await t.list.confirm()).toBe('Refund request failed. Refresh to check or contact support.');
    t.list.open({ ...REQUEST, orderSn: 'B' }, SESSION);
    // confirm() runs synchronously as far as the submission, so it passes its session check before
    // stale() flips the flag. The outcome is therefore discarded at the end rather than the call
    // refused at the start.
    const confirming = t.list.confirm();
    t.stale();
    expect(await confirming).toBeUndefined();
    // The submitting flag is cleared even when the outcome is discarded; otherwise later requests
    // would stay blocked.
    expect(t.list.useStore.getState().submitting).toBe(false);
  });

  it('resolves the text of a rejected submission', async () => {
    const t = await setUp();
    await t.hydrate();
    t.list.open(REQUEST, SESSION);
    // Replacing submit makes the failure arrive as a rejection, which takes confirm() through its
    // catch branch instead of the record's status text.
    jest
      .spyOn(t.refunds, 'submit')
      .mockRejectedValueOnce(new Error('This order is not eligible for a refund. Refresh to check.'));
    expect(await t.list.confirm()).toBe('This order is not eligible for a refund. Refresh to check.');
  });
});
