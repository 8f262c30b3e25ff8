/*
 * Serves the tax detail, the refresh call and a stand-alone signing page, all working on one `tax`
 * object held in the shop's onboarding flow. Signing takes two steps: the page's POST sets
 * `signatureRecorded`, and a later refresh turns that into `signedTime`, which the detail reads.
 * The page sends no shop token, so a second map leads from the signing key back to the flow.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { originOf, withShop } from '../context';
import type { SampleShop } from '../fixtures/shops';
import { areaState, type GatewayState } from '../state';
import { ONBOARDING } from './onboarding';
import { onboardingFlow, type FlowTax, type OnboardingFlow } from './onboardingFlow';

// The US tax form of store setup, with a sample of the outside e-signature platform on the gateway's own
// origin. The detail is unsigned, with a link to GET /__dev/tax/sign?key=<per-shop key>; its Sign button
// POSTs the key back and records the signature; the next "tax/refresh" makes the detail signed (under review,
// a contract address whose PDF is "being archived" in the first signed answer and ready after that).

const SIGN_PAGE = '/__dev/tax/sign';
const CONTRACT_PDF = '/__dev/tax/w9-contract.pdf';
const REVIEWING = 2;
const NO_TAX_FORM = { taxStatus: '', signUrl: '', contractStatus: 0 };

/**
 * taxOf writes this map and the signing POST reads it, so both must go through this accessor with
 * the same area name.
 */
const flowsBySignKey = (state: GatewayState) =>
  areaState(state, 'onboardingTax', () => new Map<string, OnboardingFlow>());

/**
 * Creates the tax record on first use and registers its key in the same step; without that entry
 * the signing POST would answer 404. Later calls return the same record, so the link stays stable.
 */
function taxOf(state: GatewayState, shop: SampleShop): FlowTax {
  const flow = onboardingFlow(state, shop);
  if (!flow.tax) {
    flow.tax = { signKey: randomUUID(), signatureRecorded: false, signedTime: 0, signedDetailCount: 0 };
    flowsBySignKey(state).set(flow.tax.signKey, flow);
  }
  return flow.tax;
}

/**
 * Drops everything but digits and keeps the last four: "12-3456789" gives "***-**-6789". With four
 * digits or fewer, all of them show.
 */
function maskedTaxId(taxNumber: string): string {
  return `***-**-${taxNumber.replace(/\D/g, '').slice(-4)}`;
}

/**
 * Not a pure read: once signed, each call raises `signedDetailCount`. A `signedTime` of 0 means
 * that no refresh has picked up a signature yet, even if one is recorded.
 */
function taxDetail(shop: SampleShop, tax: FlowTax, req: FastifyRequest) {
  const origin = originOf(req);
  if (tax.signedTime === 0) {
    return {
      taxStatus: 'signing',
      signUrl: `${origin}${SIGN_PAGE}?key=${tax.signKey}`,
      contractStatus: 1,
      signerName: '',
      taxIdMasked: '',
    };
  }
  // Counted before the answer is built, so the first signed answer compares 1 > 1 and says not
  // ready, and the second compares 2 > 1 and says ready.
  tax.signedDetailCount += 1;
  return {
    taxStatus: 'SIGNED',
    signUrl: '',
    signedTime: tax.signedTime,
    submitTime: tax.signedTime,
    contractStatus: REVIEWING,
    refuseRemark: '',
    signerName: 'Sample Owner',
    taxIdMasked: maskedTaxId(shop.taxNumber),
    pdfReady: tax.signedDetailCount > 1,
    contractUrl: `${origin}${CONTRACT_PDF}`,
  };
}

/**
 * The script posts to the path without its query and sends the key in the body. fetch resolves on
 * a 404 too, hence the `res.ok` test; the catch stands before the last step so that a network
 * failure also ends up as text on the page.
 */
const SIGN_PAGE_HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sample e-signature</title>
<style>body{font:15px/1.5 sans-serif;margin:0;padding:20px;color:#1a1a1a}button{font-size:16px;padding:10px 24px}</style>
</head><body>
<h1 data-testid="sampleSign.title">Form W-9 (sample e-signature)</h1>
<p>Request for Taxpayer Identification Number and Certification.</p>
<button data-testid="sampleSign.sign" type="button">Sign</button>
<p data-testid="sampleSign.status"></p>
<script>
  var key = new URLSearchParams(location.search).get('key') || '';
  document.querySelector('button').addEventListener('click', function () {
    fetch(location.pathname, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ key: key }) })
      .then(function (res) { return res.ok ? 'Signed. Return to the app to continue.' : 'This signing link is not valid.'; })
      .catch(function () { return 'Signing failed. Please try again.'; })
      .then(function (text) { document.querySelector('[data-testid="sampleSign.status"]').textContent = text; });
  });
</script>
</body></html>`;

// The smallest PDF a viewer opens: one empty page.
const SAMPLE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 612 792]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

export function onboardingTaxRoutes(app: FastifyInstance, state: GatewayState) {
  app.get(
    `${ONBOARDING}/config/tax/detail`,
    // Only US shops have the form; others get a detail without a signing link.
    withShop(state, (shop, req) =>
      shop.operatingCountry === 'USA' ? taxDetail(shop, taxOf(state, shop), req) : NO_TAX_FORM,
    ),
  );

  app.post(
    `${ONBOARDING}/tax/refresh`,
    withShop(state, shop => {
      // Leaves before taxOf, so a shop outside the US never gets a tax record or a key.
      if (shop.operatingCountry !== 'USA') return true;
      const tax = taxOf(state, shop);
      // The second condition makes refresh repeatable: the first signing time stays, and later
      // calls change nothing.
      if (tax.signatureRecorded && tax.signedTime === 0) {
        tax.signedTime = Date.now();
        // The setup checklist is updated together with the form and shares its time. A flow
        // without a tax module is simply left as it is.
        const module = onboardingFlow(state, shop).storeModules.find(m => m.module === 'tax');
        if (module) {
          module.status = 'done';
          module.finishTime = tax.signedTime;
        }
      }
      return true;
    }),
  );

  app.get(SIGN_PAGE, async (_req, reply) => reply.type('text/html; charset=utf-8').send(SIGN_PAGE_HTML));

  app.post(SIGN_PAGE, async (req, reply) => {
    // The body may be absent or hold another type, so the key is checked before the lookup.
    // Anything but a registered string ends in the 404 below.
    const key = (req.body as { key?: unknown } | undefined)?.key;
    const flow = typeof key === 'string' ? flowsBySignKey(state).get(key) : undefined;
    if (!flow?.tax) return reply.code(404).send({ ok: false });
    // Sets the flag only. The detail keeps answering "signing" until a refresh sets `signedTime`.
    flow.tax.signatureRecorded = true;
    return { ok: true };
  });

  app.get(CONTRACT_PDF, async (_req, reply) => reply.type('application/pdf').send(SAMPLE_PDF));
}
