// QV refunds from the host's order list: a paid order refunded through the confirmation sheet, and an order
// whose refund was in flight when the app restarted stays locked and is never sent again.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  BASE_URL,
  devSwitch,
  failNext,
  gatewayRequests,
  launchBrowser,
  openHost,
  phoneFrame,
  shopByKey,
  waitUntil,
} from './browser';

const SHOP = shopByKey('aus-launched');
/**
 * Order numbers are built from the shop's id and a two-digit suffix: with a shop id of 123 this
 * one would be QV12301.
 */
const FIRST = `QV${SHOP.shopId}01`;
const HELD = `QV${SHOP.shopId}03`;
/**
 * Three of the tests refund this same order, so each of them depends on finding it paid and not
 * yet refunded when it starts.
 */
const DETAIL = `QV${SHOP.shopId}02`;
const REFUND_PATH = '/api/app/merchant/qv/order/refund';
/**
 * Shown while a request has had no answer yet; the text below it is for a request that ended in an
 * error, where the outcome is unknown. Both keep the order from being refunded again.
 */
const PROCESSING_TEXT = 'Refund processing. Refresh later to check the result.';
const UNKNOWN_TEXT =
  'Refund result needs confirmation. Refresh later or contact support. Do not submit another request.';

async function refundPosts(): Promise<Record<string, number>> {
  // Gives the number of refund requests received for each order number. An order without a request
  // has no entry, so reading it gives undefined and not 0.
  return (await fetch(`${BASE_URL}/__dev/qv/refund-posts`)).json();
}

/** The Order tab with the host list ready to ask for refunds. */
async function openOrderTab(page: Page) {
  await page.getByTestId('tabBar.orderTab').click({ timeout: 15_000 });
  // The tab can be open before the list is able to ask for refunds, so the text of the ready mark
  // is awaited and not just its presence.
  await page.getByTestId('devhost.orderList.ready').filter({ hasText: 'refunds ready' }).waitFor();
}

async function openDetail(page: Page, orderSn: string) {
  await page.getByTestId(`devhost.orderList.${orderSn}.detail`).click();
  // The amount stands for a loaded order; without this wait the tests could look for buttons on a
  // page that is still empty.
  await page.getByTestId('qvDetail.field.billAmount').filter({ hasText: '12.50' }).waitFor();
}

/**
 * Keeps the order in which the gateway lists the requests, which the tests rely on to tell the
 * first request from the check and from a new one.
 */
const refundBodies = async () =>
  (await gatewayRequests(REFUND_PATH)).map(
    entry => entry.body as { orderSn: string; idempotencyKey: string },
  );

describe('QV refunds', () => {
  let browser: Browser;
  // One browser serves the whole group, and each test opens and closes its own page in it.
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  /** The detail order's refund asked for on its page, its request failing with a 500: the record is unknown. */
  async function refundEndingIn500(): Promise<Page> {
    // The one failure listed is used up by the refund below. The check that a test sends later
    // gets its own answer.
    const page = await openHost(browser, {
      shop: SHOP.key,
      failures: [{ path: REFUND_PATH, status: 500 }],
    });
    await openOrderTab(page);
    await openDetail(page, DETAIL);
    await page.getByTestId('qvDetail.apply').click();
    await page.getByTestId('qvRefundConfirm.confirm').click();
    // The page is handed back with the detail open and the outcome unknown, and the caller has to
    // close it.
    await page.getByTestId('qvDetail.refundState.text').filter({ hasText: UNKNOWN_TEXT }).waitFor();
    return page;
  }

  it('refunds a paid order, and keeps an order locked whose refund was pending at a restart', async () => {
    const page = await openHost(browser, { shop: SHOP.key });
    await openOrderTab(page);

    await page.getByTestId(`devhost.orderList.${FIRST}.refund`).click();
    await page.getByText('Request a refund?').waitFor();
    await page.getByTestId('qvRefundConfirm.confirm').click();
    // The text may stand in more than one place, and waiting on a locator with several matches is
    // an error in Playwright, hence first().
    await page.getByText('Refund successful').first().waitFor();
    await page
      .getByTestId(`devhost.orderList.${FIRST}`)
      .getByText(/Refunded/)
      .waitFor();

    // Switched on only after the first order is settled, since that refund needs its answer.
    await devSwitch('/__dev/qv/refund', { hold: true });
    await page.getByTestId(`devhost.orderList.${HELD}.refund`).click();
    await page.getByText('Request a refund?').waitFor();
    await page.getByTestId('qvRefundConfirm.confirm').click();
    // The reload below must not come before the request has reached the server, or it could cancel
    // the request and leave nothing in flight to test.
    await waitUntil(async () => (await refundPosts())[HELD] === 1, 'the held refund arrived');

    // A restart while the request is unanswered: only the stored records survive.
    await page.reload();
    await openOrderTab(page);
    await page
      .getByTestId(`devhost.orderList.${HELD}`)
      .getByText(/locked/)
      .waitFor();
    await page.getByTestId(`devhost.orderList.${HELD}.refund`).click();
    // The list asks the app for no refund of a locked order: it shows the order as the app has it.
    await page.getByTestId('qvDetail.refundState.text').filter({ hasText: PROCESSING_TEXT }).waitFor();
    assert.equal(await page.getByTestId('qvDetail.apply').count(), 0);
    // Nothing signals that a sheet will not open, so a late one is given a second to show up
    // before its absence is checked.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Request a refund?').isVisible(), false, 'no sheet for a locked order');
    // The whole record is compared, so a second request for either order, or one for any other
    // order, fails the test.
    assert.deepEqual(await refundPosts(), { [FIRST]: 1, [HELD]: 1 });
    await page.close();
  });

  it('opens an order from the host list, refunds it on its detail page and closes back to the list', async () => {
    const page = await openHost(browser, { shop: SHOP.key });
    await openOrderTab(page);
    await page.getByTestId(`devhost.orderList.${DETAIL}.detail`).click();
    await page
      .getByTestId('qvDetail.field.billAmount')
      .filter({ hasText: `${SHOP.currency} 12.50` })
      .waitFor();
    assert.equal(await page.getByTestId('qvDetail.status').innerText(), 'Payment successful');

    await page.getByTestId('qvDetail.apply').click();
    await page.getByTestId('qvRefundConfirm.confirm').click();
    await page.getByTestId('qvDetail.status').filter({ hasText: 'Refund successful' }).waitFor();
    await page.getByTestId('qvDetail.refundGroup').waitFor();
    // The status has changed by now, so a button still present would really be offering a second
    // refund.
    assert.equal(await page.getByTestId('qvDetail.apply').count(), 0);

    await page.getByTestId('qvDetail.close').click();
    await page
      .getByTestId(`devhost.orderList.${DETAIL}`)
      .getByText(/Refunded/)
      .waitFor();
    assert.equal((await refundPosts())[DETAIL], 1);
    await page.close();
  });

  it('checks a refund that failed with a 500 after a reload, with the key of the first request', async () => {
    const page = await refundEndingIn500();

    // A restart of the app (a reload would reopen the detail page): only the stored records survive.
    await page.goto(new URL(`/?shop=${SHOP.key}`, page.url()).toString());
    await openOrderTab(page);
    await openDetail(page, DETAIL);
    await page.getByTestId('qvDetail.refundState.text').filter({ hasText: UNKNOWN_TEXT }).waitFor();
    assert.equal(await page.getByTestId('qvDetail.apply').count(), 0, 'no second request is offered');

    await page.getByTestId('qvDetail.check').click();
    await page.getByTestId('qvDetail.status').filter({ hasText: 'Refund successful' }).waitFor();
    await page.getByTestId('qvDetail.refundGroup').waitFor();
    const refunds = await gatewayRequests(REFUND_PATH);
    // Exactly two requests: the one that got the 500 and the check. The check goes to the same
    // path as a refund and repeats its body.
    assert.equal(refunds.length, 2);
    const [first, check] = refunds.map(entry => entry.body as { orderSn: string; idempotencyKey: string });
    assert.equal(first.orderSn, DETAIL);
    // Checked on its own because two bodies that both lacked a key would still be equal below.
    assert.ok(first.idempotencyKey);
    assert.deepEqual(check, first);
    await page.close();
  });

  it('settles a check the server refuses: its text once, and the order state offers a new request', async () => {
    const refusal = 'This order cannot be refunded';
    const page = await refundEndingIn500();

    // Set up after the 500 has been used, so it answers the next refund request, which is the
    // check.
    await failNext({ path: REFUND_PATH, resultCode: 4009, error: refusal });
    await page.getByTestId('qvDetail.check').click();
    await phoneFrame(page).getByText(refusal).waitFor();
    assert.equal(await phoneFrame(page).getByText(refusal).count(), 1, 'the server text shows once');
    await page
      .getByTestId('qvDetail.refundState.text')
      .filter({ hasText: 'The refund request was refused.' })
      .waitFor();
    // The refusal took the place of the 500's "needs confirmation" toast instead of drawing over it.
    assert.equal(await phoneFrame(page).getByText(UNKNOWN_TEXT).count(), 0, 'one toast at a time');
    // The refusal settles the outcome: there is nothing left to check, and the order is shown as
    // paid again.
    assert.equal(await page.getByTestId('qvDetail.check').count(), 0);
    assert.equal(await page.getByTestId('qvDetail.status').innerText(), 'Payment successful');

    // Still paid and refundable on the server: a new request, under a new key.
    await page.getByTestId('qvDetail.apply').click();
    await page.getByTestId('qvRefundConfirm.confirm').click();
    await page.getByTestId('qvDetail.status').filter({ hasText: 'Refund successful' }).waitFor();
    const [first, check, next] = await refundBodies();
    assert.deepEqual(check, first);
    // The key must exist as well as differ, since a missing key would also be unequal to the first
    // one.
    assert.ok(next.idempotencyKey && next.idempotencyKey !== first.idempotencyKey);
    // Taking three items from the list above ignores any that follow, so the length is what rules
    // out a fourth request.
    assert.equal((await refundBodies()).length, 3);
    await page.close();
  });
});
