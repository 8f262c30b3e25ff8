import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentShop } from '../context';
import { fail, ok } from '../envelope';
import type { SampleShop } from '../fixtures/shops';
import { areaState, type GatewayState } from '../state';

// The home popup: Bondi Dumplings (aus-second) is invited to a special-dish campaign whose registration
// ends 3 days, 4 hours and 5 minutes after the gateway started; the other shops have no popup. Exposures and
// clicks are counted per popup for the run.

const RUN_START = Date.now();
const COUNTDOWN_MS = (((3 * 24 + 4) * 60 + 5) * 60 + 30) * 1000;
const IMAGE_PATH = '/__dev/images/first-visit-popup.svg';

const POPUPS: Record<
  number,
  { popupId: number; recruitmentId: number; freqType: number; countdownShow: number }
> = {
  7002: { popupId: 72001, recruitmentId: 72501, freqType: 1, countdownShow: 1 },
};

// A 3:4 picture drawn here, so the popup needs no outside network.
const IMAGE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" rx="24" fill="#FFD000"/>
<circle cx="300" cy="300" r="150" fill="#FFFFFF" opacity="0.5"/>
<text x="300" y="560" font-family="sans-serif" font-size="56" font-weight="700" text-anchor="middle" fill="#1A1A1A">Special dish week</text>
<text x="300" y="630" font-family="sans-serif" font-size="34" text-anchor="middle" fill="#1A1A1A">Sign up your best dish</text>
</svg>`;

interface PopupCounts {
  exposes: Map<number, number>;
  clicks: Map<number, number>;
}

const counts = (state: GatewayState) =>
  areaState<PopupCounts>(state, 'popup', () => ({ exposes: new Map(), clicks: new Map() }));

function originOf(req: FastifyRequest): string {
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
  return `${req.protocol}://${host}`;
}

function popupOf(shop: SampleShop, req: FastifyRequest) {
  const popup = POPUPS[shop.shopId];
  if (!popup) return null;
  return {
    ...popup,
    sourcePopupId: popup.popupId - 1000,
    imageUrl: `${originOf(req)}${IMAGE_PATH}`,
    countdownEndTime: RUN_START + COUNTDOWN_MS,
    linkUrl: null,
  };
}

export function popupRoutes(app: FastifyInstance, state: GatewayState) {
  app.post('/api/app/merchant/homepage/popup', async (req, reply) => {
    const shop = currentShop(state, req);
    if (!shop) return reply.code(401).send(fail('Please sign in again', 401));
    return ok(popupOf(shop, req));
  });

  for (const [path, pick] of [
    ['/api/app/merchant/homepage/popup/expose', (c: PopupCounts) => c.exposes],
    ['/api/app/merchant/homepage/popup/click', (c: PopupCounts) => c.clicks],
  ] as const) {
    app.post(path, async (req, reply) => {
      const shop = currentShop(state, req);
      if (!shop) return reply.code(401).send(fail('Please sign in again', 401));
      const popupId = Number((req.body as { popupId?: unknown } | undefined)?.popupId);
      if (POPUPS[shop.shopId]?.popupId !== popupId) return fail('Popup not found', 4004);
      const counter = pick(counts(state));
      counter.set(popupId, (counter.get(popupId) ?? 0) + 1);
      return ok(true);
    });
  }

  app.get(IMAGE_PATH, async (_req, reply) => reply.type('image/svg+xml').send(IMAGE_SVG));
  app.get('/__dev/popup-reports', async () => {
    const { exposes, clicks } = counts(state);
    return { exposes: Object.fromEntries(exposes), clicks: Object.fromEntries(clicks) };
  });
}
