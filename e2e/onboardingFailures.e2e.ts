// An onboarding save that the gateway fails with an HTTP status: the page says so in the merchant's language
// and keeps what was typed, for another try.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite, chooseFiles, failNext, gatewayRequests, openHost, png, waitUntil } from './browser';

const SHOP = 'aus-onboarding';
const DECORATION_PATH = 'onboarding/storeSetDecoration';
const SAVE = '/api/app/merchant/onboarding/config/decoration/save';

/**
 * Returns once the preview shows the stored file, so that the save which follows is not pressed in
 * the middle of an upload.
 */
async function uploadImage(page: Page, key: string, name: string, bytes: Buffer) {
  await page.getByTestId(`decoration.image.${key}`).click();
  await chooseFiles(page, 'album', { name, mimeType: 'image/png', buffer: bytes });
  await waitUntil(async () => {
    const src = await page
      .locator(`[data-testid="decoration.image.${key}.image"] img`)
      .first()
      .getAttribute('src')
      .catch(() => null);
    return src?.includes('/__dev/files/') ? src : null;
  }, `the ${key} preview shows the uploaded file`);
}

describe('an onboarding save that fails with an HTTP status', () => {
  const suite = browserSuite();

  // The same flow runs once per language. "as const" keeps each entry a fixed pair with literal
  // types, so lang is not widened to a plain string.
  for (const [lang, failureText] of [
    ['en-US', 'Operation failed. Please try again.'],
    ['zh-CN', '操作失败，请重试'],
  ] as const) {
    it(`shows the decoration page's failure text in ${lang} and keeps the typed text`, async () => {
      const page = await openHost(suite.browser, { shop: SHOP, path: DECORATION_PATH, lang });
      await page.getByTestId('decoration.page').waitFor();
      await page.getByTestId('decoration.save').waitFor();
      await uploadImage(page, 'logo', 'logo.png', png(8, 8, [220, 40, 40]));
      await uploadImage(page, 'background', 'front.png', png(16, 9, [40, 40, 220]));
      await page.getByTestId('decoration.input.shopNameEn').fill('Fitzroy Pho House');

      // Armed just before the press and bound to the save path, so the uploads are unaffected and
      // the first save is the request that meets the 500.
      await failNext({ path: SAVE, status: 500 });
      await page.getByTestId('decoration.save').click();
      await page.getByText(failureText).waitFor();
      // The HTTP client's raw English message must not reach the merchant. count() does not wait,
      // so this comes after the proper failure text has appeared.
      assert.equal(await page.getByText('Request failed with status code', { exact: false }).count(), 0);
      assert.equal(await page.getByTestId('decoration.input.shopNameEn').inputValue(), 'Fitzroy Pho House');

      // The next press saves what is still on the page.
      await page.getByTestId('decoration.save').click();
      // The gateway records the failed request too, so the retry brings the count to 2, not 1.
      await waitUntil(async () => (await gatewayRequests(SAVE)).length === 2, 'a second save');
      // The first entry is the failed save and is skipped; the retry must carry the typed name
      // without its being entered again.
      const [, second] = await gatewayRequests(SAVE);
      assert.equal((second.body as Record<string, unknown>).shopNameEn, 'Fitzroy Pho House');
      await page.close();
    });
  }
});
