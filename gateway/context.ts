import type { FastifyReply, FastifyRequest } from 'fastify';
import { SAMPLE_SHOPS, shopById, shopByToken, type SampleShop } from './fixtures/shops';
import { fail, ok } from './envelope';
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

/** Thrown by a `withShop` handler for a refused request: answered as a failed envelope with status 200. */
export class ApiFailure extends Error {
  constructor(
    message: string,
    readonly resultCode = 5000,
  ) {
    super(message);
  }
}

export const SIGN_IN_AGAIN = 'Please sign in again';

/** A JSON body's fields; none when the request has no body. */
export function bodyOf(req: FastifyRequest): Record<string, unknown> {
  return (req.body ?? {}) as Record<string, unknown>;
}

/** A save's fields; the shop comes from the sign-in, so a body that names `shopId` is refused. */
export function saveFields(req: FastifyRequest): Record<string, unknown> {
  const fields = bodyOf(req);
  if (Object.prototype.hasOwnProperty.call(fields, 'shopId')) throw new ApiFailure('客户端不得传 shopId');
  return fields;
}

/** The signed-in shop, or undefined once a 401 with `envelope` (the API's failed envelope) was sent. */
export function requireShop(
  state: GatewayState,
  req: FastifyRequest,
  reply: FastifyReply,
  envelope: unknown = fail(SIGN_IN_AGAIN, 401),
): SampleShop | undefined {
  const shop = currentShop(state, req);
  if (!shop) reply.code(401).send(envelope);
  return shop;
}

/**
 * A signed-in API handler: 401 without a known token, else the handler's value in a success envelope
 * ({resultCode: 1000, result}); an `ApiFailure` becomes a failed envelope.
 */
export function withShop<T>(
  state: GatewayState,
  handler: (shop: SampleShop, req: FastifyRequest, reply: FastifyReply) => T | Promise<T>,
) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const shop = requireShop(state, req, reply);
    if (!shop) return reply;
    try {
      return ok(await handler(shop, req, reply));
    } catch (error) {
      if (error instanceof ApiFailure) return fail(error.message, error.resultCode);
      throw error;
    }
  };
}

/** The origin the caller reached the gateway on, for addresses it answers with. */
export function originOf(req: FastifyRequest): string {
  // A development proxy in front of the gateway (the browser tests' harness server) names the page's host.
  const forwarded = req.headers['x-forwarded-host'];
  const host =
    typeof forwarded === 'string' && forwarded !== ''
      ? forwarded
      : typeof req.headers.host === 'string'
        ? req.headers.host
        : '127.0.0.1';
  return `${req.protocol}://${host}`;
}

export { SAMPLE_SHOPS };
