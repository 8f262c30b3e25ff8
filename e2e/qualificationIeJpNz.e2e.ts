// The Japanese and Irish qualification items of store setup through the development host: a Japanese food
// store never sees the food question, uploads its food hygiene permit and submits (the hidden answer goes out
// as "YES"); an Irish store of category 1 finds "Sells medicine" locked on "No" over its saved "YES".
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  chooseFiles,
  devOnboarding,
  devSwitch,
  gatewayRequests,
  openHost,
  phoneFrame,
  png,
  waitUntil,
} from './browser';

const CONFIG_PATH = 'onboarding/onboardingConfig';
const API = '/api/app/merchant/onboarding';

/** Picks `option` in the choice sheet of a type "1" question. */
async function choose(page: Page, key: string, option: string): Promise<void> {
  await page.getByTestId(`qualificationField.${key}.box`).click();
  await page.getByTestId(`selectOne.option.${option}`).click();
  // The option must be gone before the next question is clicked, or that click could meet the
  // closing sheet.
  await page.getByTestId(`selectOne.option.${option}`).waitFor({ state: 'detached' });
}

/** Store setup with the qualification switch at `storeCategory`, then the qualification item opened. */
async function openQualification(
  suite: ReturnType<typeof browserSuite>,
  shop: string,
  storeCategory: number,
  lang?: string,
): Promise<Page> {
  // The order matters: the host is opened first, then the step and the store category are
  // switched, and the reload brings the page up with them. Leaving out lang passes undefined on to
  // openHost. The page comes back once the address has changed, so callers still wait for a field,
  // and they close the page themselves.
  const page = await openHost(suite.browser, { shop, path: CONFIG_PATH, lang });
  await devOnboarding({ shop, step: 'SHOP_CONFIG' });
  await devSwitch('/__dev/onboarding/qualification', { shop, storeCategory });
  await page.reload();
  await page.getByTestId('onboarding.storeSetup.item.qual').click();
  await page.waitForURL(/onboarding\/storeSetQualification/);
  return page;
}

describe('Japanese and Irish qualification pages', () => {
  const suite = browserSuite();

  it('a Japanese food store answers, uploads its food hygiene permit and submits without the food question', async () => {
    const page = await openQualification(suite, 'jp-onboarding', 0);
    // This field shows that the list has arrived. The zero counts below do not wait and would pass
    // on an empty page.
    await page.getByTestId('qualification-field-food_hygiene_license').waitFor();
    assert.equal(await page.getByTestId('qualification-field-provides_food_service').count(), 0);
    assert.equal(await page.getByTestId('qualification-field-shop_address_proof').count(), 0);
    await page.getByTestId('qualification-field-registration_certificate').waitFor();

    await choose(page, 'sells_tobacco', 'NO');
    await choose(page, 'mk_other_jp_sells_fugu', 'NO');
    await page.getByTestId('attachment.food_hygiene_license.upload').click();
    await chooseFiles(page, 'album', [
      { name: 'permit.png', mimeType: 'image/png', buffer: png(4, 3, [40, 160, 60]) },
    ]);
    await page.getByTestId('attachment.food_hygiene_license.saved.0').waitFor();
    await page.getByTestId('qualification.submit').click();
    await phoneFrame(page).getByText('Submitted successfully').waitFor();

    const [submit] = await gatewayRequests(`${API}/qualification/submit`);
    const formData = (submit.body as { formData: Record<string, unknown> }).formData;
    // The question was never on screen, as checked above, so this answer comes from the form's own
    // handling and not from a click.
    assert.equal(formData.provides_food_service, 'YES', 'the hidden food answer goes out as "YES"');
    assert.equal((formData.food_hygiene_license as Array<{ name: string }>)[0].name, 'permit.png');
    assert.equal(formData.mk_other_jp_sells_fugu, 'NO', 'a prefixed answer goes out under its own key');
    // Looks for the key and not its value, so sending it empty would fail too.
    assert.ok(!('shop_address_proof' in formData), 'a key the list does not name is not sent');
    await page.close();
  });

  it('a Japanese store in Chinese names its food hygiene upload with one verb', async () => {
    const page = await openQualification(suite, 'jp-onboarding', 0, 'zh-CN');
    const box = page.getByTestId('attachment.food_hygiene_license.upload');
    await box.waitFor();
    // The label is the verb "上传" followed by the name of the permit. A name that already begins
    // with the verb must not get a second one, which is what the search for "上传上传" below rules
    // out.
    assert.equal(await box.getAttribute('aria-label'), '上传食品卫生许可证');
    // Matched as part of a longer text, so the hint may go on after these words. Waiting for it
    // also makes sure the hint is drawn before the doubled verb is counted.
    await phoneFrame(page).getByText('上传食品卫生许可证，最多支持5个文件', { exact: false }).waitFor();
    assert.equal(await phoneFrame(page).getByText('上传上传', { exact: false }).count(), 0);
    await page.close();
  });

  it('an Irish store of category 1 sees "Sells medicine" locked on "No"', async () => {
    const page = await openQualification(suite, 'ie-onboarding', 1);
    const medicine = page.getByTestId('qualificationField.sells_medicine.box');
    await medicine.waitFor();
    // Polled because the box can be on screen before its answer is filled in. The arrow sign is
    // part of the box's text and is cut off first.
    await waitUntil(
      async () => (await medicine.textContent())?.replace('▼', '').trim() === 'No',
      '"Sells medicine" reads "No"',
    );
    assert.equal(await medicine.getAttribute('aria-disabled'), 'true');
    // The explanation is matched by its opening words only, so the rest of the sentence can
    // change.
    await page.getByText(/Prescription medicines, pharmacist-only medicines/).waitFor();
    await page.close();
  });
});
