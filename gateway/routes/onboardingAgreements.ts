/*
 * Lists the sample agreements, records which ones a shop agreed to and serves the one that is a
 * web page. The marks live on the shop's flow as a record from agreement type to true, created on
 * first use. The list route reads those marks, the view route sets them, and allAgreementsViewed
 * gives other code the same verdict from the flow alone.
 */
import type { FastifyInstance } from 'fastify';
import { ApiFailure, originOf, saveFields, withShop } from '../context';
import type { GatewayState } from '../state';
import { ONBOARDING } from './onboarding';
import { onboardingFlow } from './onboardingFlow';

// The onboarding agreements of step 2: a short HTML text, a long one that must be scrolled to its end, and a
// web page served here under /__dev/agreements/ on the app's own origin. "agreement/view" marks one agreed.

const PAGE_PATH = '/__dev/agreements/privacy.html';

/**
 * Numbered from 1 so that the reader can see how far a long text has been scrolled.
 */
const paragraph = (n: number) =>
  `<p>${n}. The merchant keeps the menu, prices, opening hours and contact details up to date, and answers ` +
  `orders within the agreed time. Payments are settled weekly to the account on file.</p>`;

/**
 * An entry has either htmlContent, sent inside the list, or pagePath, which the list turns into an
 * address. The order here is the order of the answer.
 */
const AGREEMENTS = [
  {
    agreementType: 'PLATFORM_SERVICE',
    agreementName: 'Platform service agreement',
    htmlContent:
      '<h3>Platform service agreement</h3><p>The platform lists the shop and passes on its orders.</p>' +
      '<p>See also <a href="https://example.com/terms">the full terms</a>.</p>',
  },
  {
    agreementType: 'MERCHANT_COOPERATION',
    agreementName: 'Merchant cooperation agreement',
    htmlContent: `<h3>Merchant cooperation agreement</h3>${Array.from({ length: 40 }, (_, i) => paragraph(i + 1)).join('')}<p>End of agreement.</p>`,
  },
  { agreementType: 'PRIVACY', agreementName: 'Privacy policy', pagePath: PAGE_PATH },
] as const;

const PRIVACY_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Privacy policy</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 16px"><h2>Privacy policy</h2>
${Array.from({ length: 30 }, (_, i) => `<p>${i + 1}. Order data is kept only as long as the law asks.</p>`).join('')}
<p>End of the privacy policy.</p></body></html>`;

/** Every sample agreement was agreed to: the plan may be confirmed. */
export function allAgreementsViewed(flow: ReturnType<typeof onboardingFlow>): boolean {
  // The record may not exist yet if no route has touched it; the optional access then makes this
  // false instead of throwing.
  return AGREEMENTS.every(agreement => flow.agreementsViewed?.[agreement.agreementType] === true);
}

export function onboardingAgreementRoutes(app: FastifyInstance, state: GatewayState) {
  // Keyed by server-given types: a prototype-free record, so no type name reaches Object.prototype.
  const viewedOf = (flow: ReturnType<typeof onboardingFlow>) =>
    (flow.agreementsViewed ??= Object.create(null) as Record<string, boolean>);

  app.get(
    `${ONBOARDING}/agreement/list`,
    withShop(state, (shop, req) => {
      // Even a plain read creates the empty record on the flow, so the lookups below need no check
      // for a missing one.
      const viewed = viewedOf(onboardingFlow(state, shop));
      const agreements = AGREEMENTS.map(({ pagePath, ...agreement }: Record<string, string>) => ({
        ...agreement,
        ...(pagePath ? { agreementUrl: `${originOf(req)}${pagePath}` } : {}),
        viewed: viewed[agreement.agreementType] === true,
      }));
      return { agreements, allViewed: agreements.every(a => a.viewed) };
    }),
  );

  app.post(
    `${ONBOARDING}/agreement/view`,
    withShop(state, (shop, req) => {
      const type = saveFields(req).agreementType;
      // Must come before the write: it keeps the record's keys to the listed types and proves that
      // the value is text for the cast below.
      if (!AGREEMENTS.some(a => a.agreementType === type)) throw new ApiFailure('Unknown agreement');
      viewedOf(onboardingFlow(state, shop))[type as string] = true;
      return true;
    }),
  );

  // The page is the same for each shop, so it is sent without looking one up.
  app.get(PAGE_PATH, async (_req, reply) => reply.type('text/html; charset=utf-8').send(PRIVACY_PAGE));
}
