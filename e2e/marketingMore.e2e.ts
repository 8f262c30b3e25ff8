// The Marketing tab with the gateway's sample campaign page in its Recruit web view (user information and a
// detail opened in the host), and the More tab's business status switch and hidden base-information entry.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  hostLog,
  launchBrowser,
  openHost,
  phoneFrame,
  pressBack,
  waitForText,
  waitUntil,
  type HostCommand,
} from './browser';

/**
 * Searches the whole log from its start and hands back the first match, so a test must pick a
 * condition that no earlier entry in the same page meets.
 */
const waitForLog = (page: Page, test: (entry: HostCommand) => boolean) =>
  waitUntil(async () => (await hostLog(page)).find(test), 'the host log showed the expected entry');

/** The web page a "would open" entry names, from the host page URL's `url` value. */
function openedWebPage(entry: { data?: any }): URL {
  // The web address is nested: the host URL carries it encoded in its own query. Only the text
  // after the first "?" is parsed, and URLSearchParams decodes the value. If it is absent, new
  // URL('') throws and the test fails there.
  const hostUrl = String(entry.data?.url ?? '');
  const query = hostUrl.slice(hostUrl.indexOf('?') + 1);
  return new URL(new URLSearchParams(query).get('url') ?? '');
}

describe('Marketing and More tabs', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('loads the sample campaign page, which reads the user and opens a detail in the host', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    await page.getByTestId('tabBar.marketingTab').click({ timeout: 15_000 });
    await page.getByTestId('marketing.channelHeader').waitFor();
    // A frame locator is resolved anew at each use, so it keeps working after the web view moves
    // to another page.
    const frame = page.frameLocator('[data-testid="marketing.webview.recruit"] iframe');
    const reply = frame.locator('[data-reply="userInfo"]');
    await reply.waitFor({ timeout: 15_000 });
    const text = await reply.innerText();
    // The pattern spans neighbouring keys, so it also fixes their order in the printed reply.
    assert.match(text, /"success":1,"isLogin":1,"shopId":7001/);
    assert.match(text, /"token":"\*\*\*\*"/, 'the page shows the token masked');

    await frame.getByTestId('sample.openDetail').click();
    const opened = await waitForLog(page, e => e.kind === 'open' && /webview\?/.test(e.text));
    const detail = openedWebPage(opened);
    assert.equal(detail.pathname, '/campaign-confirm');
    assert.equal(detail.searchParams.get('immerse'), '1');
    assert.equal(
      new URL(String(opened.data?.url).replace(/^[^:]+:\/\/webview/, 'x://w')).searchParams.get('title'),
      null,
    );
  });

  it('hides the channel header and tab bar on a deeper page, and the page bridge goes back', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    await page.getByTestId('tabBar.marketingTab').click({ timeout: 15_000 });
    const frame = page.frameLocator('[data-testid="marketing.webview.recruit"] iframe');
    await frame.getByTestId('sample.detailLink').click({ timeout: 15_000 });
    await frame.getByTestId('sample.back').waitFor();
    await page.getByTestId('marketing.channelHeader').waitFor({ state: 'detached' });
    // count() doesn't wait, so this relies on the tab bar being gone by the time the channel
    // header is detached.
    assert.equal(await page.getByTestId('tabBar').count(), 0, 'the tab bar hides on a deeper page');

    await frame.getByTestId('sample.back').click();
    await page.getByTestId('marketing.channelHeader').waitFor();
    await page.getByTestId('tabBar').waitFor();
  });

  it('the back key on a deeper page goes back in the web view, and the channel header and tab bar return', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    await page.getByTestId('tabBar.marketingTab').click({ timeout: 15_000 });
    const frame = page.frameLocator('[data-testid="marketing.webview.recruit"] iframe');
    await frame.getByTestId('sample.detailLink').click({ timeout: 15_000 });
    await page.getByTestId('marketing.channelHeader').waitFor({ state: 'detached' });

    // True says the app used the key, here to step back inside the web view.
    assert.equal(await pressBack(page), true, 'the Marketing page took the back key');
    await page.getByTestId('marketing.channelHeader').waitFor();
    await page.getByTestId('tabBar').waitFor();
    // The root page must be back in the frame before the second press, otherwise that press could
    // still meet the deeper page.
    await frame.getByTestId('sample.detailLink').waitFor();
    assert.equal(await pressBack(page), false, 'on the channel root the key goes on');
  });

  it('toggles the business status and opens base information after six taps on the version', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    await page.getByTestId('tabBar.moreTab').click({ timeout: 15_000 });
    const status = page.getByTestId('more.status');
    // The shop name shows that the data is in; the status is then read just once, without
    // retrying.
    await page.getByText('Harbour Noodle Bar').first().waitFor({ timeout: 15_000 });
    assert.equal(await status.innerText(), 'Open');

    await page.getByTestId('more.statusSwitch').locator('input').click();
    const change = await waitForLog(
      page,
      e => e.kind === 'command' && e.text === 'reactNative/changeBusinessStatus',
    );
    // In this run the switch goes from Open to Closed, and that change is sent as 1.
    assert.equal(change.data?.businessStatus, 1);
    // The command is logged before the new text is certain to be drawn, hence a wait and not a
    // direct read.
    await waitForText(page, 'more.status', 'Closed');

    // The taps are awaited one after another, and the page is looked for only after the sixth.
    for (let tap = 0; tap < 6; tap += 1) await page.getByTestId('more.version').click();
    await page.getByTestId('baseInfo').waitFor();
    assert.ok(await page.getByText('Base Info').first().isVisible());
  });

  // One test per width. In the wide window the phone can be narrower than the viewport, so the
  // address is measured against the phone frame.
  for (const width of [390, 1280]) {
    it(`shows the "Get URL" address whole inside the phone at ${width} px, and closes it on a tab switch`, async () => {
      const page = await openHost(browser, { shop: 'aus-launched' });
      await page.setViewportSize({ width, height: 900 });
      await page.getByTestId('tabBar.marketingTab').click({ timeout: 15_000 });
      await page.getByTestId('marketing.getUrl').click({ timeout: 15_000 });
      const address = page.getByTestId('marketing.currentUrl.text');
      await address.waitFor();
      const text = await address.innerText();
      // Whitespace is removed first because \S+ needs an unbroken run from the host to the token,
      // which must appear as four asterisks.
      assert.match(text.replace(/\s+/g, ''), /^https?:\/\/\S+token=\*{4}/);
      const phone = await phoneFrame(page).boundingBox();
      const box = await address.boundingBox();
      // boundingBox() gives null for an element that isn't visible; this check also narrows both
      // types for the sums below.
      assert.ok(phone && box, 'the phone and the address are laid out');
      // Both edges count: with a phone at x 400 and 390 wide, the address must start at 400 or
      // later and end by 790.
      assert.ok(box.x >= phone.x && box.x + box.width <= phone.x + phone.width, 'inside the phone across');
      assert.ok(box.y >= phone.y && box.y + box.height <= phone.y + phone.height, 'inside the phone down');
      // The text node is not cut off: its whole content fits its own box.
      const clipped = await address.evaluate(node => node.scrollWidth > node.clientWidth + 1);
      // One pixel of difference is allowed for rounding: a content width of 301 in a box of 300
      // passes, 302 counts as clipped.
      assert.equal(clipped, false, 'the address wraps instead of running past its box');

      await page.getByTestId('tabBar.homeTab').click();
      await address.waitFor({ state: 'detached' });
      await page.getByTestId('tabBar.marketingTab').click();
      await page.getByTestId('marketing.channelHeader').waitFor();
      // The channel header is awaited first, since count() reads at once and would also give 0 on
      // a tab not yet drawn.
      assert.equal(await address.count(), 0, 'coming back does not show it again');
      await page.close();
    });
  }
});
