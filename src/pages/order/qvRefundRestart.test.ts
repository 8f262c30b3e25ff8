/* eslint-disable @typescript-eslint/no-require-imports -- each start of the app is a fresh module registry */
import { fakeHost } from '@test/fakeHost';
import {
  answerPaths,
  answerUser,
  networkCalls,
  settleOpenHostCalls,
  type NetworkRequest,
} from '@test/hostApi';

/**
 * The encoded scope reads ["test","GB","7","9"]: the session scope without its environment key, so
 * a start under k2 finds what a start under k wrote.
 */
const ENTRY = 'qv-refund:v1:%5B%22test%22%2C%22GB%22%2C%227%22%2C%229%22%5D';
const PAID = { orderSn: 'QV1', orderStatus: 1, canRefund: true };

type App = typeof import('./qvRefundStore') &
  typeof import('./qvSession') &
  typeof import('@/services/stores') & {
    storage: typeof import('@react-native-async-storage/async-storage').default;
  };

/** One start of the script part: fresh stores, session and refund records, over what the key-value store kept. */
function start(environmentKey: string, kept: Record<string, string> = {}): App {
  let app!: App;
  // The storage module is required in the same registry as the stores, so the test reads and fills
  // the instance they use.
  jest.isolateModules(() => {
    app = {
      ...require('@/services/stores'),
      ...require('./qvSession'),
      ...require('./qvRefundStore'),
      storage: require('@react-native-async-storage/async-storage').default,
    };
  });
  app.environmentStore.setState({ type: 'test', key: environmentKey });
  // Untidy on purpose: the scope checked below holds it as GB, trimmed and in upper case.
  app.applicationStore.setState({ operatingCountry: ' gb ' });
  for (const [key, value] of Object.entries(kept)) void app.storage.setItem(key, value);
  return app;
}

async function kept(app: App) {
  return { [ENTRY]: (await app.storage.getItem(ENTRY)) as string };
}

// Both ids are numbers here but appear in the session scope as the texts 7 and 9.
beforeEach(() => answerUser({ isLogin: 1, userId: 7, shopId: 9, token: 'tok' }));
afterEach(() => settleOpenHostCalls());

describe('refund records across a restart', () => {
  it('keeps an order whose request may have left locked under a new environment key', async () => {
    // The refund never answers: the app stops while it is in flight.
    answerPaths({ '/qv/order/refund': () => undefined });
    const first = start('k');
    const session = await first.refreshQVSession();
    expect(JSON.parse(session.scope!)).toEqual(['test', 'k', 'GB', '7', '9']);
    // Not awaited, because the unanswered request would keep it pending; the timer turn below lets
    // it reach the network.
    void first.qvRefundStore.submit(session, PAID);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(networkCalls('/qv/order/refund')).toHaveLength(1);
    const stored = JSON.parse((await first.storage.getItem(ENTRY))!);
    // The entry must already say PROCESSING while the request is out, or the next start would take
    // the order for one that may be sent.
    expect(stored.records.QV1.status).toBe('PROCESSING');

    const second = start('k2', await kept(first));
    const again = await second.refreshQVSession();
    expect(JSON.parse(again.scope!)[1]).toBe('k2');
    // PROCESSING locks the order, so this submit hands back the stored record with its first key
    // and sends nothing; the count of one below is still the first start's request.
    const record = await second.qvRefundStore.submit(again, PAID);
    expect(record).toMatchObject({ status: 'PROCESSING', payload: stored.records.QV1.payload });
    expect(networkCalls('/qv/order/refund')).toHaveLength(1);
    expect(second.canApplyQVRefund(PAID, record)).toBe(false);
  });

  it('resends the first key after a restart that found the order prepared but not sent', async () => {
    // PREPARED is an open status, so submit may send it. The payload repeats the order number
    // because storedRecord rejects an entry whose number differs from its key.
    const prepared = {
      payload: { orderSn: 'QV1', idempotencyKey: 'first-key' },
      status: 'PREPARED',
      updatedAt: 1,
    };
    // The answer echoes the requested order number, since checkOrderSn turns any other number into
    // a failure.
    answerPaths({
      '/qv/order/refund': (request: NetworkRequest) => ({
        resultCode: 1000,
        result: { orderSn: request.body.orderSn, refundStatus: 'SUCCEEDED' },
      }),
    });
    const second = start('k2', { [ENTRY]: JSON.stringify({ version: 1, records: { QV1: prepared } }) });
    const record = await second.qvRefundStore.submit(await second.refreshQVSession(), PAID);
    expect(record.status).toBe('SUCCEEDED');
    // Compares the whole body: a freshly made key would let one refund go out under two keys.
    expect((fakeHost.lastCall('network', 'request').params as any).body).toEqual({
      orderSn: 'QV1',
      idempotencyKey: 'first-key',
    });
  });

  it('checks an unknown refund after a restart with the first key, and the answer settles it', async () => {
    const unknown = {
      payload: { orderSn: 'QV1', idempotencyKey: 'first-key' },
      status: 'UNKNOWN',
      updatedAt: 1,
    };
    answerPaths({
      '/qv/order/refund': (request: NetworkRequest) => ({
        resultCode: 1000,
        result: { orderSn: request.body.orderSn, refundStatus: 'SUCCEEDED' },
      }),
    });
    const second = start('k2', { [ENTRY]: JSON.stringify({ version: 1, records: { QV1: unknown } }) });
    const session = await second.refreshQVSession();
    // UNKNOWN locks the order like PROCESSING does, so submit returns the record untouched; only
    // check may resend it.
    expect(await second.qvRefundStore.submit(session, PAID)).toMatchObject({ status: 'UNKNOWN' });
    expect(networkCalls('/qv/order/refund')).toHaveLength(0);
    const record = await second.qvRefundStore.check(session, 'QV1');
    expect(record.status).toBe('SUCCEEDED');
    // Exactly one request went out, from the check, and it carried the stored key.
    expect(networkCalls('/qv/order/refund').map(call => (call.params as any).body)).toEqual([
      { orderSn: 'QV1', idempotencyKey: 'first-key' },
    ]);
    // The settled status is also written back, so a further start would read SUCCEEDED and not
    // offer the check again.
    expect(JSON.parse((await second.storage.getItem(ENTRY))!).records.QV1.status).toBe('SUCCEEDED');
  });
});
