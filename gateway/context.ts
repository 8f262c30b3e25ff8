import type { FastifyRequest } from 'fastify';
import { SAMPLE_SHOPS, shopById, shopByToken, type SampleShop } from './fixtures/shops';
import type { GatewayState } from './state';

/** The shop a request speaks for: the development host sends the signed-in token as the `token` header. */
export function currentShop(state: GatewayState, req: FastifyRequest): SampleShop | undefined {
  const token = typeof req.headers.token === 'string' ? req.headers.token : undefined;
  const owner = shopByToken(token);
  if (!owner || !token) return undefined;
  const switched = state.currentShopByToken.get(token);
  return (switched && shopById(switched)) || owner;
}

export function accountShops(shop: SampleShop): SampleShop[] {
  return shop.accountShopIds.map(id => shopById(id)).filter((s): s is SampleShop => !!s);
}

export { SAMPLE_SHOPS };
