// An image upload through the request layer, the development host and the sample gateway: the unwrapper
// accepts the gateway's answer and the address it gives serves the same bytes back.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { gatewayRequests, harnessSuite, hostRequests, png } from './browser';

/**
 * One 2×2 picture is both the input and the expected result. It enters the page as base64, the
 * records of the host and the gateway are checked, and the returned address is then read twice:
 * from Node to compare bytes, and in the page to prove that a browser can decode it.
 */
const PNG = png(2, 2, [30, 120, 200]);
const IMAGE_UPLOAD = '/api/app/merchant/upload/image';

describe('image upload on the web', () => {
  const suite = harnessSuite('e2e/harness/upload.html');

  it('sends the picked image to the gateway and shows it from the returned address', async () => {
    const page = await suite.browser.newPage();
    await page.goto(`${suite.url}?shop=aus-onboarding`);
    // The harness must be ready before window.uploadImage is called; "attached" lets the wait pass
    // even if the root has no visible size.
    await page.waitForSelector('#root[data-ready="true"]', { state: 'attached' });

    const result = await page.evaluate(
      b64 => (window as any).uploadImage(b64, 'image/png'),
      PNG.toString('base64'),
    );
    assert.match(result.fileUrl, /^http:\/\/127\.0\.0\.1:\d+\/__dev\/files\/[\w-]+$/);

    const [sent] = await hostRequests(page, IMAGE_UPLOAD);
    assert.equal(sent.data.url, IMAGE_UPLOAD);
    assert.deepEqual(Object.keys(sent.data.files), ['file']);
    assert.equal((await gatewayRequests(IMAGE_UPLOAD)).length, 1);

    const served = Buffer.from(await (await fetch(result.fileUrl)).arrayBuffer());
    assert.ok(served.equals(PNG), 'the same bytes come back');
    // decode() rejects for a broken picture, which fails the test here; a good one reports the
    // width of 2 given to png().
    const width = await page.evaluate(async url => {
      const image = new Image();
      image.src = url;
      await image.decode();
      return image.naturalWidth;
    }, result.fileUrl);
    assert.equal(width, 2);
    await page.close();
  });
});
