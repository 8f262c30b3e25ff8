// UK step 2 through the development host: a sole trader fills the fourteen-field form (both name parts, the
// National Insurance number, two identity documents, the date of birth, a residential address from the map
// picker and the saved VAT number) and submits it; once approved, the plan view shows the delivery fee, every
// agreement is read and the confirmed plan leads to store setup.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { agreeAllAndConfirmPlan } from './agreementSteps';
import { PDF, paddedTo, pickResidentialAddress, uploadOne } from './entitySteps';
import {
  BASE_URL,
  browserSuite,
  devOnboarding,
  gatewayRequests,
  openHost,
  phoneFrame,
  png,
  waitUntil,
} from './browser';

const CONFIG_PATH = 'onboarding/onboardingConfig';
const API = '/api/app/merchant/onboarding';
const UK_SMALLEST_FILE = 10 * 1024;

const bannerText = (page: Page) => page.getByTestId('onboarding.statusBanner').innerText();

describe('UK step 2', () => {
  const suite = browserSuite();

  it('submits a sole trader, then confirms the approved plan and reaches store setup', async () => {
    const page = await openHost(suite.browser, { shop: 'uk-entity', path: CONFIG_PATH });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.getByTestId('merchantInfo.form').waitFor();
    // Only the company type until one is chosen.
    assert.equal(await page.getByTestId('subjectField.vat_number.input').count(), 0);

    await page.getByTestId('subjectField.company_type.box').click();
    await page.getByText('Sole trader', { exact: true }).click();
    await page.getByLabel('Responsible person - last name', { exact: true }).fill('Brown');
    await page.getByLabel('Responsible person - first name', { exact: true }).fill('Ada');
    assert.equal(await page.getByTestId('subjectField.position.box').innerText(), 'Owner\n▼');
    await page.getByTestId('subjectField.national_insurance_number.input').fill('QQ123456C');
    // The UK takes identity files of 10 KB and more.
    await uploadOne(page, 0, {
      name: 'passport.png',
      mimeType: 'image/png',
      buffer: paddedTo(png(8, 8, [20, 90, 160]), UK_SMALLEST_FILE),
    });
    await uploadOne(page, 1, {
      name: 'passport-back.pdf',
      mimeType: 'application/pdf',
      buffer: paddedTo(PDF, UK_SMALLEST_FILE),
    });

    await page.getByTestId('subjectField.date_of_birth.box').click();
    await page.getByTestId('birthDate.confirm').click();
    await waitUntil(
      async () =>
        /^\d{2}\/\d{2}\/\d{4}$/.test(await page.getByTestId('subjectField.date_of_birth.box').innerText()),
      'the picked date is written DD/MM/YYYY',
    );
    await pickResidentialAddress(page, 'Baker Street');
    assert.match(await page.getByTestId('subjectField.residential_address.box').innerText(), /Baker Street/);
    // The saved VAT number is shown behind the fixed "GB".
    assert.equal(await page.getByTestId('subjectField.vat_number.input').inputValue(), '123456789');

    await page.getByTestId('merchantInfo.submit.button').click();
    await waitUntil(
      async () => (await bannerText(page)).includes('Merchant information under review'),
      'the reloaded step is under review',
    );
    const [sent] = await gatewayRequests(`${API}/subject/submit`);
    const { formData } = sent.body as { formData: Record<string, any> };
    assert.deepEqual(Object.keys(formData), [
      'company_type',
      'responsible_person_name',
      'position',
      'national_insurance_number',
      'id_document',
      'id_document_back',
      'date_of_birth',
      'residential_address',
      'residential_address_postcode',
      'vat_number',
    ]);
    assert.deepEqual(formData.responsible_person_name, { last_name: 'Brown', first_name: 'Ada' });
    assert.equal(formData.position, 'OWNER');
    assert.equal(formData.residential_address_postcode, 'NW1 6XE');
    assert.equal('postcode' in formData.residential_address, false);
    assert.equal(formData.vat_number, 'GB123456789');

    await devOnboarding({ shop: 'uk-entity', step: 'PLAN_CONFIRM', complianceStatus: 5 });
    // The address bar has followed the app's pages: open the shop's step again as the host would.
    await page.goto(`${BASE_URL}/?${new URLSearchParams({ shop: 'uk-entity', path: CONFIG_PATH })}`);
    await page.getByTestId('plan.confirmSection').waitFor();
    await phoneFrame(page).getByText('Merchant delivery fee').waitFor();
    const fee = await phoneFrame(page).getByText(/3\.5$/).innerText();
    // The symbol is the country table's own pound sign.
    assert.match(fee, /^[£￡]3\.5$/);
    await page.getByTestId('plan.entityCard').getByText('GB123456789').waitFor();
    await agreeAllAndConfirmPlan(page);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
