// An image upload through the request layer, the development host and the sample gateway: the unwrapper
// accepts the gateway's answer and the address it gives serves the same bytes back.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { gatewayRequests, harnessSuite } from './browser';

// A 2x2 PNG.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==';

describe('image upload on the web', () => {
  const suite = harnessSuite('e2e/harness/upload.html');

  it('sends the picked image to the gateway and shows it from the returned address', async () => {
    const page = await suite.browser.newPage();
    await page.goto(`${suite.url}?shop=aus-onboarding`);
    await page.waitForSelector('#root[data-ready="true"]', { state: 'attached' });

    const result = await page.evaluate(b64 => (window as any).uploadImage(b64, 'image/png'), PNG_BASE64);
    assert.match(result.fileUrl, /^http:\/\/127\.0\.0\.1:\d+\/__dev\/files\/[\w-]+$/);

    const log = await page.evaluate(() => (window as any).hostLog());
    const sent = log.find((e: any) => e.text === 'network/request');
    assert.equal(sent.data.url, '/api/app/merchant/upload/image');
    assert.deepEqual(Object.keys(sent.data.files), ['file']);
    assert.equal((await gatewayRequests('/api/app/merchant/upload/image')).length, 1);

    const served = Buffer.from(await (await fetch(result.fileUrl)).arrayBuffer());
    assert.ok(served.equals(Buffer.from(PNG_BASE64, 'base64')), 'the same bytes come back');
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
