/*
 * Answers a shop's home popup and counts how often it is shown and clicked. The popup comes from
 * the shop's sample data, completed with an image address on the gateway's own origin and a fixed
 * end time. Both reports check the popup id against the calling shop before counting, and a /__dev
 * route reads the totals back.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiFailure, originOf, withShop } from '../context';
import type { SampleShop } from '../fixtures/shops';
import { areaState, type GatewayState } from '../state';

// The home popup of a shop that is invited to a campaign (its module's `popup`; Bondi Dumplings, aus-second):
// its registration ends 3 days, 4 hours and 5 minutes after the gateway started. Exposures and
// clicks are counted per popup for the run.

const RUN_START = Date.now();
/**
 * 76 hours make 4,565 minutes, then 273,930 seconds with the extra 30, so 273,930,000 ms. The
 * spare half minute keeps the countdown at 5 minutes or more for the first 30 seconds.
 */
const COUNTDOWN_MS = (((3 * 24 + 4) * 60 + 5) * 60 + 30) * 1000;
const IMAGE_PATH = '/__dev/images/first-visit-popup.svg';

// A 3:4 picture drawn here, so the popup needs no outside network.
const IMAGE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" rx="24" fill="#FFD000"/>
<circle cx="300" cy="300" r="150" fill="#FFFFFF" opacity="0.5"/>
<text x="300" y="560" font-family="sans-serif" font-size="56" font-weight="700" text-anchor="middle" fill="#1A1A1A">Special dish week</text>
<text x="300" y="630" font-family="sans-serif" font-size="34" text-anchor="middle" fill="#1A1A1A">Sign up your best dish</text>
</svg>`;

/**
 * Keyed by popup id and not by shop, so shops that share a popup id would share its counts.
 */
interface PopupCounts {
  exposes: Map<number, number>;
  clicks: Map<number, number>;
}

const counts = (state: GatewayState) =>
  areaState<PopupCounts>(state, 'popup', () => ({ exposes: new Map(), clicks: new Map() }));

/**
 * Null means the shop has no popup. The spread comes first so that the fields below win over
 * sample data of the same name; popup 1234 gets source id 234.
 */
function popupOf(shop: SampleShop, req: FastifyRequest) {
  const popup = shop.popup;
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
  app.post(
    '/api/app/merchant/homepage/popup',
    withShop(state, (shop, req) => popupOf(shop, req)),
  );

  for (const [path, pick] of [
    ['/api/app/merchant/homepage/popup/expose', (c: PopupCounts) => c.exposes],
    ['/api/app/merchant/homepage/popup/click', (c: PopupCounts) => c.clicks],
  ] as const) {
    app.post(
      path,
      withShop(state, (shop, req) => {
        // A missing id becomes NaN, which equals nothing, so it is refused even for a shop without
        // a popup. A numeric string passes after conversion.
        const popupId = Number((req.body as { popupId?: unknown } | undefined)?.popupId);
        if (shop.popup?.popupId !== popupId) throw new ApiFailure('Popup not found', 4004);
        const counter = pick(counts(state));
        counter.set(popupId, (counter.get(popupId) ?? 0) + 1);
        return true;
      }),
    );
  }

  app.get(IMAGE_PATH, async (_req, reply) => reply.type('image/svg+xml').send(IMAGE_SVG));
  app.get('/__dev/popup-reports', async () => {
    // JSON.stringify turns a Map into {}, so both are copied into plain objects, with the ids as
    // string keys.
    const { exposes, clicks } = counts(state);
    return { exposes: Object.fromEntries(exposes), clicks: Object.fromEntries(clicks) };
  });
}
