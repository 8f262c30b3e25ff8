// The payment item of store setup through the development host: a UK shop's bank details saved from the
// store-setup list, then seen again masked after reopening the page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { bankAccountNumber } from '../gateway/fixtures/shops';
import { browserSuite, gatewayRequests, openHost, phoneFrame, shopByKey, waitUntil } from './browser';

const CONFIG_PATH = 'onboarding/onboardingConfig';
const SAVE = '/api/app/merchant/onboarding/config/bank/simple/save';
const DETAIL = '/api/app/merchant/onboarding/config/bank/simple/detail';

const accountInput = (page: Page) => page.getByTestId('payment.input.accountNumber');

/** The shop is past store setup: its step stays open from the step bar, and a return shows the current step. */
async function openPaymentFromStoreSetup(page: Page): Promise<void> {
  await page.getByTestId('onboarding.stepBar.store-setup').click();
  await page.getByTestId('onboarding.storeSetup.item.pay').click();
  await page.waitForURL(/onboarding\/storeSetPayment/);
  // Editable once the detail arrived.
  await waitUntil(async () => (await accountInput(page).isEditable()) || undefined, 'the bank detail loaded');
}

describe('payment information', () => {
  const suite = browserSuite();

  it('a UK shop saves its bank details from store setup and sees the account masked on reopening', async () => {
    const shop = shopByKey('uk-onboarding');
    const account = bankAccountNumber(shop);
    const page = await openHost(suite.browser, { shop: shop.key, path: CONFIG_PATH });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));

    await openPaymentFromStoreSetup(page);
    assert.equal(
      await page.getByTestId('payment.page').getByTestId('header.title').innerText(),
      'Payment information',
    );
    assert.equal(
      await accountInput(page).getAttribute('placeholder'),
      'Enter an 8-digit bank account number',
    );

    await accountInput(page).fill(account);
    await page.getByTestId('payment.input.sortCode').fill(' 40-47-84 ');
    assert.equal(await page.getByTestId('payment.save').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('payment.agree').click();
    await page.getByTestId('payment.save').click();

    const [saved] = await waitUntil(async () => {
      const requests = await gatewayRequests(SAVE);
      return requests.length > 0 ? requests : undefined;
    }, 'the bank save arrived');
    assert.deepEqual(saved.body, {
      payAgree: true,
      accountNumber: account,
      sortCode: '40-47-84',
      payMethod: 1,
      payCycle: 1,
    });

    // Saved: the detail is loaded again and the page goes back to the list.
    await page.waitForURL(url => !/storeSetPayment/.test(url.pathname + url.search + url.hash));
    assert.equal((await gatewayRequests(DETAIL)).length, 2);

    await openPaymentFromStoreSetup(page);
    assert.equal(await accountInput(page).inputValue(), `****${account.slice(-4)}`);
    assert.equal(await page.getByTestId('payment.input.sortCode').inputValue(), '40-47-84');
    await phoneFrame(page)
      .getByText('The saved account is masked. To change it, enter the full bank account number.')
      .waitFor();
    assert.equal(await page.getByTestId('payment.agree').getAttribute('aria-checked'), 'false');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
