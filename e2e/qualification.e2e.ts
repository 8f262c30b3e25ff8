// The AUS qualification item of store setup through the development host: the page opens from the item,
// takes a liquor licence (state, number, licensee, a selling-hours slot picked on the wheels, the licence
// file) and submits it to the sample gateway; a failed first load shows its error and Reload brings the form;
// the wheels answer a mouse; a missing store category and a block reason say what they are.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  chooseFiles,
  devOnboarding,
  devSwitch,
  failNext,
  gatewayRequests,
  openHost,
  phoneFrame,
  png,
  pressBack,
  waitUntil,
} from './browser';

const CONFIG_PATH = 'onboarding/onboardingConfig';
const API = '/api/app/merchant/onboarding';
const SHOP = 'aus-onboarding';
/**
 * Pixel height these tests take one wheel entry to have. Entry 13 is reached at scrollTop 13 * 40
 * = 520, and a drag of 120 px is three entries. If the page draws its entries at another height,
 * both the scrolling and the dragging land on the wrong time.
 */
const WHEEL_ITEM = 40;

/** Picks `option` in the choice sheet of a type "1" question. */
async function choose(page: Page, key: string, option: string): Promise<void> {
  await page.getByTestId(`qualificationField.${key}.box`).click();
  await page.getByTestId(`selectOne.option.${option}`).click();
  // Waits until the option has left the page, so that the next click does not land on a sheet that
  // is still closing. Calls can therefore follow each other directly.
  await page.getByTestId(`selectOne.option.${option}`).waitFor({ state: 'detached' });
}

/** Turns one wheel of the time sheet to the entry at `index`, as a finger scroll would. */
async function turnWheel(page: Page, column: number, index: number): Promise<void> {
  // The callback runs inside the page and cannot see the variables of this file, so the column and
  // the scroll offset go in as serialised arguments.
  await page.getByTestId('qualification.timePicker.wheels').evaluate(
    (root, [col, top]) => {
      // Wheels are found by their computed style, in document order: column 0 is the hours and
      // column 1 the minutes. Another scrolling element inside the sheet's wheels would shift
      // these indexes.
      const scrollers = [...root.querySelectorAll<HTMLElement>('*')].filter(el =>
        ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
      );
      // Setting scrollTop makes the browser fire a scroll event, as scrolling by hand does. A
      // column with no wheel throws here and fails the test through the rejected evaluate.
      scrollers[col].scrollTop = top;
    },
    [column, index * WHEEL_ITEM] as const,
  );
}

async function openQualification(page: Page): Promise<void> {
  // Needs store setup on screen. It returns once the address has changed, which says nothing about
  // the form's data, so each caller then waits for a field, an error line or a notice.
  await page.getByTestId('onboarding.storeSetup.item.qual').click();
  await page.waitForURL(/onboarding\/storeSetQualification/);
}

// The tests share one shop, so each sets the onboarding step it needs before it opens the item,
// and closes its page at the end.
describe('AUS qualification page', () => {
  const suite = browserSuite();

  it('answers the liquor questions, picks a selling-hours slot, uploads the licence and submits', async () => {
    const page = await openHost(suite.browser, { shop: SHOP, path: CONFIG_PATH });
    await devOnboarding({ shop: SHOP, step: 'SHOP_CONFIG' });
    await devSwitch('/__dev/onboarding/qualification', { shop: SHOP, storeCategory: 1 });
    // The page was opened before the step and the store category were switched; the reload makes
    // it start again from the new state.
    await page.reload();
    await openQualification(page);
    await page.getByTestId('qualification-field-sells_alcohol').waitFor();

    await choose(page, 'sells_alcohol', 'YES');
    await choose(page, 'alcohol_license_state', 'VIC');
    const number = page.getByTestId('qualification.special.alcohol_license_number.input');
    // The "#" is dropped while the "-" and the "/" stay: "LIQ-36" and "1/2" join to "LIQ-361/2".
    // The submitted body is checked for the same text further down, so the input and the stored
    // answer cannot differ unnoticed.
    await number.fill('LIQ-36#1/2');
    assert.equal(await number.inputValue(), 'LIQ-361/2', 'a "#" never reaches the answer');
    await page.getByTestId('qualification.special.alcohol_licensee_name.first_name').fill('Mai');
    await page.getByTestId('qualification.special.alcohol_licensee_name.last_name').fill('Nguyen');

    // The back key with the sheet open closes only the sheet.
    const start = page.getByTestId('qualification.special.alcohol_selling_hours.slot.0.start');
    // The slot must start out empty; otherwise the 08:00:00 expected below could be an old value
    // instead of the one the sheet confirmed.
    assert.equal((await start.textContent())?.trim(), '--:--:--');
    await start.click();
    await page.getByTestId('qualification.timePicker').waitFor();
    assert.equal(await pressBack(page), true);
    await page.getByTestId('qualification.timePicker').waitFor({ state: 'detached' });
    // Read only after the sheet is gone, when the back press has had its effect. An earlier read
    // could pass even if the press also left the page.
    assert.match(page.url(), /onboarding\/storeSetQualification/);

    await start.click();
    // Confirmed without touching a wheel: for an empty start the sheet stands at 08:00:00, and
    // confirming writes that time into the slot.
    await page.getByTestId('qualification.timePicker.confirm').click();
    await waitUntil(async () => (await start.textContent())?.trim() === '08:00:00', 'the start is 08:00:00');
    await page.getByTestId('qualification.special.alcohol_selling_hours.slot.0.end').click();
    // The hours begin at 08, so entry 13 is 8 + 13 = 21, while the minutes begin at 00 and entry
    // 30 is 30. The third wheel is left alone and stays at 00.
    await turnWheel(page, 0, 13); // 21
    await turnWheel(page, 1, 30);
    // The wheels take in a scroll some time after scrollTop is set. Confirming before the label
    // reads 21:30:00 could store the time shown before the turn.
    await waitUntil(
      async () =>
        (await page.getByTestId('qualification.timePicker.wheels').getAttribute('aria-label')) === '21:30:00',
      'the wheels show 21:30:00',
    );
    await page.getByTestId('qualification.timePicker.confirm').click();
    const end = page.getByTestId('qualification.special.alcohol_selling_hours.slot.0.end');
    await waitUntil(async () => (await end.textContent())?.trim() === '21:30:00', 'the end is 21:30:00');

    await page.getByTestId('attachment.alcohol_qualification.upload').click();
    await chooseFiles(page, 'album', [
      { name: 'liquor.png', mimeType: 'image/png', buffer: png(4, 3, [200, 40, 40]) },
    ]);
    // The saved entry appears when the upload is done. Submitting earlier could send the form
    // without the file that is checked below.
    await page.getByTestId('attachment.alcohol_qualification.saved.0').waitFor();

    await choose(page, 'has_public_liability_insurance', 'YES');
    await choose(page, 'has_workers_comp_insurance', 'YES');
    await choose(page, 'sells_medicine', 'NO');
    await page.getByTestId('qualification.submit').click();
    await phoneFrame(page).getByText('Submitted successfully').waitFor();

    // Read after the success text, when the gateway has surely received the request. Only the
    // first recorded submit is looked at, so an extra one would not be noticed here.
    const [submit] = await gatewayRequests(`${API}/qualification/submit`);
    const formData = (submit.body as { formData: Record<string, unknown> }).formData;
    assert.equal(formData.sells_alcohol, 'YES');
    assert.equal(formData.alcohol_license_state, 'VIC');
    assert.equal(formData.alcohol_license_number, 'LIQ-361/2');
    // The two name inputs go out as one object under the question's key, and the selling hours as
    // a list with one start and end pair for each slot, slot 0 first.
    assert.deepEqual(formData.alcohol_licensee_name, { first_name: 'Mai', last_name: 'Nguyen' });
    assert.deepEqual(formData.alcohol_selling_hours, [{ start: '08:00:00', end: '21:30:00' }]);
    // Only the file name is compared, so other properties of the saved entry may change without
    // breaking this test.
    assert.equal((formData.alcohol_qualification as Array<{ name: string }>)[0].name, 'liquor.png');
    await page.close();
  });

  it('at 1280 px a click on a visible time entry selects it, and a drag turns its wheel', async () => {
    const page = await openHost(suite.browser, { shop: SHOP, path: CONFIG_PATH });
    // The test is about a wide window with a mouse, and the width comes from openHost's default.
    // If that default changes, this fails first and says why.
    assert.equal(page.viewportSize()?.width, 1280);
    await devOnboarding({ shop: SHOP, step: 'SHOP_CONFIG' });
    await devSwitch('/__dev/onboarding/qualification', { shop: SHOP, storeCategory: 1 });
    await page.reload();
    await openQualification(page);
    await page.getByTestId('qualification-field-sells_alcohol').waitFor();
    await choose(page, 'sells_alcohol', 'YES');
    await page.getByTestId('qualification.special.alcohol_selling_hours.slot.0.start').click();
    const wheels = page.getByTestId('qualification.timePicker.wheels');
    await wheels.waitFor();
    // The label holds the whole time, so each check also proves that the wheels not touched have
    // kept their place.
    const shows = (time: string) =>
      waitUntil(async () => (await wheels.getAttribute('aria-label')) === time, `the wheels show ${time}`);

    // "10h" stands two entries below the selected "08h", in sight.
    await page.getByTestId('qualification.timePicker.wheel.0.10').click();
    await shows('10:00:00');

    // Dragging the minutes up by three entries turns them on by three.
    const minute = await page.getByTestId('qualification.timePicker.wheel.1.00').boundingBox();
    // boundingBox gives null for an element that is not visible, and the coordinates below need a
    // real box.
    assert.ok(minute, 'the "00m" entry is drawn');
    const x = minute.x + minute.width / 2;
    const y = minute.y + minute.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Six moves of 20 px each add up to 120 px, which is three entries of 40 px, so the minutes go
    // from 00 to 03. Several small moves give the page a stream of mouse events, as a real drag
    // does.
    for (let step = 1; step <= 6; step += 1) await page.mouse.move(x, y - step * WHEEL_ITEM * 0.5);
    await page.mouse.up();
    await shows('10:03:00');

    await page.getByTestId('qualification.timePicker.confirm').click();
    const start = page.getByTestId('qualification.special.alcohol_selling_hours.slot.0.start');
    await waitUntil(async () => (await start.textContent())?.trim() === '10:03:00', 'the start is 10:03:00');
    await page.close();
  });

  it('shows a failed first load in red with Reload, which brings the form', async () => {
    const page = await openHost(suite.browser, { shop: SHOP, path: CONFIG_PATH });
    await devOnboarding({ shop: SHOP, step: 'SHOP_CONFIG' });
    await page.reload();
    // Store setup must be drawn before the 500 is set up, so that the failure is still waiting for
    // the request the qualification page makes when it opens.
    await page.getByTestId('onboarding.storeSetup.item.qual').waitFor();
    await failNext({ path: `${API}/qualification/init`, status: 500 });
    await openQualification(page);
    const message = page.getByTestId('qualification.loadError');
    await message.waitFor();
    assert.match((await message.textContent()) ?? '', /Failed to load qualification information/);
    // count() does not wait. It proves something only because the error line is already on screen
    // by now.
    assert.equal(await page.getByTestId('qualification.form').count(), 0);
    assert.equal(await page.getByTestId('qualification.submit').getAttribute('aria-disabled'), 'true');

    await page.getByTestId('qualification.loadError.reload').click();
    await page.getByTestId('qualification-field-sells_alcohol').waitFor();
    await message.waitFor({ state: 'detached' });
    await page.close();
  });

  it('a store category missing once is asked again on Reload; missing again, the page says what to do', async () => {
    const page = await openHost(suite.browser, { shop: SHOP, path: CONFIG_PATH });
    await devOnboarding({ shop: SHOP, step: 'SHOP_CONFIG' });
    // One load goes without a store category and the next one gets it: the first visit shows the
    // error line, and Reload then finds category 1 and brings the form.
    await devSwitch('/__dev/onboarding/qualification', {
      shop: SHOP,
      storeCategory: 1,
      storeCategoryMissingFor: 1,
    });
    await page.reload();
    await openQualification(page);
    const line = page.getByTestId('qualification.loadError');
    await line.waitFor();
    assert.match((await line.textContent()) ?? '', /^Store type was not found/);
    assert.equal(
      await page.getByTestId('qualification.form').count(),
      0,
      'no field shows without its answers',
    );
    await page.getByTestId('qualification.loadError.reload').click();
    await page.getByTestId('qualification-field-sells_alcohol').waitFor();
    await line.waitFor({ state: 'detached' });

    await page.close();

    // A new visit, whose first load and Reload both find no store category.
    const again = await openHost(suite.browser, { shop: SHOP, path: CONFIG_PATH });
    await devOnboarding({ shop: SHOP, step: 'SHOP_CONFIG' });
    await devSwitch('/__dev/onboarding/qualification', { shop: SHOP, storeCategoryMissingFor: 2 });
    await again.reload();
    await openQualification(again);
    // The click itself waits for the Reload button, which appears when the first of the two loads
    // has failed.
    await again.getByTestId('qualification.loadError.reload').click();
    await phoneFrame(again)
      .getByText('The store type is still missing. Please contact your business manager.')
      .waitFor();
    // After the second miss the advice takes the place of another try, so the button has to be
    // gone and not merely disabled.
    assert.equal(await again.getByTestId('qualification.loadError.reload').count(), 0);
    await again.close();
  });
});

describe('Canadian and French qualification pages', () => {
  const suite = browserSuite();

  it('a Canadian sole trader gives a licence number holding "\\", uploads the licence and submits', async () => {
    const shop = 'ca-onboarding';
    const page = await openHost(suite.browser, { shop, path: CONFIG_PATH });
    await devOnboarding({ shop, step: 'SHOP_CONFIG' });
    // The saved merchant entity is seeded as a sole trader, and for this type the form must not
    // ask for a company certificate.
    await devSwitch('/__dev/onboarding/qualification', {
      shop,
      storeCategory: 1,
      subject: { formData: { company_type: 'SOLE_TRADER' } },
    });
    await page.reload();
    await openQualification(page);
    // Waiting for a field that does belong to the list comes first; on a form that has not loaded
    // yet, both counts below would be zero for the wrong reason.
    await page.getByTestId('qualification-field-shop_address_proof').waitFor();
    assert.equal(await page.getByTestId('qualification-field-company_certificate').count(), 0);
    assert.equal(await page.getByTestId('qualification-field-food_agency_penalty').count(), 0);

    await choose(page, 'sells_alcohol', 'YES');
    await choose(page, 'alcohol_proof_type', 'NUMBER');
    const number = page.getByTestId('qualification.special.alcohol_license_number.input');
    // In the source each backslash is doubled, so the text typed is ON-55\12#[3]. The "#" and both
    // brackets are dropped and the backslash stays, which leaves ON-55\123.
    await number.fill('ON-55\\12#[3]');
    assert.equal(await number.inputValue(), 'ON-55\\123');
    // With NUMBER chosen as the proof, the number input is there and the field for a licence file
    // is not.
    assert.equal(await page.getByTestId('qualification-field-alcohol_license').count(), 0);

    await page.getByTestId('attachment.business_license.upload').click();
    await chooseFiles(page, 'album', [
      { name: 'licence.png', mimeType: 'image/png', buffer: png(4, 3, [40, 40, 200]) },
    ]);
    await page.getByTestId('attachment.business_license.saved.0').waitFor();
    await page.getByTestId('qualification.submit').click();
    await phoneFrame(page).getByText('Submitted successfully').waitFor();

    const [submit] = await gatewayRequests(`${API}/qualification/submit`);
    const formData = (submit.body as { formData: Record<string, unknown> }).formData;
    assert.equal(formData.alcohol_license_number, 'ON-55\\123');
    assert.equal(formData.alcohol_proof_type, 'NUMBER');
    // Tests for the key itself, so even a null or empty value under it would fail.
    assert.ok(!('food_agency_penalty' in formData), 'a key the list does not name is not sent');
    await page.close();
  });

  it('a French shop held back by the server reads the reason as a notice, with no Reload and Submit off', async () => {
    const shop = 'fr-onboarding';
    const page = await openHost(suite.browser, { shop, path: CONFIG_PATH });
    await devOnboarding({ shop, step: 'SHOP_CONFIG' });
    await devSwitch('/__dev/onboarding/qualification', {
      shop,
      blockReason: 'Your documents are under review',
    });
    await page.reload();
    await openQualification(page);
    const notice = page.getByTestId('qualification.blockReason');
    await notice.waitFor();
    assert.equal((await notice.textContent())?.trim(), 'Your documents are under review');
    // A block reason is no failed load: it has its own element, and the error line, which carries
    // Reload, must be absent.
    assert.equal(await page.getByTestId('qualification.loadError').count(), 0);
    assert.equal(await page.getByTestId('qualification.submit').getAttribute('aria-disabled'), 'true');
    await page.close();
  });

  it('the French shop (running as "EUR") at store category 1 sees "Sells medicine" locked on "No"', async () => {
    const shop = 'fr-onboarding';
    const page = await openHost(suite.browser, { shop, path: CONFIG_PATH });
    await devOnboarding({ shop, step: 'SHOP_CONFIG' });
    await devSwitch('/__dev/onboarding/qualification', { shop, storeCategory: 1 });
    await page.reload();
    await openQualification(page);
    const medicine = page.getByTestId('qualificationField.sells_medicine.box');
    await medicine.waitFor();
    // The field shows with the list; its answer comes with the saved answers.
    await waitUntil(
      async () => (await medicine.textContent())?.replace('▼', '').trim() === 'No',
      '"Sells medicine" reads "No"',
    );
    assert.equal(await medicine.getAttribute('aria-disabled'), 'true');
    await page.close();
  });
});
