/*
 * Sends requests to the QV routes in process and checks the answers, the order changes they leave
 * behind and the refund counter. Every case works on the first sample shop. The refund cases set
 * any development switch first, then post with a key, then read the order and the count back to
 * see what was applied.
 */
import { SAMPLE_SHOPS } from '../fixtures/shops';
import { qvRoutes } from './qv';
import { areaGateway } from '../../jest/areaGateway';

const SHOP = SAMPLE_SHOPS[0];
/**
 * Spelled as the sample orders spell it: "QV", the shop id, then a two-digit number. Order 01
 * starts paid and refundable with no set refund outcome, so its refund succeeds.
 */
const PAID = `QV${SHOP.shopId}01`;

// A fresh gateway of this area alone for each case: a held refund must not outlive it.
const gateway = areaGateway(qvRoutes);

const post = (url: string, payload: object, token = SHOP.token) =>
  gateway.inject({ method: 'POST', url, payload, headers: { token } });
const refund = (orderSn: string, idempotencyKey: string) =>
  post('/api/app/merchant/qv/order/refund', { orderSn, idempotencyKey });
const detail = async (orderSn: string) =>
  (await post('/api/app/merchant/qv/order/detail', { orderSn })).json();
const refundPosts = async () =>
  (await gateway.inject({ method: 'GET', url: '/__dev/qv/refund-posts' })).json();

describe('QV sample API', () => {
  it('answers a detail with the shop currency in the envelope and orders in every status', async () => {
    expect(await detail(PAID)).toMatchObject({
      resultCode: 1000,
      currency: SHOP.currency,
      result: { orderSn: PAID, orderStatus: 1, canRefund: true },
    });
    const orders = (await gateway.inject({ method: 'GET', url: `/__dev/qv/orders?shop=${SHOP.key}` })).json();
    // Nine orders collapse to five statuses: 1 to 5 are all paid, while 6, 7, 8 and 9 carry
    // statuses 2, 3, 4 and 5.
    expect(new Set(orders.map((o: { orderStatus: number }) => o.orderStatus))).toEqual(
      new Set([1, 2, 3, 4, 5]),
    );
  });

  it('refuses a request without a known token and an unknown order', async () => {
    expect((await post('/api/app/merchant/qv/order/detail', { orderSn: PAID }, 'nope')).statusCode).toBe(401);
    expect(await detail('QV0')).toMatchObject({ resultCode: 4004, error: 'Order not found' });
  });

  it('refunds once and answers a repeated key with the first outcome', async () => {
    const first = (await refund(PAID, 'key-1')).json();
    expect(first).toMatchObject({
      resultCode: 1000,
      result: { orderSn: PAID, refundStatus: 'SUCCEEDED', orderStatus: 4 },
    });
    expect((await refund(PAID, 'key-1')).json()).toEqual(first);
    // A new key has no stored outcome, so it reaches the status check, where the order is already
    // refunded.
    expect((await refund(PAID, 'key-2')).json()).toMatchObject({ resultCode: 4009 });
    // The route counts before it looks at the key, so the replay and the refusal count too: 1 + 1
    // + 1.
    expect(await refundPosts()).toEqual({ [PAID]: 3 });
    expect((await detail(PAID)).result).toMatchObject({
      orderStatus: 4,
      canRefund: false,
      refundFee: '0.00',
    });
  });

  it('fails the next refund once without applying it', async () => {
    await gateway.inject({ method: 'POST', url: '/__dev/qv/refund', payload: { fail: true } });
    expect((await refund(PAID, 'key-1')).statusCode).toBe(500);
    expect((await detail(PAID)).result.orderStatus).toBe(1);
    // The same key works because the failed attempt stored no outcome and cleared its switch.
    expect((await refund(PAID, 'key-1')).json().result.refundStatus).toBe('SUCCEEDED');
  });

  it('holds the next refund unanswered and unapplied, and counts it', async () => {
    await gateway.inject({ method: 'POST', url: '/__dev/qv/refund', payload: { hold: true } });
    let answered = false;
    // Not awaited, since the hold lasts 120 s and would outrun the 30 s test timeout.
    void refund(PAID, 'key-1').then(() => (answered = true));
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    expect(await refundPosts()).toEqual({ [PAID]: 1 });
    expect((await detail(PAID)).result.orderStatus).toBe(1);
  });
});
