// Orders being processed, for the tab bar's Order badge. Each sample shop shows a different badge state; the
// browser tests change a shop's count through /__dev to see the bar refresh on the host's request.
import type { FastifyInstance } from 'fastify';
import { withShop } from '../context';
import { areaState, type GatewayState } from '../state';

type Counts = Map<number, number>;

export function orderRoutes(app: FastifyInstance, state: GatewayState) {
  const counts = () => areaState<Counts>(state, 'orders.processingCount', () => new Map());

  app.post(
    '/api/app/merchant/order/processing/count',
    withShop(state, (shop, req) => {
      const body = (req.body ?? {}) as { statusTypes?: unknown };
      const statusTypes = Array.isArray(body.statusTypes) ? body.statusTypes : [1, 2];
      return { total: counts().get(shop.shopId) ?? shop.processingOrderCount, statusTypes };
    }),
  );

  app.post('/__dev/orders/processing-count', async req => {
    const { shopId, total } = (req.body ?? {}) as { shopId?: number; total?: number };
    if (typeof shopId === 'number' && typeof total === 'number') counts().set(shopId, total);
    return { ok: true };
  });
}
