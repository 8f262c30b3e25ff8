// Steps 3 to 5 of the onboarding page through the development host: the store-setup list and its item pages,
// the training review, and the launch step with the shop preview.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  appAddress,
  BASE_URL,
  devOnboarding,
  gatewayRequests,
  launchBrowser,
  openHost,
  phoneFrame,
  shopByKey,
  textOf,
  waitUntil,
} from './browser';

const CONFIG_PATH = 'onboarding/onboardingConfig';
const DETAIL = '/api/app/merchant/onboarding/detail';
const EVALUATE = '/api/app/merchant/onboarding/evaluate';

/**
 * Counts the detail requests in the gateway's log. The number alone means little, because opening
 * the page already loads the detail; the list test compares two readings of it.
 */
const detailLoads = async () => (await gatewayRequests(DETAIL)).length;
/**
 * Reads the badge from the page as it stands, so the callers first wait for a text that shows the
 * list is drawn.
 */
const badge = (page: Page, module: string) => textOf(page, `onboarding.storeSetup.badge.${module}`);

describe('onboarding steps 3 to 5', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('lists the store-setup items with counts and badges; an item page returns to a reloaded list', async () => {
    const shop = shopByKey('us-onboarding');
    const page = await openHost(browser, { shop: shop.key, path: CONFIG_PATH });
    const errors: string[] = [];
    // Uncaught exceptions in the page don't fail a test by themselves. They gather here from now
    // on, and the list must still be empty at the end.
    page.on('pageerror', error => errors.push(error.message));
    await phoneFrame(page).getByText('Required setup').waitFor();
    await phoneFrame(page).getByText('Optional setup').waitFor();
    await phoneFrame(page).getByText('1/6 completed').waitFor();
    // The two texts must agree: 6 items less 1 completed leaves 5 required. Saving the hours later
    // moves the first text to 2/6.
    await phoneFrame(page).getByText('5 required items remaining').waitFor();
    assert.equal(await badge(page, 'deco'), 'Completed');
    assert.equal(await badge(page, 'menu'), 'Adding menu items');
    assert.equal(await badge(page, 'hours'), 'Fill in');
    assert.equal(await badge(page, 'tax'), 'Fill in');
    assert.equal(await badge(page, 'pay'), 'Incomplete');
    // An item without a badge has no element to wait for, so the count is read at once. It proves
    // something only because the waits above already saw the list drawn.
    assert.equal(await page.getByTestId('onboarding.storeSetup.badge.other').count(), 0);
    assert.equal(await page.getByTestId('onboarding.storeSetup.next').getAttribute('aria-disabled'), 'true');

    // Taken while the list is still open and before leaving it, so that any higher count later can
    // only come from a load made after this point.
    const loadsBefore = await detailLoads();
    await page.getByTestId('onboarding.storeSetup.item.deco').click();
    await page.waitForURL(/onboarding\/storeSetDecoration/);
    // While the item page is open the business hours get saved (as the hours page would).
    const week = [1, 2, 3, 4, 5, 6, 7].map(weekDay => ({
      weekDay,
      times: [{ start: '09:00', end: '17:00' }],
    }));
    // Posted straight to the gateway with the shop's token, behind the page's back. The open app
    // gets no notice of the change, so the list can show it only by loading the detail again.
    const saved = await fetch(`${BASE_URL}/api/app/merchant/onboarding/config/hours/save`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: shop.token },
      body: JSON.stringify({ autoOpenClose: 1, weekTimeList: week }),
    });
    // The answer is awaited and checked before going back; otherwise the reload could overtake the
    // save and still show 1/6.
    assert.equal((await saved.json()).resultCode, 1000);

    await page.goBack();
    // Waiting for the request first separates two failures: a list that never reloaded stops here,
    // while one that reloaded but drew old data stops at the text below.
    await waitUntil(async () => (await detailLoads()) > loadsBefore, 'the detail reloads on return');
    await phoneFrame(page).getByText('2/6 completed').waitFor();
    assert.equal(await badge(page, 'hours'), 'Completed');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('rates a training four stars, submits once and shows the review locked', async () => {
    const page = await openHost(browser, { shop: 'uk-onboarding', path: CONFIG_PATH });
    await phoneFrame(page).getByText('One last step').waitFor();
    await phoneFrame(page).getByText('Some Sunmi devices powered on').waitFor();
    await phoneFrame(page).getByText('Not powered on').waitFor();

    await page.getByTestId('onboarding.training.star.4').click();
    await page.getByTestId('onboarding.training.content').fill('Clear and friendly');
    await page.getByTestId('onboarding.training.submit').click();
    await phoneFrame(page).getByText('Review submitted successfully').waitFor();
    // The toast alone would not show that the form is locked. The button has to leave the page,
    // which also takes away the way to submit a second time.
    await page.getByTestId('onboarding.training.submit').waitFor({ state: 'detached' });

    const sent = await gatewayRequests(EVALUATE);
    // Comparing the whole list checks the body and the number of requests together: a second
    // submit would make two entries and fail. This relies on openHost having reset the gateway, so
    // no earlier review is in the log.
    assert.deepEqual(
      sent.map(request => request.body),
      [{ star: 4, content: 'Clear and friendly' }],
    );
    const content = page.getByTestId('onboarding.training.content');
    assert.equal(await content.inputValue(), 'Clear and friendly');
    assert.equal(await content.isEditable(), false);
    // The stars come back in document order, and a star whose aria-selected is missing or not
    // "true" counts as unlit. A rating of 4 therefore gives four times true and then false.
    const lit = await page.$$eval('[data-testid^="onboarding.training.star."]', stars =>
      stars.map(star => star.getAttribute('aria-selected') === 'true'),
    );
    assert.deepEqual(lit, [true, true, true, true, false]);
    await page.close();
  });

  it('shows the launch cards and opens the shop preview without parameters', async () => {
    const page = await openHost(browser, { shop: 'uk-onboarding', path: CONFIG_PATH });
    await phoneFrame(page).getByText('One last step').waitFor();
    // The step changes only at the gateway, while the open page still shows the training step it
    // loaded. The order matters: openHost resets the gateway, so calling it after this would lose
    // the LAUNCH step.
    await devOnboarding({ shop: 'uk-onboarding', step: 'LAUNCH' });
    // A fresh launch of the same shop, without the gateway reset that openHost does.
    await page.goto(`${BASE_URL}/?${new URLSearchParams({ shop: 'uk-onboarding', path: CONFIG_PATH })}`);
    await phoneFrame(page).getByText('All setup steps are complete').waitFor();
    await phoneFrame(page).getByText('Congratulations! Your store setup is complete').waitFor();
    await page.getByTestId('onboarding.launch.preview').click();
    // An exact comparison rather than a pattern: a parameter left in the address that appAddress
    // returns would keep this wait from ending.
    await page.waitForURL(url => appAddress(url) === '/onboarding/onboardingPreview');
    await page.close();
  });
});
