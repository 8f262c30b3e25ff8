// The US tax page: the sample signing page in the plain web view, the signature, the return from the signing
// platform played through the development host's app-state controls, and the signed contract.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { hostLog, launchBrowser, openHost, waitForText, waitUntil } from './browser';

// One browser serves the suite, and the single test depends on its order: sign inside the frame,
// send the app to the background and back, then tap the contract row twice. The first tap moves
// the row from archiving to viewable, the second makes the host log the address it would open.
// Page errors gathered on the way are compared with an empty list last.
describe('US tax page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // When the launch in before fails, browser is still unset; the optional call keeps this hook
    // from adding a second error.
    await browser?.close();
  });

  it('signs on the sample page, comes back from the background signed, and opens the archived contract', async () => {
    const page = await openHost(browser, { shop: 'us-onboarding', path: 'onboarding/storeSetTax' });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.getByText('Tax information').first().waitFor();

    // Locators on the page do not reach into an iframe, so the signing steps go through this frame
    // locator.
    const signing = page.frameLocator('[data-testid="tax.signWebView"] iframe');
    await signing.getByTestId('sampleSign.title').waitFor();
    await signing.getByTestId('sampleSign.sign').click();
    await signing.getByText('Signed. Return to the app to continue.').waitFor();

    await page.getByTestId('devhost.toBackground').click();
    await page.getByTestId('devhost.toForeground').click();
    await page.getByText('W9 contract signed').waitFor();
    await waitForText(page, 'tax.contract', 'Contract is being archived, refresh later to view');

    await page.getByTestId('tax.contract').click();
    await waitForText(page, 'tax.contract', 'View signed contract');
    await page.getByTestId('tax.contract').click();
    // at(-1) takes the newest matching entry and gives undefined while there is none.
    const opened = await waitUntil(
      async () => (await hostLog(page)).filter(e => e.text.startsWith('would open ')).at(-1),
      'the host would open the contract',
    );
    assert.match(opened.text, /^would open http:\/\/127\.0\.0\.1:\d+\/__dev\/tax\/w9-contract\.pdf$/);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
