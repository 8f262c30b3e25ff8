// The shop preview through the development host: opened by its launch path (the launch step that opens it
// on a device comes with the step pages), menus and their products, the merchant tab and the address copy.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { buildLaunchUrl, type SampleShop } from '../devhost/session';
import { BASE_URL, hostLog, launchBrowser, openHost } from './browser';

const PRODUCTS = '/api/app/merchant/onboarding/preview/product/page';

/** The development host's shop record, with the address the gateway's shop modules carry. */
type PreviewSampleShop = SampleShop & { address: string };

async function shopByKey(key: string): Promise<PreviewSampleShop> {
  const shops: PreviewSampleShop[] = await (await fetch(`${BASE_URL}/__dev/shops`)).json();
  const shop = shops.find(s => s.key === key);
  assert.ok(shop, `sample shop ${key}`);
  return shop;
}

async function openPreview(browser: Browser, key: string): Promise<Page> {
  const shop = await shopByKey(key);
  const launch = buildLaunchUrl(shop, { path: 'onboarding/onboardingPreview' });
  const page = await openHost(browser, { shop: key, launch });
  await page.getByTestId('preview.mainInfo').waitFor();
  return page;
}

/** The app's own screen, apart from the development host's panel and command log. */
const app = (page: Page) => page.getByTestId('devhost.phone');

async function productNames(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid="preview.product.name"]', names =>
    names.map(name => (name as HTMLElement).innerText.trim()),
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

  it('shows the shop, switches menus with their own products and copies the address on the merchant tab', async () => {
    const shop = await shopByKey('aus-onboarding');
    const page = await openPreview(browser, 'aus-onboarding');
    assert.equal((await page.getByTestId('preview.shopName').innerText()).trim(), shop.shopName);
    assert.equal((await app(page).getByText('评价66').count()) > 0, true);

    const menuIds = await page.$$eval('[data-testid^="preview.menu."]', items =>
      items.map(item => item.getAttribute('data-testid')!.slice('preview.menu.'.length)),
    );
    assert.equal(menuIds.length, 4);

    await app(page).getByText('Beef pho').waitFor();
    assert.deepEqual(await productNames(page), ['Beef pho', 'Chicken pho', 'Vegetable laksa']);
    assert.equal(await app(page).getByText('$18.7').count(), 1);

    await page.getByTestId(`preview.menu.${menuIds[1]}`).click();
    await app(page).getByText('Iced coffee').waitFor();
    assert.deepEqual(await productNames(page), ['Iced coffee', 'Seasonal juice', 'Lemon tea']);
    assert.equal(await app(page).getByText('—', { exact: true }).count(), 1);

    await page.getByTestId(`preview.menu.${menuIds[3]}`).click();
    await app(page).getByText('该分类暂无商品').waitFor();
    assert.deepEqual(await productNames(page), []);

    const requested = (await hostLog(page))
      .filter(
        e => e.kind === 'command' && e.text === 'network/request' && String(e.data?.url).startsWith(PRODUCTS),
      )
      .map(e => new URL(String(e.data.url), BASE_URL).searchParams.get('menuId'));
    assert.deepEqual(requested, [menuIds[0], menuIds[1], menuIds[3]]);

    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
    await page.getByTestId('preview.tab.merchant').click();
    await page.getByTestId('preview.merchantInfo').waitFor();
    assert.equal((await page.getByTestId('preview.address').innerText()).trim(), shop.address);
    assert.match(await page.getByTestId('preview.hours.today').innerText(), /今天/);
    await page.getByTestId('preview.copyAddress').click();
    await app(page).getByText('已复制到剪贴板').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shop.address);

    await page.getByTestId('preview.tab.menu').click();
    await app(page).getByText('Beef pho').waitFor();
    await page.close();
  });

  it('goes back to the host from the header when the host opened the preview', async () => {
    const page = await openPreview(browser, 'uk-onboarding');
    await page.getByTestId('header.back').click();
    await page.waitForFunction(() =>
      (window as any).__devhost.log().some((e: any) => e.kind === 'command' && e.text === 'reactNative/back'),
    );
    await page.close();
  });
});
