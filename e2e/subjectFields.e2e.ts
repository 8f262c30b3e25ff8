// The Canadian merchant-entity controls in the browser: tax-number and SIN rows, the birth-date sheet and the
// registered address from the map picker, over the section state fed by the sample gateway.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { harnessSuite, waitForText } from './browser';

describe('Canadian merchant-entity fields', () => {
  const suite = harnessSuite('e2e/harness/subjectFields.html');

  it('draws the fields from "subject/init" and each control shows what it wrote', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 420, height: 900 } });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(`${suite.url}?shop=ca-onboarding`);
    const values = async () => JSON.parse(await page.getByTestId('harness.values').innerText());

    // The tax number saved under the Canadian key fills the plain field, split into its three parts.
    const tax = (part: number) => page.getByTestId(`subjectField.vat_number.${part}`);
    await tax(0).waitFor();
    assert.equal(await tax(0).inputValue(), '123456789');
    assert.match(await tax(1).innerText(), /^RT/);
    assert.equal(await tax(2).inputValue(), '0001');
    await tax(0).fill('987654321');
    await tax(1).click();
    await page.getByText('RC', { exact: true }).click();
    await page
      .getByText('RC', { exact: true })
      .waitFor({ state: 'detached' })
      .catch(() => {});
    assert.match(await tax(1).innerText(), /^RC/);
    await tax(2).fill('0002');
    assert.deepEqual((await values()).vat_number, ['987654321', 'RC', '0002']);

    for (const [part, digits] of ['123', '456', '789'].entries()) {
      await page.getByTestId(`subjectField.national_insurance_number.${part}`).fill(digits);
    }
    assert.deepEqual((await values()).national_insurance_number, ['123', '456', '789']);

    // No saved birth date: the sheet opens 25 years before today.
    await page.getByTestId('subjectField.date_of_birth.box').click();
    await page.getByTestId('birthDate.sheet').waitFor();
    const year = new Date().getFullYear() - 25;
    const month = new Date().getMonth() + 1;
    assert.match(await page.getByTestId('birthDate.month').innerText(), new RegExp(String(year)));
    await page.getByTestId(`birthDate.day.${year}-${month}-15`).click();
    await page.getByTestId('birthDate.confirm').click();
    const shownDate = `15/${String(month).padStart(2, '0')}/${year}`;
    await waitForText(page, 'subjectField.date_of_birth.box', shownDate);
    assert.equal((await values()).date_of_birth, shownDate);

    await page.getByTestId('subjectField.company_address.box').click();
    await page.getByTestId('mapPicker.search').waitFor();
    await page.getByTestId('mapPicker.loading').waitFor({ state: 'detached' });
    await page.getByTestId('mapPicker.search').fill('Sparks Street');
    await page.getByTestId('mapPicker.suggestion').first().waitFor();
    await page.getByTestId('mapPicker.suggestion').first().click();
    await page.getByTestId('mapPicker.postcode').waitFor();
    await page.getByTestId('mapPicker.confirm').click();
    await waitForText(page, 'subjectField.company_address.box', '150 Sparks Street, Ottawa, K1P 5B5, Canada');
    const held = await values();
    assert.equal(held.shop_postcode, 'K1P 5B5');
    assert.equal(held.company_address.full_address, '150 Sparks Street, Ottawa, K1P 5B5, Canada');
    assert.equal(held.company_address.city, 'Ottawa');
    assert.equal('postcode' in held.company_address, false);
    // The other controls kept what they wrote while the picker covered them.
    assert.deepEqual(held.vat_number, ['987654321', 'RC', '0002']);
    assert.equal(held.date_of_birth, shownDate);
    assert.deepEqual(errors, []);
  });
});
