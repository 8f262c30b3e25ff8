// QV order detail and refunds. Refunds are idempotent by key: a repeated key gets the first outcome and changes
// nothing. Development switches: POST /__dev/qv/refund {hold: true} leaves the next refund unanswered and
// unapplied; {fail: true} fails the next one once (status 500, not applied). GET /__dev/qv/refund-posts counts
// the refund POSTs per order (switched ones included); GET /__dev/qv/orders?shop=<key or id> lists the orders.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireShop } from '../context';
import { shopByKeyOrId, type SampleShop } from '../fixtures/shops';
import { fail } from '../envelope';
import { areaState, type GatewayState } from '../state';
import { QV_STATUS, sampleQVOrders, type SampleQVOrder } from './qvOrders';

// Long past the app's own 30 s limit; the held request then ends without having been applied.
const HOLD_MS = 120_000;

interface QVArea {
  orders: Map<number, SampleQVOrder[]>;
  /** first answer body by shop and idempotency key */
  outcomes: Map<string, unknown>;
  /** refund POSTs by order number */
  posts: Map<string, number>;
  holdNext: boolean;
  failNext: boolean;
}

function publicOrder(order: SampleQVOrder) {
  const { refundOutcome: _outcome, ...rest } = order;
  return rest;
}

export function qvRoutes(app: FastifyInstance, state: GatewayState) {
  const area = () =>
    areaState<QVArea>(state, 'qv', () => ({
      orders: new Map(),
      outcomes: new Map(),
      posts: new Map(),
      holdNext: false,
      failNext: false,
    }));
  const ordersOf = (shop: SampleShop) => {
    const { orders } = area();
    if (!orders.has(shop.shopId)) orders.set(shop.shopId, sampleQVOrders(shop));
    return orders.get(shop.shopId)!;
  };
  // The envelope carries the shop's currency, as the platform's does.
  const answer = (shop: SampleShop, result: unknown) => ({
    resultCode: 1000,
    result,
    currency: shop.currency,
  });

  const orderSnOf = (req: FastifyRequest) => {
    const { orderSn } = (req.body ?? {}) as { orderSn?: unknown };
    return typeof orderSn === 'string' ? orderSn : '';
  };

  app.post('/api/app/merchant/qv/order/detail', async (req, reply) => {
    const shop = requireShop(state, req, reply);
    if (!shop) return reply;
    const order = ordersOf(shop).find(o => o.orderSn === orderSnOf(req));
    if (!order) return fail('Order not found', 4004);
    return answer(shop, publicOrder(order));
  });

  app.post('/api/app/merchant/qv/order/refund', async (req, reply) => {
    const shop = requireShop(state, req, reply);
    if (!shop) return reply;
    const orderSn = orderSnOf(req);
    const { idempotencyKey } = (req.body ?? {}) as { idempotencyKey?: unknown };
    const qv = area();
    qv.posts.set(orderSn, (qv.posts.get(orderSn) ?? 0) + 1);
    if (typeof idempotencyKey !== 'string' || idempotencyKey === '')
      return fail('Idempotency key missing', 4000);
    const outcomeKey = JSON.stringify([shop.shopId, idempotencyKey]);
    if (qv.outcomes.has(outcomeKey)) return qv.outcomes.get(outcomeKey);
    if (qv.holdNext) {
      qv.holdNext = false;
      await new Promise(resolve => setTimeout(resolve, HOLD_MS).unref());
      return reply.code(504).send({ message: 'Refund held by the development switch' });
    }
    if (qv.failNext) {
      qv.failNext = false;
      return reply.code(500).send({ message: 'Refund failed by the development switch' });
    }
    const order = ordersOf(shop).find(o => o.orderSn === orderSn);
    if (!order) return fail('Order not found', 4004);
    if (order.orderStatus !== QV_STATUS.PAID || !order.canRefund) {
      return fail('This order cannot be refunded', 4009);
    }
    const refundStatus = order.refundOutcome ?? 'SUCCEEDED';
    order.canRefund = false;
    if (refundStatus === 'SUCCEEDED') {
      Object.assign(order, {
        orderStatus: QV_STATUS.REFUNDED,
        refundTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        refundAmount: order.billAmount,
        refundFee: '0.00',
      });
    } else if (refundStatus === 'PROCESSING') {
      order.orderStatus = QV_STATUS.REFUND_PROCESSING;
    } else {
      order.orderStatus = QV_STATUS.REFUND_REJECTED;
    }
    const body = answer(shop, { ...publicOrder(order), refundStatus });
    qv.outcomes.set(outcomeKey, body);
    return body;
  });

  app.post('/__dev/qv/refund', async req => {
    const { hold, fail: failOnce } = (req.body ?? {}) as { hold?: unknown; fail?: unknown };
    const qv = area();
    if (typeof hold === 'boolean') qv.holdNext = hold;
    if (typeof failOnce === 'boolean') qv.failNext = failOnce;
    return { ok: true, holdNext: qv.holdNext, failNext: qv.failNext };
  });

  app.get('/__dev/qv/refund-posts', async () => Object.fromEntries(area().posts));

  app.get('/__dev/qv/orders', async (req, reply) => {
    const { shop: shopName } = (req.query ?? {}) as { shop?: string };
    const shop = shopByKeyOrId(shopName);
    if (!shop) return reply.code(404).send({ ok: false, error: 'unknown shop' });
    return ordersOf(shop).map(publicOrder);
  });
}
