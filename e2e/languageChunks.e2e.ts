// Each language's texts are a chunk of their own: a launch fetches only its own language, and a switch from the
// panel fetches the other one and shows the tabs in it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openHost } from './browser';

/**
 * Both lists are in tab bar order, and their first entries also serve switchLanguage as the sign
 * that the new language is drawn.
 */
const ENGLISH_TABS = ['Home', 'Marketing', 'Orders', 'Products', 'More'];
const CHINESE_TABS = ['首页', '营销', '订单', '商品', '更多'];

/**
 * Reads the browser's resource timing entries, which add up over the life of the document, so
 * chunks from before a switch are still listed. The pattern keeps the name up to the part and
 * drops what follows: "en-US-start-x1.js" gives "en-US-start". Repeats are kept, so a chunk
 * fetched twice would show twice.
 */
async function catalogueChunks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => new URL(entry.name).pathname.split('/').pop() ?? '')
      .map(file => /^(?:en-US|zh-CN)-(?:start|onboarding)(?=-)/.exec(file)?.[0])
      .filter((part): part is string => !!part),
  );
}

/**
 * A tab may draw other text above its title, so only the last line counts: "3\nOrders" gives
 * "Orders".
 */
async function tabTitles(page: Page): Promise<string[]> {
  await page.getByTestId('tabBar').waitFor();
  return page.$$eval('[data-testid="tabBar"] [role="tab"]', tabs =>
    tabs.map(tab => (tab as HTMLElement).innerText.trim().split('\n').pop() ?? ''),
  );
}

/**
 * Choosing the language takes effect through the relaunch. The final wait works because firstTab
 * doesn't occur in the previous language's tab bar.
 */
async function switchLanguage(page: Page, language: 'en' | 'zh-CN', firstTab: string): Promise<void> {
  await page.getByTestId('devhost.language').selectOption(language);
  await page.getByTestId('devhost.launchShop').click();
  await page.getByTestId('tabBar').getByText(firstTab, { exact: true }).waitFor();
}

describe('language catalogues', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  // The launch value and the chunk prefix are separate entries because they differ for English:
  // "en" launches, "en-US" names the chunk.
  for (const [lang, tabs, own, other, otherLang, otherTabs] of [
    ['en', ENGLISH_TABS, 'en-US', 'zh-CN', 'zh-CN', CHINESE_TABS],
    ['zh-CN', CHINESE_TABS, 'zh-CN', 'en-US', 'en', ENGLISH_TABS],
  ] as const) {
    it(`launches in ${own} with only its texts, and switches to ${other} and back`, async () => {
      const page = await openHost(browser, { shop: 'aus-launched', lang });
      const errors: string[] = [];
      page.on('pageerror', err => errors.push(err.message));
      assert.deepEqual(await tabTitles(page), [...tabs]);
      // An exact match: neither the other language nor this language's onboarding part may have
      // been fetched.
      assert.deepEqual(await catalogueChunks(page), [`${own}-start`]);

      await switchLanguage(page, otherLang, otherTabs[0]);
      assert.deepEqual(await tabTitles(page), [...otherTabs]);
      // Sorted because the entry order depends on which language was launched first.
      assert.deepEqual((await catalogueChunks(page)).sort(), ['en-US-start', 'zh-CN-start']);

      await switchLanguage(page, lang, tabs[0]);
      assert.deepEqual(await tabTitles(page), [...tabs]);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  it('fetches the onboarding texts only when an onboarding page opens, then draws it in the launch language', async () => {
    // The shop is still onboarding, so its first route is the welcome page.
    const page = await openHost(browser, { shop: 'aus-onboarding', lang: 'en' });
    const errors: string[] = [];
    page.on('pageerror', err => errors.push(err.message));
    await page.getByText('Welcome to Zorvo Food').waitFor();
    // The onboarding part arrives beside the start part, and nothing in Chinese is fetched.
    assert.deepEqual((await catalogueChunks(page)).sort(), ['en-US-onboarding', 'en-US-start']);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
