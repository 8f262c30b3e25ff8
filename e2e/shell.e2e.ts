/*
 * Drives the app shell in a real browser inside the development host page and checks what the
 * merchant sees against what the app asked of the host. The tests share one browser, but each
 * opens its own page, so host logs and request counts start fresh. A test opens a shop, acts by
 * test id or by an event from the host, waits for the screen to settle, then reads the log.
 * Playwright's count() and a log read do not wait, so each has to follow a wait that proves the
 * screen is ready.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { buildLaunchUrl } from '../devhost/session';
import { GLOBAL_ROUTE_KEYS } from '../src/base/routeNames';
import {
  appAddress,
  devSwitch,
  emitHostEvent,
  hostLog,
  hostRequests,
  launchBrowser,
  launchUrl,
  openHost,
  shopByKey,
} from './browser';

/**
 * The tests count requests to this path to tell how often start-up loaded the shop: none, one, or
 * one per mount.
 */
const BASE_DATA = '/api/app/merchant/data/base/data';

/**
 * Waits for the bar first, because $$eval does not wait and would give an empty list. Only the
 * last line of a tab's text is kept, which drops a badge drawn above the title: "3\nOrders" gives
 * "Orders".
 */
async function tabTitles(page: Page): Promise<string[]> {
  await page.getByTestId('tabBar').waitFor();
  return page.$$eval('[data-testid="tabBar"] [role="tab"]', tabs =>
    tabs.map(tab => (tab as HTMLElement).innerText.trim().split('\n').pop() ?? ''),
  );
}

/**
 * Null means there is no badge at this moment, not that none will come, so wait for the badge
 * before calling this when one is expected.
 */
async function badgeText(page: Page, tab: string): Promise<string | null> {
  const badge = page.getByTestId(`tabBar.${tab}.badge`);
  return (await badge.count()) ? (await badge.innerText()).trim() : null;
}

describe('app shell', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Closing the browser also closes a page left open by a test that failed before its own close().
  after(async () => {
    await browser.close();
  });

  it('boots a launched shop to the five tabs, in English and Chinese, without Demo outside a local build', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    assert.deepEqual(await tabTitles(page), ['Home', 'Marketing', 'Orders', 'Products', 'More']);
    assert.equal(await page.getByTestId('tabBar.demoTab').count(), 0);
    await page.close();

    const zh = await openHost(browser, { shop: 'aus-launched', lang: 'zh-CN' });
    assert.deepEqual(await tabTitles(zh), ['首页', '营销', '订单', '商品', '更多']);
    await zh.close();
  });

  it('starts a shop still in onboarding on the welcome page', async () => {
    const page = await openHost(browser, { shop: 'uk-onboarding' });
    await page.waitForURL(url => /\/onboarding\/onboardingWelcome$/.test(appAddress(url)));
    // Zero tabs means something only after the address has reached the welcome page; earlier, the
    // bar could simply not be drawn yet.
    assert.equal(await page.getByTestId('tabBar').count(), 0);
    assert.equal((await hostRequests(page, BASE_DATA)).length, 1);
    await page.close();
  });

  it('opens a global route named by the launch path without asking for base data', async () => {
    const shop = shopByKey('uk-onboarding');
    const launch = buildLaunchUrl(shop, { path: 'onboarding/storeSetMenu' });
    const page = await openHost(browser, { shop: 'uk-onboarding', launch });
    await page.waitForURL(url => /\/onboarding\/storeSetMenu$/.test(appAddress(url)));
    // The header shows that the route has drawn, so the zero below is not just a count taken too
    // early. first() is needed because a locator matching several elements makes waitFor throw.
    await page.getByTestId('header').first().waitFor();
    assert.equal((await hostRequests(page, BASE_DATA)).length, 0);
    await page.close();
  });

  it('remounts the whole tree for a new launch URL from the panel', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    await page.getByTestId('tabBar.productTab').click();
    await page.getByTestId('product.page').waitFor();
    await page.getByTestId('devhost.launchShop').click();
    await page.getByTestId('tabBar').waitFor();
    // The old tree has a tab bar too, so the wait above can pass before the remount. The Product
    // page going away is what shows that the old tree is gone.
    await page.waitForFunction(() => !document.querySelector('[data-testid="product.page"]'));
    assert.equal(await page.getByTestId('tabBar.homeTab').getAttribute('aria-selected'), 'true');
    // One request for the first mount and one for the remount.
    assert.equal((await hostRequests(page, BASE_DATA)).length, 2);
    await page.close();
  });

  it('follows the host to a tab and a page, and the browser back button returns', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    await page.getByTestId('tabBar').waitFor();
    await emitHostEvent(page, 'appToRnPage', { type: 'tab', route: 'productTab' });
    await page.getByTestId('product.page').waitFor();
    await emitHostEvent(page, 'appToRnPage', { type: 'page', route: 'health', canBack: false });
    await page.waitForURL(url => /\/health$/.test(appAddress(url)));
    await page.getByTestId('header.backPlaceholder').last().waitFor();
    // With canBack false the header draws a placeholder in place of the button, yet the browser's
    // own back must still work.
    assert.equal(await page.getByTestId('header.back').count(), 0);
    await page.goBack();
    await page.waitForURL(url => /\/productTab$/.test(appAddress(url)));
    await page.getByTestId('product.page').waitFor({ state: 'visible' });
    await page.close();
  });

  it('opens every tab and every stack route of the page table, without a script error', async () => {
    const shop = shopByKey('aus-launched');
    const page = await openHost(browser, { shop: 'aus-launched' });
    const errors: string[] = [];
    page.on('pageerror', err => errors.push(err.message));
    await page.getByTestId('tabBar').waitFor();
    // Home comes last because it is the tab selected at start; clicking it first would change
    // nothing and prove nothing.
    for (const tab of ['marketingTab', 'orderTab', 'productTab', 'moreTab', 'homeTab']) {
      await page.getByTestId(`tabBar.${tab}`).click();
      await page.waitForFunction(
        id =>
          document.querySelector(`[data-testid="tabBar.${id}"]`)?.getAttribute('aria-selected') === 'true',
        tab,
      );
    }
    for (const route of GLOBAL_ROUTE_KEYS) {
      const launch = buildLaunchUrl(shop, { path: route });
      await launchUrl(page, launch);
      // The address alone would pass on a blank screen, so the phone frame must also hold text.
      // The catch turns a bare timeout into a message naming the route that failed.
      await page
        .waitForFunction(
          target =>
            location.pathname.endsWith(`/${target}`) &&
            !!document.querySelector<HTMLElement>('[data-testid="devhost.phone"]')?.innerText.trim(),
          route,
          { timeout: 5000 },
        )
        .catch(() => assert.fail(`route ${route} did not draw (at ${page.url()})`));
    }
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('sends the host back from the first page of the stack', async () => {
    const shop = shopByKey('aus-launched');
    const page = await openHost(browser, {
      shop: 'aus-launched',
      launch: buildLaunchUrl(shop, { path: 'health' }),
    });
    // The launch path makes health the first page, so there is nothing beneath it to return to and
    // the press must reach the host as a single command.
    await page.getByTestId('header.back').click();
    const back = (await hostLog(page)).filter(e => e.kind === 'command' && e.text === 'reactNative/back');
    assert.equal(back.length, 1);
    assert.deepEqual(back[0].data, { num: 1 });
    await page.close();
  });

  it('shows the order count badge and refreshes it when the host asks', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    await page.getByTestId('tabBar.orderTab.badge').waitFor();
    assert.equal(await badgeText(page, 'orderTab'), '3');
    assert.equal(await badgeText(page, 'marketingTab'), 'NEW');
    // This changes only the count on the server side; the badge follows once the event below makes
    // the app ask again. A total of 100 is past two digits, so it shows as "99+".
    await devSwitch('/__dev/orders/processing-count', { shopId: 7001, total: 100 });
    await emitHostEvent(page, 'updateOrderNumber', {});
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tabBar.orderTab.badge"]')?.textContent === '99+',
    );
    await page.close();
  });

  it('shows the Product tab placeholder, its fallback on failure, and sends help to the host', async () => {
    const page = await openHost(browser, { shop: 'aus-launched' });
    await page.getByTestId('tabBar.productTab').click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="product.placeholder"]')?.textContent?.includes('coming soon'),
    );
    await page.getByTestId('product.help').click();
    const log = await hostLog(page);
    const helpEvent = log.findIndex(
      e => e.kind === 'command' && e.text === 'tracking/sendEvent' && e.data?.eventName === 'more_menu_click',
    );
    const udesk = log.findIndex(e => e.kind === 'command' && e.text === 'reactNative/transferParams');
    // findIndex gives -1 for a missing entry, so this one check covers presence and order: 4 and 5
    // pass, while 4 and -1 fail.
    assert.ok(
      helpEvent >= 0 && udesk > helpEvent,
      'more_menu_click goes before the customer-service request',
    );
    assert.deepEqual(log[udesk].data, { openUdesk: 1 });
    await page.close();

    // The fault makes the host's network requests fail with status 500, and the tab must then show
    // its fixed fallback text, compared whole rather than by a fragment.
    const failing = await openHost(browser, { shop: 'aus-launched', faults: ['network/request:status500'] });
    await failing.getByTestId('tabBar.productTab').click();
    await failing.waitForFunction(
      () =>
        document.querySelector('[data-testid="product.placeholder"]')?.textContent ===
        'Feature under development. Stay tuned!',
    );
    await failing.close();
  });
});
