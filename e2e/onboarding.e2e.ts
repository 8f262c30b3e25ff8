// The onboarding road of a new Australian shop: welcome, the onboarding page with step 1, saving the account,
// back to the welcome page and into the flow again on step 2, then logging out from the More drawer.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { commandsOf, gatewayRequests, launchBrowser, openHost, waitUntil } from './browser';

const API = '/api/app/merchant/onboarding';

describe('onboarding of a new shop', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('welcome → step 1 saved → back and Start again → step 2; More → Log out → Confirm', async () => {
    const page = await openHost(browser, { shop: 'aus-onboarding' });
    const start = page.getByTestId('onboarding.welcome.start');
    await page
      .getByTestId('onboarding.welcome.shopName')
      .filter({ hasText: 'Fitzroy Pho Kitchen' })
      .waitFor();
    // The page scales from a 390-point design by the window width, which is the phone frame's.
    const picture = await page.getByTestId('onboarding.welcome.illustration').boundingBox();
    assert.equal(Math.round(picture?.width ?? 0), 334);
    await start.click();

    // Step 1 with the account's store name and address, read-only.
    const shopName = page.getByTestId('onboarding.account.shopName');
    await waitUntil(
      async () => (await shopName.inputValue()) === 'Fitzroy Pho Kitchen',
      'the account loaded',
    );
    assert.equal(await shopName.isEditable(), false);
    // The name shows from the launch at once; the address only once the account has arrived.
    await waitUntil(
      async () =>
        (await page.getByTestId('onboarding.account.address').innerText()) ===
        '210 Brunswick St, Fitzroy VIC 3065',
      'the account address shows',
    );
    await page.getByTestId('onboarding.account.ownerName').fill('Sam Nguyen');
    await page.getByTestId('onboarding.account.ownerEmail').fill('sam@example.com');
    await page.getByTestId('onboarding.account.ownerPhone').fill('412 345 678');
    await page.getByTestId('onboarding.account.submit').click();
    await page.getByText('Submitted successfully').waitFor();
    const [save] = await gatewayRequests(`${API}/account/save`);
    assert.deepEqual(save.body, {
      shopName: 'Fitzroy Pho Kitchen',
      address: '210 Brunswick St, Fitzroy VIC 3065',
      kpName: 'Sam Nguyen',
      kpEmail: 'sam@example.com',
      kpPhoneNumber: '412 345 678',
      kpCountryCallingCode: '61',
    });

    // Back to the welcome page and in again: the server now has step 2 current.
    await page.getByTestId('header.back').click();
    await start.waitFor();
    await start.click();
    await page.getByTestId('onboarding.step.confirmPlan').waitFor();
    assert.equal(
      await page.getByTestId('onboarding.stepBar.confirm-plan').getAttribute('aria-selected'),
      'true',
    );
    assert.equal(
      await page.getByTestId('onboarding.stepBar.store-setup').getAttribute('aria-disabled'),
      'true',
    );

    // More → Log out: the confirmation comes once the drawer is gone; Confirm logs out through the host.
    await page.getByTestId('onboarding.more').click();
    await page.getByTestId('onboarding.more.logout').click();
    await page.getByText('Log out of this account?').waitFor();
    assert.equal(await page.getByTestId('onboarding.more.drawer').count(), 0, 'the drawer closed first');
    await page.getByText('Confirm', { exact: true }).click();
    await waitUntil(
      async () => (await commandsOf(page, 'reactNative/transferParams')).length > 0,
      'the log-out',
    );
    assert.deepEqual(await commandsOf(page, 'reactNative/transferParams'), [{ logout: 1 }]);
  });
});
