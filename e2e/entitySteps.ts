// Shared by the merchant-entity browser tests: the step's banner, a choice, an identity document uploaded
// through the web picker, and the residential address picked on the map.
import type { Page } from 'playwright-core';
import { chooseFiles, waitUntil } from './browser';

/** The text of step 2's status banner. */
export const bannerText = (page: Page) => page.getByTestId('onboarding.statusBanner').innerText();

/** Opens a choice field's sheet and takes the option with exactly this label. */
export async function choose(page: Page, key: string, option: string) {
  await page.getByTestId(`subjectField.${key}.box`).click();
  await page.getByText(option, { exact: true }).click();
}

export const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** The file grown to `bytes` by zeros after its end, which readers of PNG and PDF files ignore. */
export const paddedTo = (buffer: Buffer, bytes: number) =>
  Buffer.concat([buffer, Buffer.alloc(Math.max(0, bytes - buffer.length))]);

/** Uploads one file into the identity list at `index` and waits until its row is done. */
export async function uploadOne(
  page: Page,
  index: number,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByLabel('Upload identity document').nth(index).click();
  await chooseFiles(page, 'file', [file]);
  const row = page.getByLabel(file.name, { exact: true });
  await waitUntil(
    async () => (await row.getAttribute('aria-disabled')) !== 'true',
    `${file.name} is uploaded`,
  );
}

/** Searches the map picker for `query`, takes the first suggestion and confirms it. */
export async function pickResidentialAddress(page: Page, query: string) {
  await page.getByTestId('subjectField.residential_address.box').click();
  await page.getByTestId('mapPicker.search').waitFor();
  await page.getByTestId('mapPicker.loading').waitFor({ state: 'detached' });
  await page.getByTestId('mapPicker.search').fill(query);
  await page.getByTestId('mapPicker.suggestion').first().waitFor();
  await page.getByTestId('mapPicker.suggestion').first().click();
  await page.getByTestId('mapPicker.postcode').waitFor();
  await page.getByTestId('mapPicker.confirm').click();
  await page.getByTestId('merchantInfo.form').waitFor();
  // The picker swallows taps for half a second after its confirm (a double tap's second tap): a person's next
  // tap comes later.
  await page.waitForTimeout(600);
}
