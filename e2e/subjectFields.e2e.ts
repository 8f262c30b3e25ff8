// The merchant-entity controls in the browser over the section state fed by the sample gateway: the Canadian
// tax-number and SIN rows, the birth-date sheet and the registered address from the map picker; the Japanese
// files through the web pickers, a saved picture that does not load, and the registered address; the Irish map
// search. In the app's own 390-px frame, the Canadian form's inputs stand as high as its boxes and a failed file
// row draws its remove mark in white; at 320, 390 and 1280 px its SIN and tax-number rows fit the card, with
// their placeholders whole (the SIN's from 390 px).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { choose } from './entitySteps';
import { chooseFiles, failNext, harnessSuite, openHost, png, waitForText, waitUntil } from './browser';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

describe('merchant-entity fields of the schema countries', () => {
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

  it('Japan: the agent files upload, show their sizes, preview and go; the address is picked in Japan', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 420, height: 900 } });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(`${suite.url}?shop=jp-onboarding`);
    const values = async () => JSON.parse(await page.getByTestId('harness.values').innerText());

    // The saved record: an authorised agent with an ID front and a power of attorney on file.
    await page.getByTestId('attachment.agent_id_front.saved.0').waitFor();
    await page.getByTestId('attachment.power_of_attorney.saved.0').waitFor();
    await page.getByTestId('subjectField.responsible_person_name_alt.full_name').waitFor();
    assert.equal((await values()).position, 'AUTHORIZED_PERSON');

    // The saved ID front's address does not load here: the viewer says so rather than stay black.
    await page.getByLabel('agent-id-front.png', { exact: true }).click();
    await page.getByTestId('attachmentViewer.failed').waitFor();
    assert.match(
      await page.getByTestId('attachmentViewer').innerText(),
      /^Unable to preview this file\. Please refresh and try again\.\n‹\n1 \/ 1\n/,
    );
    await page.getByTestId('attachmentViewer.close').click();
    await page.getByTestId('attachmentViewer').waitFor({ state: 'detached' });
    assert.deepEqual((await values()).responsible_person_phone, { state_code: '81', mobile: '' });

    await page.getByTestId('attachment.agent_id_back.upload').click();
    await chooseFiles(page, 'album', [
      { name: 'back.png', mimeType: 'image/png', buffer: png(4, 3, [200, 40, 40]) },
    ]);
    await page.getByTestId('attachment.agent_id_back.saved.0').waitFor();
    await page.getByTestId('attachment.agent_id_back.upload').click();
    await chooseFiles(page, 'file', [{ name: 'back.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    await page.getByTestId('attachment.agent_id_back.saved.1').waitFor();
    const rows = [0, 1].map(index => page.getByTestId(`attachment.agent_id_back.saved.${index}`));
    assert.match(await rows[0].innerText(), /back\.png\s+\d+(\.\d+)?B/);
    assert.match(await rows[1].innerText(), /back\.pdf\s+\d+(\.\d+)?B/);
    const saved = (await values()).agent_id_back;
    assert.deepEqual(
      saved.map((file: { name: string }) => file.name),
      ['back.png', 'back.pdf'],
    );

    await page.getByLabel('back.png', { exact: true }).click();
    await page.getByTestId('attachmentViewer').waitFor();
    await waitUntil(
      async () =>
        (await page.locator('[data-testid="attachmentViewer"] img').getAttribute('src')) === saved[0].key,
      'the viewer shows the uploaded picture',
    );
    await page.getByTestId('attachmentViewer.close').click();
    await page.getByTestId('attachmentViewer').waitFor({ state: 'detached' });
    await page.getByTestId('attachment.agent_id_back.saved.1.remove').click();
    await page.getByTestId('attachment.agent_id_back.saved.1').waitFor({ state: 'detached' });
    assert.deepEqual(
      (await values()).agent_id_back.map((file: { name: string }) => file.name),
      ['back.png'],
    );

    await page.getByTestId('subjectField.responsible_person_name_alt.full_name').fill('佐藤 花子');
    assert.deepEqual((await values()).responsible_person_name_alt, { full_name: '佐藤 花子' });

    await page.getByTestId('subjectField.company_address.box').click();
    await page.getByTestId('mapPicker.search').waitFor();
    await page.getByTestId('mapPicker.loading').waitFor({ state: 'detached' });
    await page.getByTestId('mapPicker.search').fill('丸の内');
    await page.getByTestId('mapPicker.suggestion').first().waitFor();
    await page.getByTestId('mapPicker.suggestion').first().click();
    await page.getByTestId('mapPicker.postcode').waitFor();
    await page.getByTestId('mapPicker.confirm').click();
    await waitUntil(async () => (await values()).shop_postcode === '100-0005', 'the Japanese postcode');
    assert.match(await page.getByTestId('subjectField.company_address.box').innerText(), /丸の内/);
    const held = await values();
    assert.equal(held.shop_postcode, '100-0005');
    assert.equal('postcode' in held.company_address, false);
    assert.deepEqual(
      held.agent_id_back.map((file: { name: string }) => file.name),
      ['back.png'],
    );
    assert.deepEqual(errors, []);
  });

  it('Ireland: the address search finds Irish addresses', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 420, height: 900 } });
    await page.goto(`${suite.url}?shop=ie-onboarding`);
    // The VAT number saved under the Irish key fills the plain field.
    await waitUntil(
      async () => (await page.getByTestId('subjectField.vat_number.input').inputValue()) === 'IE6388047V',
      'the saved VAT number',
    );
    await page.getByTestId('subjectField.company_address.box').click();
    await page.getByTestId('mapPicker.search').waitFor();
    await page.getByTestId('mapPicker.loading').waitFor({ state: 'detached' });
    await page.getByTestId('mapPicker.search').fill('Grafton Street');
    await page.getByTestId('mapPicker.suggestion').first().waitFor();
    await page.getByTestId('mapPicker.suggestion').first().click();
    await page.getByTestId('mapPicker.postcode').waitFor();
    await page.getByTestId('mapPicker.confirm').click();
    await waitUntil(
      async () =>
        JSON.parse(await page.getByTestId('harness.values').innerText()).shop_postcode === 'D02 VF65',
      'the Irish postcode',
    );
    assert.match(await page.getByTestId('subjectField.company_address.box').innerText(), /Grafton Street/);
  });

  it('Canada in the app: every input is 44 high, beside 44-high boxes; a failed file shows a white "×"', async () => {
    const page = await openHost(suite.browser, {
      shop: 'ca-onboarding',
      path: 'onboarding/onboardingConfig',
    });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    const form = page.getByTestId('merchantInfo.form');
    await form.waitFor();
    await choose(page, 'company_type', 'Sole proprietor');
    await page.getByTestId('subjectField.national_insurance_number.0').waitFor();
    const heights = async (selector: string) =>
      Promise.all(
        (await form.locator(selector).all()).map(async node =>
          Math.round((await node.boundingBox())!.height),
        ),
      );

    // The sole trader's form: the SIN parts and the name pair beside the type, position and date boxes.
    const soleTrader = await heights('input');
    assert.ok(soleTrader.length >= 5, `the sole trader's inputs (${soleTrader.length})`);
    assert.deepEqual(new Set(soleTrader), new Set([44]), 'every input of the sole trader is 44 high');
    for (const box of ['company_type', 'position', 'date_of_birth']) {
      const measured = await page.getByTestId(`subjectField.${box}.box`).boundingBox();
      assert.equal(Math.round(measured!.height), 44, `the ${box} box`);
    }

    // A limited company adds the name, the number and the tax-number row.
    await choose(page, 'company_type', 'Limited company');
    await page.getByTestId('subjectField.vat_number.0').waitFor();
    const limited = await heights('input');
    assert.ok(limited.length >= 4, `the limited company's inputs (${limited.length})`);
    assert.deepEqual(new Set(limited), new Set([44]), 'every input of the limited company is 44 high');
    await choose(page, 'company_type', 'Sole proprietor');

    await failNext({ path: '/api/app/merchant/upload/file', status: 500 });
    await page.getByTestId('attachment.id_document.upload').click();
    await chooseFiles(page, 'file', [{ name: 'front.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    const remove = page.locator('[data-testid^="attachment.id_document.pending."][data-testid$=".remove"]');
    await remove.waitFor();
    const row = page.locator('[data-testid^="attachment.id_document.pending."]').first();
    await waitUntil(
      async () =>
        (await row.innerText()).includes('front.pdf') && (await row.innerText()).split('\n').length > 2,
      'the upload failed and its row says why',
    );
    const mark = await remove.evaluate(node => {
      const text = [...node.querySelectorAll('*')].find(child => child.textContent === '×') ?? node;
      return getComputedStyle(text).color;
    });
    assert.equal(mark, 'rgb(255, 255, 255)');
    assert.deepEqual(errors, []);
  });
  // Every input of the SIN and tax-number rows lies inside the card, and each tax-number placeholder fits its
  // box, in a narrow phone, the app's 390-px frame and a wide window (which holds the same frame). The SIN's
  // "Please enter" fits from the 390-px frame up: at 320 px its three equal parts on one row are too narrow.
  for (const width of [320, 390, 1280]) {
    it(`Canada at ${width} px: the SIN and tax-number rows fit the card, their placeholders whole`, async () => {
      const page = await openHost(suite.browser, {
        shop: 'ca-onboarding',
        path: 'onboarding/onboardingConfig',
      });
      await page.setViewportSize({ width, height: 900 });
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(error.message));
      const form = page.getByTestId('merchantInfo.form');
      await form.waitFor();
      const card = (await form.boundingBox())!;
      const fits = async (key: string, placeholders: boolean) => {
        const parts = [0, 1, 2].map(index => page.getByTestId(`subjectField.${key}.${index}`));
        await parts[0].waitFor();
        for (const [index, part] of parts.entries()) {
          const box = (await part.boundingBox())!;
          assert.ok(
            box.x >= card.x - 0.5 && box.x + box.width <= card.x + card.width + 0.5,
            `${key} part ${index} (${box.x}..${box.x + box.width}) inside the card (${card.x}..${card.x + card.width})`,
          );
          if (!placeholders) continue;
          // The text a part shows: an input's placeholder, else the box's own label.
          const overflow = await part.evaluate(node => {
            const style = getComputedStyle(node);
            const room = node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
            if (node instanceof HTMLInputElement) {
              const context = document.createElement('canvas').getContext('2d')!;
              context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
              return context.measureText(node.placeholder).width - room;
            }
            const text = [...node.querySelectorAll('div')].find(child => child.children.length === 0) ?? node;
            return text.scrollWidth - text.clientWidth;
          });
          assert.ok(
            overflow <= 0.5,
            `${key} part ${index} shows its text whole (${overflow.toFixed(1)} px over)`,
          );
        }
      };
      await choose(page, 'company_type', 'Sole proprietor');
      await fits('national_insurance_number', width >= 390);
      await choose(page, 'company_type', 'Limited company');
      await page.getByTestId('subjectField.vat_number.2').fill('');
      await page.getByTestId('subjectField.vat_number.0').fill('');
      await fits('vat_number', true);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
