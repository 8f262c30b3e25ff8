// The Marketing tab with the gateway's sample campaign page in its Recruit web view (user information and a
// detail opened in the host), and the More tab's business status switch and hidden base-information entry.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { hostLog, launchBrowser, openHost, waitForText, waitUntil, type HostCommand } from './browser';

const waitForLog = (page: Page, test: (entry: HostCommand) => boolean) =>
  waitUntil(async () => (await hostLog(page)).find(test), 'the host log showed the expected entry');

/** The web page a "would open" entry names, from the host page URL's `url` value. */
function openedWebPage(entry: { data?: any }): URL {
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
    const frame = page.frameLocator('[data-testid="marketing.webview.recruit"] iframe');
    const reply = frame.locator('[data-reply="userInfo"]');
    await reply.waitFor({ timeout: 15_000 });
    const text = await reply.innerText();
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
    assert.equal(await page.getByTestId('tabBar').count(), 0, 'the tab bar hides on a deeper page');

    await frame.getByTestId('sample.back').click();
    await page.getByTestId('marketing.channelHeader').waitFor();
    await page.getByTestId('tabBar').waitFor();
  });

  it('toggles the business status and opens base information after six taps on the version', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    await page.getByTestId('tabBar.moreTab').click({ timeout: 15_000 });
    const status = page.getByTestId('more.status');
    await page.getByText('Harbour Noodle Bar').first().waitFor({ timeout: 15_000 });
    assert.equal(await status.innerText(), 'Open');

    await page.getByTestId('more.statusSwitch').locator('input').click();
    const change = await waitForLog(
      page,
      e => e.kind === 'command' && e.text === 'reactNative/changeBusinessStatus',
    );
    assert.equal(change.data?.businessStatus, 1);
    await waitForText(page, 'more.status', 'Closed');

    for (let tap = 0; tap < 6; tap += 1) await page.getByTestId('more.version').click();
    await page.getByTestId('baseInfo').waitFor();
    assert.ok(await page.getByText('Base Info').first().isVisible());
  });
});
