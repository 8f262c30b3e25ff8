// The UK and US qualification items of store setup through the development host. A UK shop at store category 0
// whose hygiene licence is saved as applied for answers "Yes", proves it with the FSA registration e-mail,
// uploads it and submits; a US shop at category 0, incorporated in Massachusetts, finds the food-service
// question locked on "Yes" and is asked for the sales-tax certificate; a US shop whose first onboarding detail
// fails cannot submit until Reload has read it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PDF } from './entitySteps';
import {
  browserSuite,
  chooseFiles,
  devOnboarding,
  devSwitch,
  failNext,
  gatewayRequests,
  openHost,
  phoneFrame,
  waitUntil,
} from './browser';

const CONFIG_PATH = 'onboarding/onboardingConfig';
const API = '/api/app/merchant/onboarding';

async function openQualification(
  page: Page,
  shop: string,
  switches: object,
  beforeOpening: () => Promise<void> = async () => {},
): Promise<void> {
  await devOnboarding({ shop, step: 'SHOP_CONFIG' });
  await devSwitch('/__dev/onboarding/qualification', { shop, storeCategory: 0, ...switches });
  await page.reload();
  const item = page.getByTestId('onboarding.storeSetup.item.qual');
  await item.waitFor();
  await beforeOpening();
  await item.click();
  await page.waitForURL(/onboarding\/storeSetQualification/);
}

const MASSACHUSETTS = {
  formData: { state_of_incorporation: 'Massachusetts' },
  fields: [{ fieldKey: 'state_of_incorporation', fieldType: '0', fieldValue: 'Massachusetts' }],
};

describe('UK and US qualification pages', () => {
  const suite = browserSuite();

  it('a UK shop answers the hygiene licence, proves it by the FSA e-mail and submits', async () => {
    const shop = 'uk-entity';
    const page = await openHost(suite.browser, { shop, path: CONFIG_PATH });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await openQualification(page, shop, {});
    const licence = 'qualification-field-mk_UkUs_has_hygiene_license';
    // The saved "applied for" answer already asks for the proof; neither proof field shows yet.
    await page.getByTestId(`${licence}.option.PENDING`).waitFor();
    await waitUntil(
      async () =>
        (await page.getByTestId(`${licence}.option.PENDING`).getAttribute('aria-checked')) === 'true',
      'the saved answer is checked',
    );
    await page.getByTestId('qualification-field-license_proof_type').waitFor();
    assert.equal(await page.getByTestId('qualification-field-fsa_email_document').count(), 0);

    await page.getByTestId(`${licence}.option.YES`).click();
    await page.getByTestId('qualification-field-license_proof_type.option.FSA_EMAIL').click();
    await page.getByTestId('attachment.fsa_email_document.upload').click();
    await chooseFiles(page, 'file', [{ name: 'fsa-email.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    await page.getByTestId('attachment.fsa_email_document.saved.0').waitFor();
    assert.equal(await page.getByTestId('qualification-field-fsa_link').count(), 0);

    await page.getByTestId('qualification.submit').click();
    await phoneFrame(page).getByText('Submitted successfully').waitFor();
    const [submit] = await gatewayRequests(`${API}/qualification/submit`);
    const formData = (submit.body as { formData: Record<string, unknown> }).formData;
    assert.equal(formData.mk_UkUs_has_hygiene_license, 'YES');
    assert.equal(formData.license_proof_type, 'FSA_EMAIL');
    assert.equal((formData.fsa_email_document as Array<{ name: string }>)[0].name, 'fsa-email.pdf');
    assert.ok(!('fsa_link' in formData), 'a hidden field is not sent');
    assert.ok(!('alcohol_license' in formData), 'no alcohol, no licence');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a US shop at store category 0 finds the food question locked on "Yes" and the sales-tax certificate', async () => {
    const shop = 'us-entity';
    const page = await openHost(suite.browser, { shop, path: CONFIG_PATH });
    await openQualification(page, shop, { subject: MASSACHUSETTS });
    const food = page.getByTestId('qualificationField.mk_UkUs_provides_food_service.box');
    await food.waitFor();
    // Saved as "No"; store category 0 sets the YES option once the answers are in.
    await waitUntil(
      async () => (await food.textContent())?.replace('▼', '').trim() === 'Yes',
      'the food question reads "Yes"',
    );
    assert.equal(await food.getAttribute('aria-disabled'), 'true');
    await food.click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(
      await page.getByTestId('selectOne.option.NO').count(),
      0,
      'the locked select opens no drawer',
    );
    await page.getByTestId('qualification-field-sales_tax_certificate').waitFor();
    await page.getByTestId('qualification-field-food_service_license_document').waitFor();
    assert.equal(await page.getByTestId('qualification-field-seating_capacity').count(), 0);
    assert.equal(await page.getByTestId('qualification-field-alcohol_license').count(), 0);
    await page.close();
  });

  it('a US shop whose first onboarding detail fails sends nothing until Reload has read it', async () => {
    const shop = 'us-onboarding';
    const page = await openHost(suite.browser, { shop, path: CONFIG_PATH });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    // The onboarding page has read its own detail by now: the next one is the qualification page's.
    await openQualification(page, shop, { subject: MASSACHUSETTS }, () =>
      failNext({ path: `${API}/detail`, status: 500 }),
    );
    const line = page.getByTestId('qualification.loadError');
    await line.waitFor();
    assert.match((await line.textContent()) ?? '', /^Failed to load qualification information/);
    await page.getByTestId('qualification.form').waitFor();
    const submit = page.getByTestId('qualification.submit');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    // Whether the Massachusetts certificate is asked for is not known yet.
    assert.equal(await page.getByTestId('qualification-field-sales_tax_certificate').count(), 0);
    await submit.click({ force: true });
    await page.waitForTimeout(300);
    assert.deepEqual(await gatewayRequests(`${API}/qualification/submit`), [], 'nothing was sent');

    await page.getByTestId('qualification.loadError.reload').click();
    await page.getByTestId('qualification-field-sales_tax_certificate').waitFor();
    await line.waitFor({ state: 'detached' });
    await waitUntil(
      async () => (await submit.getAttribute('aria-disabled')) !== 'true',
      'Submit is usable once the detail is read',
    );
    await submit.click();
    await phoneFrame(page).getByText('Submitted successfully').waitFor();
    assert.equal((await gatewayRequests(`${API}/qualification/submit`)).length, 1);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
