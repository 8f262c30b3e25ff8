// Step 2's merchant-entity form of an Australian shop through the development host: company type, start date,
// the registered address from the map picker, two identity documents from the web file picker, then the
// submission, after which the reloaded step shows the form read-only under review. A shop whose review
// rejected two fields shows both hints and offers a resubmission.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  chooseFiles,
  devOnboarding,
  failNext,
  gatewayRequests,
  openHost,
  png,
  waitUntil,
} from './browser';

const CONFIG_PATH = 'onboarding/onboardingConfig';
const SUBMIT_PATH = '/api/app/merchant/onboarding/subject/submit';
const DETAIL_PATH = '/api/app/merchant/onboarding/detail';
/**
 * A bare PDF skeleton, header and end marker around one empty object: enough for an upload, with
 * no page to display.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

const submitButton = (page: Page) => page.getByTestId('merchantInfo.submit.button');
const bannerText = (page: Page) => page.getByTestId('onboarding.statusBanner').innerText();

/**
 * Drives the map picker from the address box and back to the form. Each step waits for the element
 * the next one needs: the search is filled only after the loading mark is gone, and Confirm is
 * pressed only once the postcode element shows.
 */
async function pickAddress(page: Page) {
  await page.getByTestId('subjectField.company_address.box').click();
  await page.getByTestId('mapPicker.search').waitFor();
  await page.getByTestId('mapPicker.loading').waitFor({ state: 'detached' });
  await page.getByTestId('mapPicker.search').fill('George Street');
  await page.getByTestId('mapPicker.suggestion').first().waitFor();
  await page.getByTestId('mapPicker.suggestion').first().click();
  await page.getByTestId('mapPicker.postcode').waitFor();
  await page.getByTestId('mapPicker.confirm').click();
  await page.getByTestId('merchantInfo.form').waitFor();
  // The picker swallows taps for half a second after its confirm (a double tap's second tap): a person's next
  // tap comes later.
  await page.waitForTimeout(600);
}

/**
 * Hands both files over in one choice, then waits for each by its row, whose accessible label is
 * the file name.
 */
async function uploadIdentityFiles(page: Page) {
  await page.getByLabel('Upload identity document').click();
  await chooseFiles(page, 'file', [
    { name: 'passport.png', mimeType: 'image/png', buffer: png(8, 8, [200, 120, 0]) },
    { name: 'licence.pdf', mimeType: 'application/pdf', buffer: PDF },
  ]);
  for (const name of ['passport.png', 'licence.pdf']) {
    const row = page.getByLabel(name, { exact: true });
    // A row counts as uploaded as soon as aria-disabled is anything but "true", a missing
    // attribute included. A row that does not exist yet is not mistaken for a finished one,
    // because getAttribute waits for the element.
    await waitUntil(async () => (await row.getAttribute('aria-disabled')) !== 'true', `${name} is uploaded`);
  }
}

describe('step 2 merchant-entity form', () => {
  const suite = browserSuite();

  it('fills the form, submits it and sees it read-only under review after the reload', async () => {
    const page = await openHost(suite.browser, { shop: 'aus-entity', path: CONFIG_PATH });
    // Uncaught page errors do not fail a Playwright test by themselves, so they are gathered here
    // and the list must still be empty at the end.
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.getByTestId('merchantInfo.form').waitFor();
    assert.match(await bannerText(page), /Please complete the merchant entity information/);
    assert.equal(await submitButton(page).innerText(), 'Submit for review');

    await page.getByTestId('subjectField.company_type.box').click();
    await page.getByText('Sole Trader', { exact: true }).click();
    await page.getByTestId('subjectField.legal_name.input').fill('Newtown Laksa House');

    // Ok is pressed without choosing a day, so the picker's own starting date is taken. That date
    // is not fixed, hence the check of its shape alone.
    await page.getByTestId('subjectField.business_start_date.box').click();
    await page.getByText('Ok', { exact: true }).click();
    await waitUntil(
      async () =>
        /^\d{2}\/\d{2}\/\d{4}$/.test(
          await page.getByTestId('subjectField.business_start_date.box').innerText(),
        ),
      'the picked date is written DD/MM/YYYY',
    );

    await pickAddress(page);
    // One pick feeds two fields: the address text, which contains 2000, and the separate postcode
    // input checked next.
    assert.equal(
      await page.getByTestId('subjectField.company_address.box').innerText(),
      '200 George Street, Sydney, 2000, Australia',
    );
    assert.equal(await page.getByTestId('subjectField.shop_postcode.input').inputValue(), '2000');

    await uploadIdentityFiles(page);
    await submitButton(page).click();

    await waitUntil(
      async () => (await bannerText(page)).includes('Merchant information under review'),
      'the reloaded step is under review',
    );
    // The submit area must be gone altogether under review, not merely disabled.
    await page.getByTestId('merchantInfo.submit').waitFor({ state: 'detached' });
    // The banner comes with the detail; the saved values come with the field definitions, which may answer later.
    await waitUntil(
      async () =>
        (await page.getByTestId('subjectField.legal_name.input').inputValue()) === 'Newtown Laksa House',
      'the saved legal name is shown after the reload',
    );
    // A boolean attribute that is present without a value reads as an empty string; an editable
    // input would give null.
    assert.equal(await page.getByTestId('subjectField.legal_name.input').getAttribute('readonly'), '');
    // count() does not wait, so this makes sense only after the reloaded values have been seen
    // above.
    assert.equal(await page.getByLabel('Upload identity document').count(), 0);
    await page.getByLabel('passport.png', { exact: true }).waitFor();
    // A stored picture opens in the viewer.
    await page.getByLabel('passport.png', { exact: true }).click();
    await page.getByTestId('attachmentViewer').waitFor();
    await page.getByTestId('attachmentViewer.close').click();
    await page.getByTestId('attachmentViewer').waitFor({ state: 'detached' });

    const [sent] = await gatewayRequests(SUBMIT_PATH);
    const body = sent.body as { formData: Record<string, any> };
    // The submission must not carry a shop id in its body.
    assert.equal('shopId' in body, false);
    // The option is chosen by its label "Sole Trader" but travels as the code SOLE_TRADER.
    assert.equal(body.formData.company_type, 'SOLE_TRADER');
    assert.equal(body.formData.shop_postcode, '2000');
    // The postcode is sent once, as the form field shop_postcode, and must not be repeated inside
    // the address object.
    assert.equal('postcode' in body.formData.company_address, false);
    // The documents must arrive in the order in which they were chosen, since deepEqual compares
    // positions too.
    assert.deepEqual(
      body.formData.id_document.map((file: { name: string }) => file.name),
      ['passport.png', 'licence.pdf'],
    );
    assert.deepEqual(errors, []);
  });

  it('marks the two rejected fields and offers a resubmission', async () => {
    const page = await openHost(suite.browser, { shop: 'aus-rejected', path: CONFIG_PATH });
    await page.getByTestId('merchantInfo.form').waitFor();
    assert.equal(await page.getByText('This item was not approved.').count(), 2);
    assert.equal(await submitButton(page).innerText(), 'Resubmit for review');
    // Typing into a rejected field clears that field's hint without a submission, so the count
    // falls from 2 to 1, and the start date keeps its own.
    await page.getByTestId('subjectField.legal_name.input').fill('Glebe Dumplings Trading Pty Ltd');
    assert.equal(await page.getByText('This item was not approved.').count(), 1);
    await page.getByTestId('merchantInfo.rejected.business_start_date').waitFor();
  });

  it('after an accepted resubmission whose reload fails, keeps the form locked until Reload', async () => {
    const page = await openHost(suite.browser, { shop: 'aus-rejected', path: CONFIG_PATH });
    await page.getByTestId('merchantInfo.form').waitFor();
    // Armed after the form has loaded and before the click: set earlier, the failure could be
    // spent on the page's first detail request instead of the reload that follows the submission.
    await failNext({ path: DETAIL_PATH, status: 500 });
    await submitButton(page).click();
    await page.getByTestId('merchantInfo.reloadError').waitFor();
    // The form stays locked although the page could not learn the new status; an editable form
    // here would invite a second submission of data already accepted.
    assert.equal(await page.getByTestId('subjectField.legal_name.input').getAttribute('readonly'), '');
    assert.equal(await submitButton(page).getAttribute('aria-disabled'), 'true');
    // The submission itself went through once; what failed is the detail request after it. Reload
    // therefore has only to fetch the status again.
    assert.equal((await gatewayRequests(SUBMIT_PATH)).length, 1);
    await page.getByTestId('merchantInfo.reloadError.reload').click();
    await waitUntil(
      async () => (await bannerText(page)).includes('Merchant information under review'),
      'the reload shows the review',
    );
    await page.getByTestId('merchantInfo.reloadError').waitFor({ state: 'detached' });
  });
});

describe('step 2 merchant-entity form looks', () => {
  const suite = browserSuite();

  it('draws an empty input placeholder in another colour than typed text', async () => {
    const page = await openHost(suite.browser, { shop: 'aus-onboarding', path: CONFIG_PATH });
    // The page is already open when the gateway is switched to this step, so the reload is needed
    // for it to show the form.
    await devOnboarding({ shop: 'aus-onboarding', step: 'PLAN_CONFIRM', complianceStatus: 0 });
    await page.reload();
    const empty = page.getByTestId('subjectField.shop_postcode.input');
    const filled = page.getByTestId('subjectField.legal_name.input');
    await filled.fill('Fitzroy Pho Kitchen Pty Ltd');
    // Clearing the input makes the placeholder visible, whatever value the shop's data may have
    // put there.
    await empty.fill('');
    assert.equal(await empty.getAttribute('placeholder'), 'Please enter Postcode');
    // The placeholder is a pseudo-element, so its colour has to be asked for by name; the input's
    // own computed colour is that of typed text.
    const placeholder = await empty.evaluate(input => getComputedStyle(input, '::placeholder').color);
    const typed = await filled.evaluate(input => getComputedStyle(input).color);
    // Both colours share the channels 26, 26, 26 and differ only in opacity, 0.5 against fully
    // opaque.
    assert.equal(placeholder, 'rgba(26, 26, 26, 0.5)');
    assert.equal(typed, 'rgb(26, 26, 26)');
  });
});
