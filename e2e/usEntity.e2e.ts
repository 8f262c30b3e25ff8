// USA step 2 through the development host: a sole proprietor picks its entity type among the server's own
// codes, finds its state by search, sets a birth date, a residential address from the map picker in the US
// region and both identity documents, and submits; once approved, the plan view splits the commission rates,
// every agreement is read and the confirmed plan leads to store setup.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { agreeAllAndConfirmPlan } from './agreementSteps';
import { PDF, pickResidentialAddress, uploadOne } from './entitySteps';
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

const SHOP = 'us-entity';
const CONFIG_PATH = 'onboarding/onboardingConfig';
const API = '/api/app/merchant/onboarding';

const bannerText = (page: Page) => page.getByTestId('onboarding.statusBanner').innerText();

describe('USA step 2', () => {
  const suite = browserSuite();

  it('submits a sole proprietor, then confirms the approved plan with its split rates', async () => {
    const page = await openHost(suite.browser, { shop: SHOP, path: CONFIG_PATH });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.getByTestId('merchantInfo.form').waitFor();
    // Only the entity type until one is chosen.
    assert.equal(await page.getByTestId('subjectField.company_name.input').count(), 0);

    await page.getByTestId('subjectField.company_type.box').click();
    await page.getByText('Sole proprietor', { exact: true }).click();
    await page.getByText('Responsible person identity documents', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('subjectField.position.box').innerText(), 'Owner\n▼');
    await page.getByTestId('subjectField.company_name.input').fill('Hudson Street Diner');
    await page.getByTestId('subjectField.state_of_incorporation.box').click();
    await page.getByTestId('selectOne.search').fill('new');
    await page.getByTestId('selectOne.option.New York').click();
    await page.getByTestId('subjectField.vat_number.input').fill('123-45-6789');
    await page.getByLabel('Responsible person - last name', { exact: true }).fill('Lee');
    await page.getByLabel('Responsible person - first name', { exact: true }).fill('Ann');
    await uploadOne(page, 0, {
      name: 'licence.png',
      mimeType: 'image/png',
      buffer: png(8, 8, [20, 90, 160]),
    });
    await uploadOne(page, 1, { name: 'licence-back.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByTestId('subjectField.date_of_birth.box').click();
    await page.getByTestId('birthDate.confirm').click();
    await waitUntil(
      async () =>
        /^\d{2}\/\d{2}\/\d{4}$/.test(await page.getByTestId('subjectField.date_of_birth.box').innerText()),
      'the picked date is written DD/MM/YYYY',
    );
    // Only a US-region search finds Broadway: the UK fall-back region would list nothing.
    await pickResidentialAddress(page, 'Broadway');
    assert.match(await page.getByTestId('subjectField.residential_address.box').innerText(), /Broadway/);

    await page.getByTestId('merchantInfo.submit.button').click();
    await waitUntil(
      async () => (await bannerText(page)).includes('Merchant information under review'),
      'the reloaded step is under review',
    );
    const [sent] = await gatewayRequests(`${API}/subject/submit`);
    const { formData } = sent.body as { formData: Record<string, any> };
    assert.deepEqual(Object.keys(formData), [
      'company_type',
      'company_name',
      'state_of_incorporation',
      'vat_number',
      'position',
      'responsible_person_name',
      'id_document',
      'id_document_back',
      'date_of_birth',
      'residential_address',
      'residential_address_postcode',
    ]);
    assert.equal(formData.company_type, 'ENTITY_SOLE');
    assert.equal(formData.state_of_incorporation, 'New York');
    assert.equal(formData.position, 'OWNER');
    assert.equal(formData.residential_address_postcode, '10036');
    assert.equal('postcode' in formData.residential_address, false);

    await devOnboarding({ shop: SHOP, step: 'PLAN_CONFIRM', complianceStatus: 5 });
    // The address bar has followed the app's pages: open the shop's step again as the host would.
    await page.goto(`${BASE_URL}/?${new URLSearchParams({ shop: SHOP, path: CONFIG_PATH })}`);
    await page.getByTestId('plan.confirmSection').waitFor();
    await phoneFrame(page)
      .getByText('22%（Base service 12%+Transaction service 3%+Delivery service 5%+Value-added service 2%）')
      .waitFor();
    await phoneFrame(page)
      .getByText('12%（Base service 7%+Transaction service 3%+Value-added service 2%）')
      .waitFor();
    await phoneFrame(page).getByText('Yes$199').waitFor();
    // The saved choice carries the server's options, so the card names the entity type by its label.
    const card = page.getByTestId('plan.entityCard');
    await card.getByText('Sole proprietor', { exact: true }).waitFor();
    await card.getByText('New York', { exact: true }).waitFor();
    await agreeAllAndConfirmPlan(page);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
