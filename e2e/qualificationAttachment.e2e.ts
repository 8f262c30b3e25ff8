// The qualification attachment field in the browser: a real PNG from the album and a PDF from the documents go
// through the web pickers and the development host to the sample gateway's "upload/file"; the PNG opens in the
// viewer stand-in and the PDF is removed again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { chooseFiles, gatewayRequests, harnessSuite, png, textOf, waitForText, waitUntil } from './browser';

const UPLOAD = '/api/app/merchant/upload/file';
/**
 * A tiny text-only body with the PDF header and end marker, enough for a file that is uploaded and
 * removed but not opened here.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const FIELD = 'attachment.food_license';

describe('qualification attachment field in the browser', () => {
  const suite = harnessSuite('e2e/harness/qualificationAttachment.html');

  it('uploads a picked PNG and PDF, previews the PNG and removes the PDF', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${suite.url}?shop=aus-onboarding`);
    // The gateway may already hold uploads from before this test, so the count is taken now and
    // only the difference is checked: two files, two new requests.
    const before = (await gatewayRequests(UPLOAD)).length;

    await page.getByTestId(`${FIELD}.upload`).click();
    await chooseFiles(page, 'album', [
      { name: 'licence.png', mimeType: 'image/png', buffer: png(4, 3, [30, 160, 60]) },
    ]);
    await waitForText(page, 'harness.names', 'licence.png');
    // The first upload must have ended before the second pick, so that the two requests do not
    // overlap.
    await waitForText(page, 'harness.busy', 'idle');

    await page.getByText('Add file (1/5)').click();
    await chooseFiles(page, 'file', [{ name: 'permit.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    await waitForText(page, 'harness.names', 'licence.png,permit.pdf');
    assert.equal((await gatewayRequests(UPLOAD)).length - before, 2, 'one upload per file');
    // Keys are listed in the order of the names, so keys[0] belongs to the PNG and is what the
    // viewer's picture must point to.
    const keys = (await textOf(page, 'harness.keys')).split(',');
    keys.forEach(key => assert.match(key, /^http:\/\/127\.0\.0\.1:\d+\/__dev\/files\/[\w-]+$/));
    assert.ok(await page.getByText('Add file (2/5)').isVisible());

    await page.getByLabel('licence.png', { exact: true }).click();
    await page.getByTestId('attachmentViewer').waitFor();
    await waitUntil(
      async () =>
        (await page.locator('[data-testid="attachmentViewer"] img').getAttribute('src')) === keys[0],
      'the viewer shows the uploaded picture',
    );
    await page.getByTestId('attachmentViewer.close').click();
    await page.getByTestId('attachmentViewer').waitFor({ state: 'detached' });

    // The number in the label counts from one: 2 is the PDF. After its removal the counter falls
    // back from 2/5 to 1/5.
    await page.getByLabel('Delete Food business licence 2').click();
    await waitForText(page, 'harness.names', 'licence.png');
    assert.ok(await page.getByText('Add file (1/5)').isVisible());
    await page.close();
  });
});
