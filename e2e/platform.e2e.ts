// The development platform itself: a page opened directly for each country's onboarding shop, the gateway's
// failure switch showing a card's failure state, the current shop's id in events and links, overlays kept
// inside the phone frame, and a clean console (no favicon 404).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { ONBOARDING_SHOP_KEYS } from '../gateway/fixtures/shops';
import {
  appAddress,
  gatewayRequests,
  gatewayResult,
  hostLog,
  launchBrowser,
  openHost,
  shopByKey,
  textOf,
  waitForText,
  waitUntil,
} from './browser';

const OVERVIEW = '/api/app/merchant/homepage/business/overview';
const WELCOME = 'onboarding/onboardingWelcome';

/**
 * Polls the host's log until it holds an event of this name and returns that entry. The first
 * match wins, so a repeat of the same event later in a test would not be seen. Entries without
 * data are passed over by the optional access.
 */
async function sentEvent(page: Page, eventName: string) {
  return waitUntil(async () => {
    const log = await hostLog(page);
    return log.find(e => e.text === 'tracking/sendEvent' && e.data?.eventName === eventName);
  }, `"${eventName}" was sent`);
}

/** The web page the app asked the host to open (the host's web-view link carries it as its `url`). */
async function openedUrl(page: Page, pathPart: string): Promise<URL> {
  return waitUntil(async () => {
    // The log is read anew on each poll. It keeps every page opened so far, which is why the
    // caller's path part has to tell one page from another.
    const opened = (await hostLog(page)).filter(e => e.kind === 'open' && e.text.startsWith('would open '));
    for (const entry of opened) {
      const link = new URL(entry.text.slice('would open '.length));
      // The page is normally wrapped in the host's link. A link whose url parameter decodes to a
      // page at /business-analysis?shopId=7 yields that page, and the caller reads shopId as 7. A
      // link without the parameter is taken as the page itself.
      const target = link.searchParams.get('url') ?? link.href;
      if (target.includes(pathPart)) return new URL(target);
    }
    // Undefined tells waitUntil to go on polling.
    return undefined;
  }, `a page with ${pathPart} was opened`);
}

/**
 * The box is null for an element that isn't visible; the assertion turns that into a readable
 * failure and lets callers use the numbers without a check. All boxes are measured from the same
 * viewport corner, so two of them can be compared directly.
 */
async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).first().boundingBox();
  assert.ok(box, `${testID} is on screen`);
  return box;
}

describe('development platform', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('opens a page directly for each country onboarding shop', async () => {
    for (const key of ONBOARDING_SHOP_KEYS) {
      const page = await openHost(browser, { shop: key, path: WELCOME });
      await page.waitForURL(url => new RegExp(`/${WELCOME}$`).test(appAddress(url)));
      await page.getByTestId('onboarding.welcome').waitFor();
      await waitForText(page, 'onboarding.welcome.shopName', shopByKey(key).shopName);
      // The address and the shop name come from the app; this reads the host's own session, to
      // show that the shop was really launched under the key asked for.
      const launched = await page.evaluate(() => (window as any).__devhost.session.shop?.key);
      assert.equal(launched, key);
      await page.close();
    }
    const french = await gatewayResult(shopByKey('fr-onboarding'), '/api/app/merchant/data/base/data');
    // The two fields differ on purpose in this check: the country code names France, while the
    // operating country is the wider EUR.
    assert.equal(french.countryCode, 'FR');
    assert.equal(french.operatingCountry, 'EUR');
  });

  it('shows the business overview failure state when the gateway fails it, then the figures', async () => {
    // Home loads the overview twice on start (its own load and the reload after the aggregate): both fail.
    const failure = { path: OVERVIEW, resultCode: 5001, error: 'Overview unavailable', times: 2 };
    const page = await openHost(browser, { shop: 'aus-launched', failures: [failure] });
    await page.getByTestId('home.overview').waitFor({ timeout: 15_000 });
    // Both failures must be used up before the period is changed. If one were left, the request
    // for the new period would take it and the figures would never come.
    await waitUntil(
      async () => (await gatewayRequests(OVERVIEW)).length >= 2,
      'the overview was asked for twice',
    );
    // The gateway logs a request when it arrives, so the card gets a moment to receive the second
    // failure and draw it.
    await page.waitForTimeout(300);
    // Before the first success the card shows "-" for the income and every figure.
    assert.equal(await textOf(page, 'home.overview.income.value'), '-');
    assert.equal(await textOf(page, 'home.overview.metric.order.value'), '-');

    // The next load (another period) answers again.
    const expected = await gatewayResult(shopByKey('aus-launched'), `${OVERVIEW}?statRangeType=2`);
    // The expected income was asked from the gateway for statRangeType=2 after the two failures
    // were spent. The card must show the same figure once this period is chosen.
    await page.getByTestId('home.overview.period.last7Days').click();
    await waitForText(page, 'home.overview.income.value', expected.expectIncome);
    await page.close();
  });

  it("sends the launched shop's id in Home and message-center events and in the web links", async () => {
    const shop = shopByKey('aus-launched');
    const page = await openHost(browser, { shop: shop.key });
    await page.getByTestId('home.performance.quality').waitFor({ timeout: 15_000 });
    // The host's answer on the shop is kept at start-up; the cards read it from there.
    await page.waitForTimeout(300);

    await page.getByTestId('home.performance.quality').click();
    const qualityClick = await sentEvent(page, 'data_card_click');
    // The id is compared as text, because the event carries it as a string and the strict
    // comparison would refuse a number.
    assert.equal(qualityClick.data.params.shop_id, String(shop.shopId));
    const quality = await openedUrl(page, '/shop-quality-score');
    assert.equal(quality.searchParams.get('shopId'), String(shop.shopId));

    await page.getByTestId('home.overview.analysis').click();
    const analysis = await openedUrl(page, '/business-analysis');
    assert.equal(analysis.searchParams.get('shopId'), String(shop.shopId));

    await page.getByTestId('home.header.messages').click();
    await page.getByTestId('messageCenter').waitFor();
    const view = await sentEvent(page, 'message_unread_view');
    assert.equal(view.data.params.shop_id, String(shop.shopId));
    await page.close();
  });

  it('keeps the shop drawer inside the phone frame on a desktop-wide window', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    await page.getByTestId('home.header.switchChevron').waitFor({ timeout: 15_000 });
    await page.getByTestId('home.header.shopSwitch').click();
    await page.getByTestId('bottomDrawer.panel').waitFor();
    // The drawer slides in; a box measured on the way would give a position it doesn't keep.
    await page.waitForTimeout(500);
    const phone = await boxOf(page, 'devhost.phone');
    const drawer = await boxOf(page, 'bottomDrawer.panel');
    // The drawer takes the frame's width (the window the app sees), not the browser's.
    assert.ok(
      Math.abs(drawer.width - phone.width) <= 1,
      `drawer ${drawer.width} wide in a ${phone.width} frame`,
    );
    // One pixel of slack absorbs fractional layout. With a frame at y 50 and 800 high, the
    // drawer's lower edge may reach 851 but not 852.
    assert.ok(
      drawer.x >= phone.x - 1 && drawer.y + drawer.height <= phone.y + phone.height + 1,
      'drawer in the frame',
    );
    await page.close();
  });

  it('keeps the upgrade sheet inside the phone frame on a desktop-wide window, with no favicon 404', async () => {
    const notFound: string[] = [];
    const page = await openHost(browser, { shop: 'aus-second' });
    // The listener is attached after the first load has begun, so the reload further down is what
    // lets it see the requests of a complete page load.
    page.on('response', res => {
      if (res.status() === 404) notFound.push(res.url());
    });
    const sheet = page.getByTestId('appUpgrade.sheet');
    await sheet.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    const phone = await boxOf(page, 'devhost.phone');
    const shown = await boxOf(page, 'appUpgrade.sheet');
    assert.ok(
      shown.x >= phone.x - 1 && shown.x + shown.width <= phone.x + phone.width + 1,
      'sheet within the frame width',
    );
    assert.ok(
      shown.y >= phone.y - 1 && shown.y + shown.height <= phone.y + phone.height + 1,
      'sheet within the frame height',
    );
    // An overlay can be mounted directly under the body instead of in the app's root, where the
    // frame would not contain it. Any div there besides the root counts as outside.
    const overlayOutside = await page.evaluate(() =>
      Array.from(document.body.children).some(node => node.id !== 'root' && node.tagName === 'DIV'),
    );
    assert.equal(overlayOutside, false, 'no app overlay left outside the frame');
    await page.reload();
    await page.getByTestId('devhost.phone').waitFor();
    await page.waitForTimeout(500);
    // Only favicon requests are judged; the list may hold other 404 answers without failing the
    // test.
    assert.deepEqual(
      notFound.filter(url => url.includes('favicon')),
      [],
    );
    await page.close();
  });
});
