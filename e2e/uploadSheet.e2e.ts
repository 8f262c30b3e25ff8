// The multi-file upload sheet in the browser: two real images picked in its web picker reach the sample gateway
// through the development host, their addresses come back, and a styled address shows as a picture.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { gatewayRequests, harnessSuite, openFileChooser, png, textOf, waitUntil } from './browser';

/**
 * The test opens the sheet, picks two files in one go and follows them through to the harness,
 * which writes addresses, names, preview state and busy state as text. Gateway requests are
 * counted before and after, and the address read for the first file is reused to build the
 * expected preview address.
 */
const BATCH = '/api/app/merchant/upload/file/batch';

describe('multi-file upload sheet on the web', () => {
  const suite = harnessSuite('e2e/harness/uploadSheet.html');

  it('uploads two picked images and shows a styled preview', async () => {
    const page = await suite.browser.newPage();
    await page.goto(`${suite.url}?shop=aus-onboarding`);
    await page.getByTestId('harness.open').click();
    const chooser = await openFileChooser(page, 'album');
    assert.equal(chooser.isMultiple(), true);
    // Taken before the files are set, so earlier batch requests do not matter: with 3 on record,
    // the later count must be 5.
    const before = (await gatewayRequests(BATCH)).length;
    await chooser.setFiles([
      { name: 'front.png', mimeType: 'image/png', buffer: png(4, 3, [200, 30, 30]) },
      { name: 'menu.png', mimeType: 'image/png', buffer: png(2, 2, [30, 30, 200]) },
    ]);

    // Index 1 is the second file's result, so one result alone does not end the wait.
    await waitUntil(async () => (await page.getByTestId('harness.url.1').count()) > 0, 'both results');
    const urls = [await textOf(page, 'harness.url.0'), await textOf(page, 'harness.url.1')];
    urls.forEach(url => assert.match(url, /^http:\/\/127\.0\.0\.1:\d+\/__dev\/files\/[\w-]+$/));
    assert.deepEqual(
      [await textOf(page, 'harness.name.0'), await textOf(page, 'harness.name.1')],
      ['front.png', 'menu.png'],
    );
    assert.equal((await gatewayRequests(BATCH)).length - before, 2, 'one batch request per file');

    // Only the prefix is awaited; a wrong address then fails the exact comparison below, showing
    // both texts.
    await waitUntil(
      async () => (await textOf(page, 'harness.previewState.0')).startsWith('loaded'),
      'the styled preview loads',
    );
    assert.equal(
      await textOf(page, 'harness.previewState.0'),
      `loaded ${urls[0]}?x-oss-process=style/merchant_new_enter_webp`,
    );
    assert.equal(await textOf(page, 'harness.busy'), 'idle');
    assert.equal(
      await page.locator('[data-testid="upload.fileInput"]').count(),
      0,
      'the picker input is gone',
    );
    await page.close();
  });
});
