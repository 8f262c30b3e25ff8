/*
 * Answers who the signed-in shop is and which shops its account holds. Base data leaves the 401
 * and the envelope to `withShop`; the shop list builds its own replies because a temporary token
 * can also identify the shop.
 */
import type { FastifyInstance } from 'fastify';
import { accountShops, requireShop, SAMPLE_SHOPS, withShop } from '../context';
import { fail, ok } from '../envelope';
import type { GatewayState } from '../state';

export function baseRoutes(app: FastifyInstance, state: GatewayState) {
  app.get(
    '/api/app/merchant/data/base/data',
    withShop(state, shop => ({
      shopId: shop.shopId,
      shopName: shop.shopName,
      countryCode: shop.countryCode,
      isNewOnboarding: shop.isNewOnboarding,
      onboardingStatus: shop.onboardingStatus,
      // Last: the development host's log shortens long replies, and tests read the fields above.
      operatingCountry: shop.operatingCountry,
    })),
  );

  app.get('/api/app/merchant/sms/login/shops', async (req, reply) => {
    const query = req.query as { temporaryToken?: string };
    const byTemporary = query.temporaryToken
      ? SAMPLE_SHOPS.find(s => s.temporaryToken === query.temporaryToken)
      : undefined;
    // An empty temporary token counts as given and is refused too; only a request without the
    // parameter falls back to the `token` header.
    if (query.temporaryToken !== undefined && !byTemporary) return fail('The sign-in link has expired', 4010);
    const shop = byTemporary ?? requireShop(state, req, reply);
    // `requireShop` has already sent the 401, so returning `reply` keeps Fastify from answering
    // twice.
    if (!shop) return reply;
    return ok({
      shops: accountShops(shop).map(s => ({
        shopId: s.shopId,
        shopName: s.shopName,
        shopLogo: s.logo,
        shopAddress: s.address,
        city: s.city,
        status: s.status,
      })),
    });
  });
}
