// The UK identity-document list in the browser, in a 390-px phone width: a 12 MiB picture is refused before it
// uploads, its row keeping its place and its whole name beside the refusal; a 20 KB PDF picked with it uploads
// to the sample gateway, showing its size in the kit's size text while it runs, and becomes the list's value.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { paddedTo, PDF } from './entitySteps';
import { chooseFiles, harnessSuite, png, textOf, waitUntil } from './browser';

const TWELVE_MIB = 12 * 1048576;
const LONG_NAME = 'passport-bio-page-front.png';

describe('UK identity documents on the web', () => {
  const suite = harnessSuite('e2e/harness/ukEntityFields.html');

  it('refuses a 12 MiB PNG in its place with its whole name, and uploads a 20 KB PDF beside it', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 390, height: 844 } });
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
      { name: LONG_NAME, mimeType: 'image/png', buffer: paddedTo(png(4, 3, [30, 120, 60]), TWELVE_MIB) },
      { name: 'licence.pdf', mimeType: 'application/pdf', buffer: paddedTo(PDF, 20 * 1024) },
    ]);

    await page.getByText('20KB', { exact: true }).waitFor();
    await page.getByText('File size cannot exceed 10MB').waitFor();
    assert.equal(await page.getByText(/\d\.\d\dM$/).count(), 0);
    assert.equal(await textOf(page, 'harness.busy'), 'busy');

    release();
    await waitUntil(async () => (await textOf(page, 'harness.busy')) === 'idle', 'the batch ends');
    const value = JSON.parse(await textOf(page, 'harness.value')) as Array<{ key: string; name: string }>;
    assert.deepEqual(
      value.map(file => file.name),
      ['licence.pdf'],
    );
    value.forEach(file => assert.match(file.key, /^http:\/\/127\.0\.0\.1:\d+\/__dev\/files\/[\w-]+$/));

    // The refused row stays first, above the file picked after it, and its name is drawn whole.
    const rows = page.locator('[data-testid^="identityFile.row."]');
    assert.equal(await rows.count(), 2);
    assert.match(await rows.nth(0).innerText(), /Upload failed/);
    assert.match(await rows.nth(1).innerText(), /licence\.pdf/);
    const name = rows.nth(0).getByText(LONG_NAME, { exact: true });
    const { scrollWidth, clientWidth } = await name.evaluate(element => ({
      scrollWidth: element.scrollWidth,
      clientWidth: element.clientWidth,
    }));
    assert.ok(scrollWidth <= clientWidth, `the name is cut: ${scrollWidth} > ${clientWidth}`);
    await page.close();
  });
});
