// Step 2 of the schema countries through the development host: the Canadian merchant fills the merchant-entity
// form of a limited company (name, number, tax number, registered address from the map picker, position) and
// submits it for review; an Irish form held back by the server shows the reason beside a grey button, and one
// whose definitions came without fields says so, sends nothing and loads them again; the French shop, running as "EUR", and the
// Irish shop, each approved, show the saved entity on the plan, open every agreement, confirm the plan and move on
// to store setup.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { agreeAllAndConfirmPlan } from './agreementSteps';
import { bannerText, choose } from './entitySteps';
import {
  browserSuite,
  devOnboarding,
  devSwitch,
  gatewayRequests,
  openHost,
  phoneFrame,
  waitForText,
  waitUntil,
} from './browser';

const CONFIG_PATH = 'onboarding/onboardingConfig';
const API = '/api/app/merchant/onboarding';

describe('step 2 of the schema countries', () => {
  const suite = browserSuite();

  it('a Canadian limited company fills the merchant-entity form and submits it for review', async () => {
    const page = await openHost(suite.browser, { shop: 'ca-onboarding', path: CONFIG_PATH });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.getByTestId('merchantInfo.form').waitFor();

    await choose(page, 'company_type', 'Limited company');
    await page.getByTestId('subjectField.company_name.input').fill('Queen West Poutinerie Inc.');
    await page.getByTestId('subjectField.company_number.input').fill('ON1234567');
    // The tax number saved under the Canadian key is already split into its parts; the merchant corrects it.
    assert.equal(await page.getByTestId('subjectField.vat_number.0').inputValue(), '123456789');
    await page.getByTestId('subjectField.vat_number.0').fill('987654321');
    await page.getByTestId('subjectField.vat_number.2').fill('0002');

    await page.getByTestId('subjectField.company_address.box').click();
    await page.getByTestId('mapPicker.search').waitFor();
    await page.getByTestId('mapPicker.loading').waitFor({ state: 'detached' });
    await page.getByTestId('mapPicker.search').fill('Sparks Street');
    await page.getByTestId('mapPicker.suggestion').first().click();
    await page.getByTestId('mapPicker.postcode').waitFor();
    await page.getByTestId('mapPicker.confirm').click();
    await waitForText(page, 'subjectField.company_address.box', '150 Sparks Street, Ottawa, K1P 5B5, Canada');
    // The picker swallows taps for half a second after its confirm: a person's next tap comes later.
    await page.waitForTimeout(600);

    await choose(page, 'position', 'Director');
    await page.getByTestId('merchantInfo.submit.button').click();
    await waitUntil(
      async () => (await bannerText(page)).includes('Merchant information under review'),
      'the reloaded step is under review',
    );
    const [submit] = await gatewayRequests(`${API}/subject/submit`);
    const body = submit.body as { storeCategory: unknown; formData: Record<string, any> };
    assert.equal(body.storeCategory, 0);
    const formData = body.formData;
    assert.equal(formData.vat_number, '987654321RT0002');
    assert.equal(formData.shop_postcode, 'K1P 5B5');
    assert.equal(formData.company_address.city, 'Ottawa');
    assert.equal('postcode' in formData.company_address, false);
    assert.equal(formData.position, 'DIRECTOR');
    await page.getByTestId('merchantInfo.submit').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('Ireland: a block reason is a notice beside a grey button; fields that did not come are asked again', async () => {
    const page = await openHost(suite.browser, { shop: 'ie-onboarding', path: CONFIG_PATH });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await devSwitch('/__dev/onboarding/subject', {
      shop: 'ie-onboarding',
      blockReason: 'Documents under review',
    });
    await page.reload();
    const notice = page.getByTestId('merchantInfo.blockReason');
    await notice.waitFor();
    assert.equal(await notice.innerText(), 'Documents under review');
    assert.equal(await page.getByTestId('merchantInfo.loadError').count(), 0);
    assert.equal(await phoneFrame(page).getByText('Reload', { exact: true }).count(), 0);
    const button = page.getByTestId('merchantInfo.submit.button');
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await button.click({ force: true });
    assert.equal(await phoneFrame(page).getByText('Load failed. Please try again.').count(), 0);
    assert.deepEqual(await gatewayRequests(`${API}/subject/submit`), []);

    const line = page.getByTestId('merchantInfo.fieldsUnavailable');
    for (const definitions of ['notAList', 'empty']) {
      await devSwitch('/__dev/onboarding/subject', { shop: 'ie-onboarding', blockReason: '', definitions });
      await page.reload();
      await line.waitFor();
      assert.match(await line.innerText(), /came without fields/);
      // The VAT number saved under the Irish key alone still fills the card, under that key, but is no form the
      // server would take: the button stays grey and a press sends nothing.
      assert.deepEqual(
        await page
          .locator('[data-testid^="subjectField."][data-testid$=".input"]')
          .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid'))),
        ['subjectField.mk_other_ie_vat_number.input'],
      );
      assert.equal(await button.getAttribute('aria-disabled'), 'true');
      await button.click({ force: true });
      assert.deepEqual(await gatewayRequests(`${API}/subject/submit`), []);
    }
    const asked = (await gatewayRequests(`${API}/subject/init`)).length;
    await devSwitch('/__dev/onboarding/subject', { shop: 'ie-onboarding', definitions: 'fields' });
    await page.getByTestId('merchantInfo.fieldsUnavailable.reload').click();
    await line.waitFor({ state: 'detached' });
    await page.getByTestId('subjectField.company_type.box').waitFor();
    assert.equal((await gatewayRequests(`${API}/subject/init`)).length, asked + 1);
    assert.equal(await button.getAttribute('aria-disabled'), null);
    assert.deepEqual(errors, []);
    await page.close();
  });

  // Both plan views leave out the delivery fee and show the schema countries' value-added rows, each without the
  // rows of another country.
  // The French sample saved no entity: its card is left out rather than drawn as a title alone.
  const APPROVED: Array<[name: string, shop: string, absent: RegExp, entity: RegExp | null]> = [
    ['French shop, running as "EUR",', 'fr-onboarding', /Sunmi deposit/, null],
    [
      'Irish shop',
      'ie-onboarding',
      /Sunmi deposit|Activation fee|Sunmi usage/,
      /VAT number \(if applicable\)\s+IE6388047V/,
    ],
  ];
  for (const [name, shop, absent, entity] of APPROVED) {
    it(`an approved ${name} opens every agreement, confirms the plan and moves to store setup`, async () => {
      const page = await openHost(suite.browser, { shop, path: CONFIG_PATH });
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(error.message));
      await devOnboarding({ shop, step: 'PLAN_CONFIRM', complianceStatus: 5 });
      await page.reload();
      await page.getByTestId('plan.confirmSection').waitFor();
      const frame = phoneFrame(page);
      await frame.getByText('Standard partnership 2027').waitFor();
      assert.equal(await frame.getByText('Merchant delivery fee').count(), 0);
      // The saved entity shows its rows, never a title alone.
      if (entity) assert.match(await page.getByTestId('plan.entityCard').innerText(), entity);
      else assert.equal(await page.getByTestId('plan.entityCard').count(), 0);
      const valueAdded = await page.getByTestId('plan.valueAddedCard').innerText();
      assert.match(valueAdded, /Use Sunmi terminal/);
      assert.match(valueAdded, /Remarks/);
      assert.doesNotMatch(valueAdded, absent);

      await agreeAllAndConfirmPlan(page);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
