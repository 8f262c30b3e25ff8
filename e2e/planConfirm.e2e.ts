// Step 2's plan view through the development host: each brand activity opens its detail and closes by the back
// key, each agreement is read and agreed to on the agreement page, and the confirmed plan leads to store setup.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  devOnboarding,
  gatewayRequests,
  openHost,
  phoneFrame,
  pressBack,
  textOf,
  waitForText,
  waitUntil,
} from './browser';
import { readAndAgree } from './agreementSteps';

const CONFIG_PATH = 'onboarding/onboardingConfig';
const API = '/api/app/merchant/onboarding';
/**
 * The last part of each id runs from 0 to 5 through this list. The ids are matched whole, so a row
 * whose id changes leaves its click waiting until it times out.
 */
const ACTIVITY_ROWS = [
  'DISCOUNT_DELIVERY-101-0',
  'DISCOUNT_PICKUP-102-1',
  'DISCOUNT_ALL-103-2',
  'TIMEOUT_COMPENSATE-104-3',
  'QUOTA-105-4',
  'FREIGHT_DISCOUNT-106-5',
];

const confirmButton = (page: Page) => page.getByTestId('plan.bottomActions.button');

describe('step 2 plan view', () => {
  const suite = browserSuite();

  it('opens the activities and agreements, confirms the plan once and lands on store setup', async () => {
    const page = await openHost(suite.browser, { shop: 'aus-onboarding', path: CONFIG_PATH });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    // Set after openHost, which resets the gateway, and followed by a reload, because the page
    // already loaded the shop's earlier step.
    await devOnboarding({ shop: 'aus-onboarding', step: 'PLAN_CONFIRM', complianceStatus: 5 });
    await page.reload();

    await page.getByTestId('plan.confirmSection').waitFor();
    await phoneFrame(page).getByText('Standard partnership 2027').waitFor();
    // The label and the value are separate pieces of text that may be split by a line break or by
    // nothing, so any white space between them passes.
    assert.match(await textOf(page, 'plan.exclusive.pickupDiscount'), /^Pickup\s*-1\.5%$/);
    // A missing attribute means the button can be pressed, even though no agreement has been read
    // yet. That is what lets the early press below reach the section's message.
    assert.equal(await confirmButton(page).getAttribute('aria-disabled'), null);

    // The brand-activities road: each detail opens and the back key closes only the drawer.
    for (const id of ACTIVITY_ROWS) {
      await page.getByTestId(`brandActivities.row.${id}`).click();
      await page.getByTestId('onboardingDrawer.panel').waitFor();
      assert.equal(await pressBack(page), true, `the drawer of ${id} took the back key`);
      // The modal must be gone before the next round, or it would still lie over the row to be
      // clicked.
      await page.getByTestId('onboardingDrawer.modal').waitFor({ state: 'detached' });
    }
    // Six back presses later the plan is still shown, so none of them left the page.
    await page.getByTestId('plan.confirmSection').waitFor();

    // Confirming before the agreements were opened is stopped with the section's message, nothing sent.
    await confirmButton(page).click();
    await phoneFrame(page).getByText('Please view all agreements first').waitFor();
    // Read after the message appeared, when the press has been handled; an earlier reading would
    // be zero in any case.
    assert.equal((await gatewayRequests(`${API}/plan/confirm`)).length, 0);

    const types = ['PLATFORM_SERVICE', 'MERCHANT_COOPERATION', 'PRIVACY'];
    for (const type of types) {
      assert.equal(await textOf(page, `plan.agreement.${type}.state`), 'View');
      await page.getByTestId(`plan.agreement.${type}`).click();
      await page.waitForURL(/onboarding\/onboardingAgreement/);
      await readAndAgree(page);
      // The state is awaited because the plan view is only coming back at this point, and the next
      // round needs it on screen.
      await waitForText(page, `plan.agreement.${type}.state`, 'Confirmed');
    }
    // All three are read again at the end: agreeing to a later one must not set an earlier one
    // back to "View".
    for (const type of types) assert.equal(await textOf(page, `plan.agreement.${type}.state`), 'Confirmed');

    await waitUntil(
      async () => (await confirmButton(page).getAttribute('aria-disabled')) === null,
      'lists loaded',
    );
    // Two quick clicks stand for an impatient user. The count of one request below shows that the
    // second click sent nothing.
    await confirmButton(page).dblclick();
    await page.getByTestId('onboarding.storeSetup.item.deco').waitFor();
    assert.equal((await gatewayRequests(`${API}/plan/confirm`)).length, 1);
    assert.equal(
      await page.getByTestId('onboarding.stepBar.store-setup').getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('names the saved entity fields on the plan by their labels', async () => {
    const page = await openHost(suite.browser, { shop: 'aus-rejected', path: CONFIG_PATH });
    await devOnboarding({ shop: 'aus-rejected', step: 'PLAN_CONFIRM', complianceStatus: 5 });
    await page.reload();
    const card = page.getByTestId('plan.entityCard');
    // Waiting for one label matters because the card's text is read only once afterwards, and a
    // reading before the labels arrive could still hold the field keys.
    await card.getByText('Legal entity name').waitFor({ timeout: 15_000 });
    const shown = await card.innerText();
    assert.match(shown, /Company type/);
    assert.doesNotMatch(shown, /legal_name|company_type/);
    await page.close();
  });
});
