// The field-schema engine of the shop's country in a harness bundle built here from e2e/harness/ with the app's
// web config: the definitions come from the sample gateway's "subject/init" through the development host's
// modules, and the engine decides the fields shown, the positions offered, the defaults and the keys sent.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { harnessSuite, waitForText } from './browser';

/**
 * Listed in the order the page shows them, because the tests join the keys with commas and compare
 * the result as one string.
 */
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

  // The harness starts with SOLE_TRADER and category 0, so the first checks need no tap. Later
  // steps build on the earlier ones, since each tap changes one choice and leaves the others as
  // they were.
  it('shows a Canadian sole trader at store category 0 its fields, Owner as the only position', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${suite.url}?shop=ca-onboarding`);

    // 16 definitions, of which the one the schema does not name is left out.
    await waitForText(page, 'harness.loaded', '15 fields');
    await waitForText(page, 'harness.shown', SOLE_TRADER_FIELDS.join(','));
    // These texts are read without waiting because the harness draws them in the same render as
    // the list of shown fields, which has already been waited for.
    assert.equal(await page.getByTestId('harness.positions').innerText(), 'Owner');
    // The line above checks the label offered, this one the value held. With a single position on
    // offer the defaults fill it in, so it is OWNER although nothing was tapped.
    assert.equal(await page.getByTestId('harness.position').innerText(), 'OWNER');
    assert.equal(await page.getByTestId('harness.label.vat_number').count(), 0);
    assert.equal(await page.getByTestId('harness.label.id_document').innerText(), 'Identity document front');
    // The harness puts a filler value into every field before it asks for the keys to send, so
    // this list shows what the submission rules let through and not what a person has answered.
    const sent = (await page.getByTestId('harness.sent').innerText()).split(',');
    assert.ok(sent.includes('residential_address_postcode'), 'the hidden postcode goes with the address');
    assert.ok(!sent.includes('operating_name') && !sent.includes('shop_postcode'));

    // For a sole trader, category 2 takes away the responsible person's name and nothing else. The
    // filter keeps the remaining keys in order.
    await page.getByTestId('harness.storeCategory.2').click();
    await waitForText(
      page,
      'harness.shown',
      SOLE_TRADER_FIELDS.filter(key => key !== 'responsible_person_name').join(','),
    );

    // The store category is still 2 here. A partnership swaps the personal and identity fields for
    // company ones, and the position now has two options.
    await page.getByTestId('harness.companyType.PARTNERSHIP').click();
    await waitForText(
      page,
      'harness.shown',
      'company_type,company_name,company_address,company_number,vat_number,position',
    );
    assert.equal(await page.getByTestId('harness.positions').innerText(), 'Partner,Authorised person');
    assert.equal(await page.getByTestId('harness.label.vat_number').innerText(), 'Business number (BN)');

    // The button ending in "none" sets the empty entity type. With no type chosen only two fields
    // remain, and the positions are not narrowed: all four are offered.
    await page.getByTestId('harness.companyType.none').click();
    await waitForText(page, 'harness.shown', 'company_type,position');
    assert.equal(
      await page.getByTestId('harness.positions').innerText(),
      'Director,Manager,Partner,Authorised person',
    );
  });

  it('shows a Japanese authorised agent the agent files, and a responsible person with 81 preset', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${suite.url}?shop=jp-onboarding`);

    await waitForText(page, 'harness.loaded', '14 fields');
    await waitForText(
      page,
      'harness.shown',
      'company_type,company_name,responsible_person_name,company_address,position,is_actual_responsible',
    );
    assert.equal(await page.getByTestId('harness.positions').innerText(), 'Sole proprietor,Authorised agent');
    // Two positions are on offer, so none is preset, unlike the Canadian sole trader with Owner
    // alone.
    assert.equal(await page.getByTestId('harness.position').innerText(), '');
    let sent = (await page.getByTestId('harness.sent').innerText()).split(',');
    assert.ok(sent.includes('shop_postcode') && !sent.includes('responsible_person_phone'));

    // The three agent files appear directly after the position and before is_actual_responsible,
    // so the expected string checks their place as well as their presence.
    await page.getByTestId('harness.answer.position.AUTHORIZED_PERSON').click();
    await waitForText(
      page,
      'harness.shown',
      'company_type,company_name,responsible_person_name,company_address,position,agent_id_front,' +
        'agent_id_back,power_of_attorney,is_actual_responsible',
    );

    // Answering NO adds the other person's name, email and phone at the end. The agent files stay,
    // because the position picked above is still held.
    await page.getByTestId('harness.answer.is_actual_responsible.NO').click();
    await waitForText(
      page,
      'harness.shown',
      'company_type,company_name,responsible_person_name,company_address,position,agent_id_front,' +
        'agent_id_back,power_of_attorney,is_actual_responsible,responsible_person_name_alt,' +
        'responsible_person_email,responsible_person_phone',
    );
    // No server label: the schema's own.
    assert.equal(
      await page.getByTestId('harness.label.responsible_person_phone').innerText(),
      'Responsible person phone',
    );
    // The harness prints values as JSON, so this compares text and the order of the keys matters.
    // The country code is filled in by the defaults while the number itself stays empty.
    assert.equal(
      await page.getByTestId('harness.value.responsible_person_phone').innerText(),
      '{"state_code":"81","mobile":""}',
    );
    sent = (await page.getByTestId('harness.sent').innerText()).split(',');
    assert.ok(sent.includes('responsible_person_phone'));

    // Changing the entity type replaces Sole proprietor with Director, but Authorised agent is
    // offered in both lists, so the position picked earlier must survive the change.
    await page.getByTestId('harness.companyType.LIMITED').click();
    await waitForText(page, 'harness.positions', 'Director,Authorised agent');
    assert.equal(await page.getByTestId('harness.position').innerText(), 'AUTHORIZED_PERSON');
    assert.equal(
      await page.getByTestId('harness.label.mk_other_jp_company_number').innerText(),
      'Corporate number',
    );
  });

  it('narrows the Irish and New Zealand positions by entity type', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${suite.url}?shop=ie-onboarding`);
    await waitForText(page, 'harness.loaded', '14 fields');
    // The field count and the positions come from one render, so once the count is there the
    // positions can be read at once.
    assert.equal(await page.getByTestId('harness.positions').innerText(), 'Owner');
    assert.equal(await page.getByTestId('harness.position').innerText(), 'OWNER');
    const sent = (await page.getByTestId('harness.sent').innerText()).split(',');
    assert.ok(sent.includes('residential_address_postcode') && !sent.includes('shop_postcode'));

    // Without an entity type Ireland offers Director and Manager, and the VAT number is shown with
    // a label that marks it as optional.
    await page.getByTestId('harness.companyType.none').click();
    await waitForText(page, 'harness.shown', 'company_type,vat_number,position');
    assert.equal(await page.getByTestId('harness.positions').innerText(), 'Director,Manager');
    assert.equal(
      await page.getByTestId('harness.label.vat_number').innerText(),
      'VAT number (if applicable)',
    );
    // An Irish partnership is expected to have no position to offer, yet the position field itself
    // stays among the fields shown.
    await page.getByTestId('harness.companyType.PARTNERSHIP').click();
    await waitForText(page, 'harness.positions', '');
    await waitForText(page, 'harness.shown', 'company_type,vat_number,position');

    // Loading the harness again for another shop also resets its choices, so New Zealand starts as
    // a sole trader with no answers and the entity type has to be picked again.
    await page.goto(`${suite.url}?shop=nz-onboarding`);
    await waitForText(page, 'harness.loaded', '14 fields');
    await page.getByTestId('harness.companyType.PARTNERSHIP').click();
    await waitForText(page, 'harness.positions', 'Partner,Authorised person');
    assert.equal(await page.getByTestId('harness.label.mk_other_nz_ird_number').innerText(), 'IRD number');
    // The VAT number stays hidden until the GST question is answered with YES. It then appears
    // right after that question, ahead of the identity documents.
    assert.ok(!(await page.getByTestId('harness.shown').innerText()).includes('vat_number'));
    await page.getByTestId('harness.answer.has_gst_registration.YES').click();
    await waitForText(
      page,
      'harness.shown',
      'company_type,company_name,company_address,company_number,position,mk_other_nz_ird_number,' +
        'has_gst_registration,vat_number,id_document,id_document_back,date_of_birth,residential_address',
    );
  });
});
