// The app upgrade sheet and the first-visit popup on Home: a suggested offer, its skip remembered across a
// reload, the popup that follows it, and a forced offer that stays after the store page was opened.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { BASE_URL, devSwitch, hostLog, hostRequests, launchBrowser, openHost, waitUntil } from './browser';

const POPUP_PATH = '/api/app/merchant/homepage/popup';
const EXPOSE_PATH = '/api/app/merchant/homepage/popup/expose';
const STORE_URL = 'https://play.google.com/store/apps/details?id=com.example.merchant';

const eventsNamed = async (page: Page, name: string) =>
  (await hostLog(page)).filter(e => e.kind === 'event' && e.text.startsWith(`event ${name} `));

async function selectOffer(shop: string, offer: 'none' | 'suggest' | 'force') {
  await devSwitch('/__dev/upgrade-offer', { shop, offer });
}

describe('app upgrade and home popup', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows a suggestion on Home; "Not now" hides it for good and the first-visit popup follows', async () => {
    const page = await openHost(browser, { shop: 'aus-second' });
    const sheet = page.getByTestId('appUpgrade.sheet');
    await sheet.waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('appUpgrade.title').innerText(), 'version updating');
    assert.match(await page.getByTestId('appUpgrade.description').innerText(), /New order reminder settings/);
    assert.equal((await eventsNamed(page, 'update_suggest_popup_view')).length, 1);
    // The popup waits while the offer is on screen.
    assert.equal((await hostRequests(page, POPUP_PATH)).length, 0);

    await page.getByTestId('appUpgrade.later').click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal((await eventsNamed(page, 'update_suggest_skip_click')).length, 1);

    const countdown = page.getByTestId('home.popup.countdown');
    await countdown.waitFor({ timeout: 15_000 });
    assert.match(
      await countdown.innerText(),
      /^Registration Countdown: 3d 4h \dm – Limited spots closing soon!$/,
    );
    await waitUntil(async () => (await hostRequests(page, EXPOSE_PATH)).length === 1, 'the exposure report');
    assert.deepEqual((await hostRequests(page, EXPOSE_PATH))[0].data.body, { popupId: 72001 });

    // A reload is a new run: the check runs again, the skipped version stays hidden, the popup shows. The
    // page is loaded by its first address: navigation has rewritten the one in the address bar.
    await page.goto(`${BASE_URL}/?shop=aus-second`);
    await page.getByTestId('home.popup.countdown').waitFor({ timeout: 15_000 });
    const checks = await hostRequests(page, '/api/app/merchant/upgrade/check');
    assert.equal(checks.length, 1);
    assert.equal(await page.getByTestId('appUpgrade.sheet').count(), 0);

    await page.getByTestId('home.popup.close').click();
    await page.getByTestId('home.popup.countdown').waitFor({ state: 'detached' });
    await page.getByTestId('home').waitFor();
  });

  it('keeps a forced offer on screen after handing the store page to the system', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    await selectOffer('aus-launched', 'force');
    const sheet = page.getByTestId('appUpgrade.sheet');
    await sheet.waitFor({ timeout: 15_000 });
    assert.equal(
      await page.getByTestId('appUpgrade.title').innerText(),
      'Feature Upgrade: Please Update App',
    );
    assert.equal(
      await page.getByTestId('appUpgrade.cannotSkip').innerText(),
      'This update cannot be skipped',
    );
    assert.equal(await page.getByTestId('appUpgrade.later').count(), 0);

    await page.getByTestId('appUpgrade.updateNow').click();
    await waitUntil(
      async () => (await hostLog(page)).some(e => e.kind === 'open' && e.text === `would open ${STORE_URL}`),
      'the store page handed over',
    );
    assert.equal((await eventsNamed(page, 'update_force_update_click')).length, 1);
    assert.equal(await sheet.count(), 1);
    assert.equal((await hostRequests(page, POPUP_PATH)).length, 0);
  });
});
