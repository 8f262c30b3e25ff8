// The Canadian field-schema engine in a harness bundle built here from e2e/harness/ with the app's web config:
// the definitions come from the sample gateway's "subject/init" through the development host's modules, and
// the engine decides the fields shown, the positions offered and the keys sent.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { harnessSuite, waitForText } from './browser';

const SOLE_TRADER_FIELDS = [
  'company_type',
  'position',
  'national_insurance_number',
  'responsible_person_name',
  'id_document',
  'id_document_back',
  'date_of_birth',
  'residential_address',
];

describe('country field schema in the browser', () => {
  const suite = harnessSuite('e2e/harness/fieldSchema.html');

  it('shows a Canadian sole trader at store category 0 its fields, Owner as the only position', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${suite.url}?shop=ca-onboarding`);

    // 16 definitions, of which the one the schema does not name is left out.
    await waitForText(page, 'harness.loaded', '15 fields');
    await waitForText(page, 'harness.shown', SOLE_TRADER_FIELDS.join(','));
    assert.equal(await page.getByTestId('harness.positions').innerText(), 'Owner');
    assert.equal(await page.getByTestId('harness.position').innerText(), 'OWNER');
    assert.equal(await page.getByTestId('harness.label.vat_number').count(), 0);
    assert.equal(await page.getByTestId('harness.label.id_document').innerText(), 'Identity document front');
    const sent = (await page.getByTestId('harness.sent').innerText()).split(',');
    assert.ok(sent.includes('residential_address_postcode'), 'the hidden postcode goes with the address');
    assert.ok(!sent.includes('operating_name') && !sent.includes('shop_postcode'));

    await page.getByTestId('harness.storeCategory.2').click();
    await waitForText(
      page,
      'harness.shown',
      SOLE_TRADER_FIELDS.filter(key => key !== 'responsible_person_name').join(','),
    );

    await page.getByTestId('harness.companyType.PARTNERSHIP').click();
    await waitForText(
      page,
      'harness.shown',
      'company_type,company_name,company_address,company_number,vat_number,position',
    );
    assert.equal(await page.getByTestId('harness.positions').innerText(), 'Partner,Authorised person');
    assert.equal(await page.getByTestId('harness.label.vat_number').innerText(), 'Business number (BN)');

    await page.getByTestId('harness.companyType.none').click();
    await waitForText(page, 'harness.shown', 'company_type,position');
    assert.equal(
      await page.getByTestId('harness.positions').innerText(),
      'Director,Manager,Partner,Authorised person',
    );
  });
});
