import type { FastifyInstance } from 'fastify';
import { withShop } from '../context';
import { shopByKeyOrId, type UpgradeOfferKind } from '../fixtures/shops';
import { areaState, type GatewayState } from '../state';

// The app-upgrade check. Each sample shop module names its offer kind (`upgradeOffer`): Bondi Dumplings
// (aus-second) is offered a suggested update and the UK onboarding shop a forced one; the others are up to
// date. POST /__dev/upgrade-offer {shop: key or shopId, offer: "none" | "suggest" |
// "force"} changes a shop's kind for the rest of the gateway run (a reset restores the defaults).

export type OfferKind = UpgradeOfferKind;

const OFFERS = {
  suggest: {
    appUpgradeType: 1,
    newVersion: '2.4.0',
    upgradeTitle: 'Version 2.4.0',
    upgradeDesc: '1. 新增订单提醒设置\n2. 优化首页加载速度\n3. 修复已知问题',
    upgradeDescEn: '1. New order reminder settings\n2. Faster Home loading\n3. Bug fixes',
    minVersion: '2.0.0',
  },
  force: {
    appUpgradeType: 2,
    newVersion: '2.5.0',
    upgradeTitle: '',
    upgradeDesc: '平台功能已升级，旧版本将无法接单，请更新后继续使用。',
    upgradeDescEn: 'Platform features have been upgraded; older versions can no longer take orders.',
    minVersion: '2.4.0',
  },
} as const;

const offerKinds = (state: GatewayState) => areaState(state, 'upgrade', () => new Map<number, OfferKind>());

/** Whether version a is older than version b; both "x.y.z" (an unreadable one counts as oldest). */
function isOlder(a: string, b: string): boolean {
  const parts = (v: string) => (/^\d+\.\d+\.\d+$/.test(v) ? v.split('.').map(Number) : [-1, -1, -1]);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < 3; i += 1) if (x[i] !== y[i]) return x[i] < y[i];
  return false;
}

export function upgradeRoutes(app: FastifyInstance, state: GatewayState) {
  app.post(
    '/api/app/merchant/upgrade/check',
    withShop(state, (shop, req) => {
      const currentVersion = String(
        (req.body as { currentVersion?: unknown } | undefined)?.currentVersion ?? '',
      );
      const kind = offerKinds(state).get(shop.shopId) ?? shop.upgradeOffer;
      if (kind === 'none' || !isOlder(currentVersion, OFFERS[kind].newVersion)) {
        return { appUpgradeType: 0, newVersion: currentVersion, upgradeDesc: '' };
      }
      return OFFERS[kind];
    }),
  );

  app.post('/__dev/upgrade-offer', async (req, reply) => {
    const body = (req.body ?? {}) as { shop?: unknown; offer?: unknown };
    const shop = shopByKeyOrId(body.shop);
    const offer = body.offer;
    if (!shop || (offer !== 'none' && offer !== 'suggest' && offer !== 'force')) {
      return reply
        .code(400)
        .send({ ok: false, error: 'shop (key or id) and offer none|suggest|force needed' });
    }
    offerKinds(state).set(shop.shopId, offer);
    return { ok: true, shopId: shop.shopId, offer };
  });
}
