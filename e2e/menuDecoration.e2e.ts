// The store-setup item pages opened straight through the launch path: the store decoration saved with two real
// PNG files and seen again after reopening, and a menu serving application submitted with one uploaded file.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { BASE_URL, browserSuite, chooseFiles, gatewayRequests, openHost, png, waitUntil } from './browser';

const SHOP = 'aus-onboarding';
const DECORATION_PATH = 'onboarding/storeSetDecoration';
const MENU_PATH = 'onboarding/storeSetMenu';
/**
 * Gateway path whose recorded requests the test reads back, so the checks cover what the page
 * really posted and not only what it shows.
 */
const SAVE = '/api/app/merchant/onboarding/config/decoration/save';
const APPLY = '/api/app/merchant/onboarding/config/menu/serving/apply';
/**
 * Anchored at both ends, so an address with a query string does not match: the page has to send
 * the bare stored address, although the preview shows the same address with a query behind it.
 */
const FILE_ADDRESS = /^http:\/\/127\.0\.0\.1:\d+\/__dev\/files\/[\w-]+$/;

/** The address the box's picture shows (react-native-web keeps it on a hidden img). */
const shownImage = (page: Page, key: string) =>
  page
    .locator(`[data-testid="decoration.image.${key}.image"] img`)
    .first()
    .getAttribute('src')
    .catch(() => null);

/**
 * Resolves to the preview's full src, query included, once that src points at the gateway's file
 * store. Until then the callback gives null, both for a missing img and for any other address, and
 * the wait goes on.
 */
async function uploadImage(page: Page, key: string, name: string, bytes: Buffer) {
  await page.getByTestId(`decoration.image.${key}`).click();
  await chooseFiles(page, 'album', { name, mimeType: 'image/png', buffer: bytes });
  return waitUntil(async () => {
    const src = await shownImage(page, key);
    return src?.includes('/__dev/files/') ? src : null;
  }, `the ${key} preview shows the uploaded file`);
}

describe('store decoration and menu item pages', () => {
  const suite = browserSuite();

  it('saves a logo, a background and the English name, and shows them on reopening', async () => {
    const page = await openHost(suite.browser, { shop: SHOP, path: DECORATION_PATH });
    await page.getByTestId('decoration.page').waitFor();
    await page.getByTestId('decoration.save').waitFor();

    // The two pictures differ in width, 8 and 16 pixels, so the width check at the end also
    // notices if logo and background were swapped.
    const logo = await uploadImage(page, 'logo', 'logo.png', png(8, 8, [220, 40, 40]));
    const background = await uploadImage(page, 'background', 'front.png', png(16, 9, [40, 40, 220]));
    // The preview asks for a styled rendition through its query, which is why the comparisons with
    // the saved addresses cut the src at "?".
    assert.match(logo, /x-oss-process=style\/merchant_new_enter_webp$/);
    await page.getByTestId('decoration.input.shopNameEn').fill('Fitzroy Pho House');
    await page.getByTestId('decoration.save').click();
    await page.getByText('Saved successfully').waitFor();

    // Read only after the success message, when the save has certainly reached the gateway; the
    // first recorded request is the one checked.
    const [sent] = await gatewayRequests(SAVE);
    const body = sent.body as Record<string, unknown>;
    assert.match(String(body.shopLogo), FILE_ADDRESS);
    assert.match(String(body.shopImg), FILE_ADDRESS);
    assert.equal(body.shopNameEn, 'Fitzroy Pho House');
    // No per-capita amount is typed in this test, and the body still carries the number 0, not an
    // empty string or a missing key.
    assert.equal(body.perCapitaConsume, 0);
    assert.equal(logo.split('?')[0], body.shopLogo);
    assert.equal(background.split('?')[0], body.shopImg);

    // Reopen without resetting the gateway: the saved record comes back.
    await page.goto(`${BASE_URL}/?${new URLSearchParams({ shop: SHOP, path: DECORATION_PATH })}`);
    // The page element being there does not prove that the saved record has filled the inputs, so
    // the name is polled before the pictures are compared.
    await page.getByTestId('decoration.page').waitFor();
    await waitUntil(
      async () =>
        (await page.getByTestId('decoration.input.shopNameEn').inputValue()) === 'Fitzroy Pho House',
      'the saved English name',
    );
    // The whole src is compared, query included, so the reopened page must build the same preview
    // address from the saved bare one.
    assert.equal(await shownImage(page, 'logo'), logo);
    assert.equal(await shownImage(page, 'background'), background);
    const widths = await page.evaluate(
      async urls =>
        Promise.all(
          urls.map(async url => {
            // This runs inside the browser, where the test's variables are out of reach, so the
            // addresses come in as an argument. decode() rejects when the bytes are no readable
            // picture, which fails the test before any width is compared.
            const image = new Image();
            image.src = url;
            await image.decode();
            return image.naturalWidth;
          }),
        ),
      [logo, background],
    );
    assert.deepEqual(widths, [8, 16], 'both uploaded pictures are served back');
    await page.close();
  });

  it('submits a serving application with one uploaded file and shows the serving view', async () => {
    const page = await openHost(suite.browser, { shop: SHOP, path: MENU_PATH });
    await page.getByTestId('menu.pending').waitFor();

    await page.getByTestId('menu.files.pick').click();
    await chooseFiles(page, 'file', {
      name: 'dine-in-menu.png',
      mimeType: 'image/png',
      buffer: png(4, 4, [0, 160, 0]),
    });
    // The row has to exist before the loading check below: with no row yet, the count of loading
    // marks would be 0 and the wait would end before the upload had begun.
    await page.getByTestId('menu.files').getByText('dine-in-menu.png').waitFor();
    await waitUntil(
      async () => (await page.locator('[data-testid$=".loading"][data-testid^="menu.file."]').count()) === 0,
      'the file finished uploading',
    );

    // The field drops the decimal point and keeps the digits, so "12.5" becomes "125", and the
    // serving view later shows that value as "125%".
    await page.getByTestId('menu.form.markupRate').fill('12.5');
    assert.equal(await page.getByTestId('menu.form.markupRate').inputValue(), '125');
    await page.getByTestId('menu.submit').click();
    await page.getByTestId('menu.serving').waitFor();
    assert.equal((await page.getByTestId('menu.serving.dineInMenu').innerText()).trim(), 'dine-in-menu.png');
    assert.equal((await page.getByTestId('menu.serving.bulkMarkup').innerText()).trim(), '125%');

    // The body must name the file as it was chosen and point at its stored copy, which ties the
    // upload to the application.
    const [sent] = await gatewayRequests(APPLY);
    const body = sent.body as { menuFileUrlList: Array<{ originalFilename: string; fileUrl: string }> };
    assert.equal(body.menuFileUrlList.length, 1);
    assert.equal(body.menuFileUrlList[0].originalFilename, 'dine-in-menu.png');
    assert.match(body.menuFileUrlList[0].fileUrl, FILE_ADDRESS);
    await page.close();
  });
});
