// Pages load when first opened: the first route fetches only its own chunks, another page family fetches one
// the first route did not, and nothing of the error reporter's SDK is fetched while no DSN is set.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { BASE_URL, emitHostEvent, launchBrowser, openHost } from './browser';

// Texts that only the error-reporting SDK's code holds.
const SDK_MARKERS = ['__SENTRY__', 'sentry.javascript'];

/**
 * Reads the browser's resource timing list, which grows for as long as the document lives, so a
 * later call also returns the earlier scripts. Only the path is kept, so a query after ".js"
 * doesn't hide a script.
 */
async function scriptsFetched(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => new URL(entry.name).pathname)
      .filter(pathname => pathname.endsWith('.js')),
  );
}

/**
 * Opens the page through a host event instead of a navigation. The document stays, and with it the
 * list that scriptsFetched reads. The wait for the test id shows that the page's code has arrived
 * and run.
 */
async function openPage(page: Page, route: string, testID: string): Promise<void> {
  await emitHostEvent(page, 'appToRnPage', { type: 'page', route, canBack: true });
  await page.getByTestId(testID).first().waitFor();
}

describe('page chunks', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('fetches the chunk of another page family only when that page opens', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    const errors: string[] = [];
    page.on('pageerror', err => errors.push(err.message));
    await page.getByTestId('tabBar').waitFor();
    // The baseline is taken after the tab bar is drawn, when the first route has its scripts.
    const atFirstRoute = new Set(await scriptsFetched(page));
    assert.ok(
      ![...atFirstRoute].some(file => /MessageCenterPage|HealthPage/.test(file)),
      [...atFirstRoute].join(),
    );

    for (const [route, testID, chunk] of [
      ['global/messageCenter', 'messageCenter', /MessageCenterPage-[\w-]+\.js$/],
      ['health', 'health', /HealthPage-[\w-]+\.js$/],
    ] as const) {
      await openPage(page, route, testID);
      // The difference is always to the first route, not to the previous round. In the second
      // round the message center's chunk is still in the list, so each route needs its own
      // pattern.
      const added = (await scriptsFetched(page)).filter(file => !atFirstRoute.has(file));
      assert.ok(
        added.some(file => chunk.test(file)),
        `${route} fetched no chunk of its own: ${added.join()}`,
      );
    }
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('fetches no code of the error reporter SDK while no DSN is set', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    await page.getByTestId('tabBar').waitFor();
    // A second page is opened so that chunks loaded after the start are searched too.
    await openPage(page, 'global/messageCenter', 'messageCenter');
    const scripts = await scriptsFetched(page);
    // Without this an empty list would skip the loop below and the test would pass having read
    // nothing.
    assert.ok(scripts.length > 1);
    for (const script of scripts) {
      const code = await (await fetch(`${BASE_URL}${script}`)).text();
      for (const marker of SDK_MARKERS) assert.ok(!code.includes(marker), `${script} holds "${marker}"`);
    }
    await page.close();
  });
});
