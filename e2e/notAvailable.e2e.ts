// A shop whose operating country has no onboarding variants ("IT", served by the euro-area deployment) still
// gets a page on every country dispatcher: the header and a short not-available text, never an empty screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildLaunchUrl } from '../devhost/session';
import { browserSuite, devOnboarding, openHost, phoneFrame, shopByKey } from './browser';

/** A launch of the AUS onboarding sample shop at `path`, with the operating country "IT". */
function italianLaunch(path: string): string {
  const launch = buildLaunchUrl(shopByKey('aus-onboarding'), { path, language: 'en-US' });
  const [route, query] = launch.split('?');
  const params = new URLSearchParams(query);
  params.set('countryCode', 'IT');
  return `${route}?${params.toString()}`;
}

const PAGES: [path: string, header: string, text: string][] = [
  ['onboarding/onboardingConfig', 'Fitzroy', 'Merchant information is unavailable'],
  ['onboarding/storeSetTax', 'Tax information', 'This page is not available for your shop.'],
  ['onboarding/storeSetQualification', 'Merchant qualifications', 'Merchant qualifications are unavailable'],
];

describe('a shop in a country without onboarding pages', () => {
  const suite = browserSuite();

  for (const [path, header, text] of PAGES) {
    it(`${path} shows the header and the not-available text`, async () => {
      const page = await openHost(suite.browser, { launch: italianLaunch(path) });
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(error.message));
      // Step 2 is where the shop stands, so the onboarding page opens on it.
      await devOnboarding({ shop: 'aus-onboarding', step: 'PLAN_CONFIRM' });
      await page.reload();
      const phone = phoneFrame(page);
      await phone.getByTestId('onboarding.notAvailable.text').filter({ hasText: text }).waitFor();
      const title = await phone.getByTestId('header').first().innerText();
      assert.ok(title.includes(header), `header "${title}" names ${header}`);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
