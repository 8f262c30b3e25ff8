// Orders being processed, for the tab bar's Order badge. Each sample shop shows a different badge state; the
// browser tests change a shop's count through /__dev to see the bar refresh on the host's request.
import type { FastifyInstance } from 'fastify';
import { currentShop } from '../context';
import { fail, ok } from '../envelope';
import { areaState, type GatewayState } from '../state';

const DEFAULT_PROCESSING_COUNTS: Record<number, number> = { 7001: 3, 7002: 120, 8001: 0, 9001: 42 };

type Counts = Map<number, number>;

export function orderRoutes(app: FastifyInstance, state: GatewayState) {
  const counts = () => areaState<Counts>(state, 'orders.processingCount', () => new Map());

  app.post('/api/app/merchant/order/processing/count', async (req, reply) => {
    const shop = currentShop(state, req);
    if (!shop) return reply.code(401).send(fail('Please sign in again', 401));
    const body = (req.body ?? {}) as { statusTypes?: unknown };
    const statusTypes = Array.isArray(body.statusTypes) ? body.statusTypes : [1, 2];
    const total = counts().get(shop.shopId) ?? DEFAULT_PROCESSING_COUNTS[shop.shopId] ?? 0;
    return ok({ total, statusTypes });
  });

  app.post('/__dev/orders/processing-count', async req => {
    const { shopId, total } = (req.body ?? {}) as { shopId?: number; total?: number };
    if (typeof shopId === 'number' && typeof total === 'number') counts().set(shopId, total);
    return { ok: true };
  });
}
