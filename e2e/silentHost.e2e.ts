// A host that never answers API requests or the user look-up: start-up and the Home tab must still end their
// waits within the request bound instead of hanging.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { hostLog, launchBrowser, openHost, waitUntil } from './browser';

// The browser-test build shortens the host bound (30 s on the device); the run passes the value it built with.
const REQUEST_BOUND_MS = Number(process.env.E2E_HOST_WAIT_MS) || 30_000;

describe('silent host', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the first route within the bound and leaves no spinner on Home', async () => {
    const page = await openHost(browser, {
      shop: 'aus-launched',
      faults: ['network/request:silent', 'user/getUserInfo:silent'],
    });
    const started = Date.now();
    await page.getByTestId('tabBar').waitFor({ timeout: REQUEST_BOUND_MS + 10_000 });
    const waited = Date.now() - started;
    assert.ok(waited >= REQUEST_BOUND_MS - 2_000, `the tabs waited for the base data (${waited} ms)`);

    const log = await hostLog(page);
    assert.ok(
      log.some(e => e.text === 'network/request' && e.data?.url === '/api/app/merchant/data/base/data'),
    );

    // The Home loads started after the tabs appeared (a moment later on a busy machine, once Home's code has
    // loaded); give them their own bound, then every spinner must be gone within a bounded margin.
    await page.waitForTimeout(REQUEST_BOUND_MS);
    await waitUntil(
      async () => (await page.locator('[role="progressbar"]:visible').count()) === 0,
      'no spinner is left on Home',
      { timeout: 10_000 },
    );
    assert.ok(await page.getByTestId('home.header.shopName').isVisible());
    await page.close();
  });
});
