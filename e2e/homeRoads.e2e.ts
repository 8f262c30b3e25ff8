// Home roads a merchant takes with a mouse: one page per double click on a to-do, pull to refresh in the
// browser, and a store selection whose first list load fails.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  commandsOf,
  failNext,
  gatewayRequests,
  hostLog,
  launchBrowser,
  launchUrl,
  openHost,
  pullDown,
  shopByKey,
  waitUntil,
} from './browser';

const API = '/api/app/merchant';
const SHOPS_PATH = `${API}/sms/login/shops`;

const webViewOpens = async (page: Page) =>
  (await hostLog(page)).filter(e => e.kind === 'open' && /^would open .*:\/\/webview\?/.test(e.text));

function selectStoreLaunch(temporaryToken: string): string {
  const query = new URLSearchParams({
    environment: 'test',
    countryCode: 'AU',
    appTypeId: '109',
    language: 'en',
  });
  query.set('temporaryToken', temporaryToken);
  return `selectStore?${query.toString()}`;
}

describe('home roads', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('a double click on a to-do row opens its page once', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    const row = page.getByTestId('home.todo.item.0');
    await row.waitFor({ timeout: 15_000 });
    await row.dblclick();
    await waitUntil(async () => (await webViewOpens(page)).length > 0, 'the to-do page opened');
    // Both taps ran their sequence (two reports); a late second open would show within this wait.
    await page.waitForTimeout(1500);
    assert.equal((await webViewOpens(page)).length, 1, 'one "would open" for the double click');
  });

  it('pulls Home down in the browser and reloads its cards', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    await page.getByTestId('home.todo.item.0').waitFor({ timeout: 15_000 });
    const counts = async () =>
      Promise.all(
        ['homepage/aggregate', 'homepage/todo', 'homepage/business/overview'].map(
          async apiPath => (await gatewayRequests(`${API}/${apiPath}`)).length,
        ),
      );
    // The first loads have settled once the overview card shows its figure.
    await page.getByTestId('home.overview.income.value').waitFor();
    await waitUntil(async () => (await counts()).every(n => n > 0), 'the first loads were made');
    const before = await counts();

    await pullDown(page, 'home.scroll');
    await waitUntil(
      async () => (await counts()).every((n, i) => n > before[i]),
      'the aggregate, the to-dos and the overview were asked for again',
    );
    await page.getByTestId('home.refresh.indicator').waitFor({ state: 'detached' });
    await page.getByTestId('home.todo.item.0').waitFor();
  });

  it('shows a failed store-selection load with a retry that loads the list', async () => {
    const { temporaryToken } = shopByKey('aus-launched');
    const page = await openHost(browser, { launch: selectStoreLaunch(temporaryToken) });
    // Once the first list is in, the gateway refuses the next one and the host starts the page again.
    await page.getByTestId('selectStore.shop.7002').waitFor({ timeout: 15_000 });
    await failNext({ path: SHOPS_PATH, status: 503 });
    const backsBefore = (await commandsOf(page, 'reactNative/back')).length;
    await launchUrl(page, `${selectStoreLaunch(temporaryToken)}&attempt=2`);
    await page.getByTestId('selectStore.loadFailed').waitFor({ timeout: 15_000 });
    assert.match(
      await page.getByTestId('selectStore.loadFailed').innerText(),
      /Load failed\. Please try again\./,
    );
    // The documented back to the host still goes out, once.
    assert.equal((await commandsOf(page, 'reactNative/back')).length, backsBefore + 1);

    await page.getByTestId('selectStore.retry').click();
    await page.getByTestId('selectStore.shop.7002').waitFor();
    assert.equal(await page.getByTestId('selectStore.loadFailed').count(), 0);
    assert.equal((await commandsOf(page, 'reactNative/back')).length, backsBefore + 1);
  });
});
