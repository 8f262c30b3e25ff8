// The shop preview through the development host, opened by its launch path (on a device the launch step
// opens it): menus and their products, the merchant tab and the address copy, a failed first load.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  BASE_URL,
  commandsOf,
  hostRequests,
  launchBrowser,
  openHost,
  phoneFrame,
  shopByKey,
  textOf,
  waitUntil,
  type OpenOptions,
} from './browser';

const PREVIEW_PATH = 'onboarding/onboardingPreview';
const SHOP = '/api/app/merchant/onboarding/preview/shop/detail';
const PRODUCTS = '/api/app/merchant/onboarding/preview/product/page';

/**
 * The options are spread last, so a test can add gateway failures, and a shop or path given there
 * would win over the defaults.
 */
async function openPreview(browser: Browser, shop: string, options: OpenOptions = {}): Promise<Page> {
  return openHost(browser, { shop, path: PREVIEW_PATH, ...options });
}

/**
 * Returns the names in document order, and an empty list when no product is drawn. It doesn't
 * wait, so showsProducts calls it repeatedly.
 */
async function productNames(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid="preview.product.name"]', names =>
    names.map(name => (name as HTMLElement).innerText.trim()),
  );
}

/**
 * Comparing the JSON text makes order and number count: two of three expected names don't pass,
 * nor do three in another order. An empty list passes as soon as nothing is drawn, even during a
 * load, so wait for the empty-menu text before using it that way.
 */
async function showsProducts(page: Page, names: string[]): Promise<void> {
  await waitUntil(
    async () => JSON.stringify(await productNames(page)) === JSON.stringify(names),
    `the products ${names.join(', ') || '(none)'}`,
  );
}

describe('shop preview', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('switches menus with their own products and copies the address on the merchant tab', async () => {
    const shop = shopByKey('aus-onboarding');
    const page = await openPreview(browser, shop.key);
    await page.getByTestId('preview.mainInfo').waitFor();
    assert.equal(await textOf(page, 'preview.shopName'), shop.shopName);
    assert.equal(await phoneFrame(page).getByText('评价66').count(), 1);

    // The ids are cut from the test ids in the order of the menu column, so index 0 is the menu
    // shown first. The selector guarantees that the attribute exists.
    const menuIds = await page.$$eval('[data-testid^="preview.menu."]', items =>
      items.map(item => item.getAttribute('data-testid')!.slice('preview.menu.'.length)),
    );
    assert.equal(menuIds.length, 4);
    await showsProducts(page, ['Beef pho', 'Chicken pho', 'Vegetable laksa']);
    // A partial match, since the price may stand inside a longer text; the count still requires
    // exactly one element to hold it.
    assert.equal(await phoneFrame(page).getByText(`${shop.currency}18.7`, { exact: false }).count(), 1);

    await page.getByTestId(`preview.menu.${menuIds[1]}`).click();
    await showsProducts(page, ['Iced coffee', 'Seasonal juice', 'Lemon tea']);
    assert.equal(await phoneFrame(page).getByText('—', { exact: true }).count(), 1);

    // The last of the four menus has no products. The third is left unopened, which the request
    // check below makes use of.
    await page.getByTestId(`preview.menu.${menuIds[3]}`).click();
    await phoneFrame(page).getByText('该分类暂无商品').waitFor();
    await showsProducts(page, []);

    // The logged address may be relative, so it is resolved against the base before its menuId is
    // read.
    const asked = (await hostRequests(page, PRODUCTS)).map(e =>
      new URL(String(e.data.url), BASE_URL).searchParams.get('menuId'),
    );
    // One request for each menu shown and none for index 2 proves that products load only when
    // their menu is opened, and only once.
    assert.deepEqual(asked, [menuIds[0], menuIds[1], menuIds[3]]);

    // The page needs this permission before the copy, both for writing the address and for the
    // test to read it back.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    await page.getByTestId('preview.tab.merchant').click();
    await page.getByTestId('preview.merchantInfo').waitFor();
    assert.equal(await textOf(page, 'preview.address'), shop.address);
    assert.equal(await textOf(page, 'preview.delivery'), 'Zorvo配送、用户自取');
    assert.match(await textOf(page, 'preview.hours.today'), /^今天/);
    await page.getByTestId('preview.copyAddress').click();
    await phoneFrame(page).getByText('已复制到剪贴板').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shop.address);

    // Back on the order tab the menus load again and the first menu is current.
    await page.getByTestId('preview.tab.menu').click();
    // The fourth menu was current when the tab was left, so seeing the first menu's products shows
    // that the choice was not kept.
    await showsProducts(page, ['Beef pho', 'Chicken pho', 'Vegetable laksa']);
    await page.close();
  });

  it('offers a retry after a failed first load of the shop, which loads it', async () => {
    const shop = shopByKey('uk-onboarding');
    // The failure gives no number of times; the test relies on the first load using it up, so that
    // the retry gets the real answer.
    const page = await openPreview(browser, shop.key, {
      failures: [{ path: SHOP, resultCode: 5000, error: 'Service busy' }],
    });
    await page.getByTestId('preview.shop.retry').waitFor();
    assert.equal(await textOf(page, 'preview.shop.retry'), '加载失败，点击重试');
    await page.getByTestId('preview.shop.retry').click();
    await waitUntil(async () => (await textOf(page, 'preview.shopName')) === shop.shopName, 'the shop name');
    // One failed load and one retry make two. A third would mean that the page also repeats the
    // request by itself.
    assert.equal((await hostRequests(page, SHOP)).length, 2);
    await page.close();
  });

  it('goes back to the host from the header when the host opened the preview', async () => {
    const page = await openPreview(browser, 'uk-onboarding');
    await page.getByTestId('preview.mainInfo').waitFor();
    await page.getByTestId('header.back').click();
    // The app has no page of its own below the preview here, so the press has to leave as a
    // command, which is looked for in the host's log.
    await waitUntil(
      async () => (await commandsOf(page, 'reactNative/back')).length > 0,
      'the back command to the host',
    );
    await page.close();
  });
});
