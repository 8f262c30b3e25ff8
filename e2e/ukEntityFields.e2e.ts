// The UK identity-document list in the browser: a 12 MiB picture (over the other countries' limit) and a PDF
// picked in the web file picker upload to the sample gateway; both rows show their sizes while they upload,
// then the list writes both files as its value.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chooseFiles, harnessSuite, png, textOf, waitUntil } from './browser';

const TWELVE_MIB = 12 * 1048576;

function largePng(): Buffer {
  const picture = png(4, 3, [30, 120, 60]);
  // Bytes after the image's end are ignored by readers; they only make the file large.
  return Buffer.concat([picture, Buffer.alloc(TWELVE_MIB - picture.length)]);
}

describe('UK identity documents on the web', () => {
  const suite = harnessSuite('e2e/harness/ukEntityFields.html');

  it('uploads a 12 MiB PNG and a PDF, showing their sizes, then writes both', async () => {
    const page = await suite.browser.newPage();
    // Held until the rows have been read: the sizes show only while the batch runs.
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    await page.route('**/upload/file/batch', async route => {
      await held;
      await route.continue();
    });
    await page.goto(`${suite.url}?shop=uk-entity`);
    await page.getByText('Up to 5 PDF, PNG or JPG/JPEG files, 10KB–10MB per file').waitFor();
    await page.getByLabel('Upload identity document').click();
    await chooseFiles(page, 'file', [
      { name: 'passport.png', mimeType: 'image/png', buffer: largePng() },
      { name: 'licence.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') },
    ]);

    await page.getByText('12.00M').waitFor();
    await page.getByText('0.00M').waitFor();
    assert.equal(await page.getByLabel('passport.png', { exact: true }).count(), 1);
    assert.equal(await page.getByLabel('licence.pdf', { exact: true }).count(), 1);
    assert.equal(await textOf(page, 'harness.busy'), 'busy');

    release();
    await waitUntil(async () => (await textOf(page, 'harness.busy')) === 'idle', 'the batch ends');
    const value = JSON.parse(await textOf(page, 'harness.value')) as Array<{ key: string; name: string }>;
    assert.deepEqual(
      value.map(file => file.name),
      ['passport.png', 'licence.pdf'],
    );
    value.forEach(file => assert.match(file.key, /^http:\/\/127\.0\.0\.1:\d+\/__dev\/files\/[\w-]+$/));
    assert.equal(await page.getByText('Upload failed').count(), 0);
    await page.close();
  });
});
