// The Japanese merchant entity through the development host: a legal entity represented by an authorised agent,
// whose draft is saved, completes the form (name, corporate number, registered address from the map picker, the
// missing agent file, the responsible-person answer) and submits it for review.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bannerText, choose } from './entitySteps';
import { browserSuite, chooseFiles, gatewayRequests, openHost, png, waitForText, waitUntil } from './browser';

const CONFIG_PATH = 'onboarding/onboardingConfig';
const API = '/api/app/merchant/onboarding';

describe('Japanese step 2', () => {
  const suite = browserSuite();

  it('a Japanese legal entity completes its saved draft and submits it for review', async () => {
    const page = await openHost(suite.browser, { shop: 'jp-onboarding', path: CONFIG_PATH });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.getByTestId('merchantInfo.form').waitFor();

    // The saved draft: an authorised agent, so the agent's identity heading and the seal hint show.
    await page.getByTestId('attachment.agent_id_front.saved.0').waitFor();
    await waitForText(page, 'merchantInfo.hint.company_name', 'Enter the registered business name.');
    await waitForText(
      page,
      'merchantInfo.hint.power_of_attorney',
      'The power of attorney must bear the company or sole proprietor seal.',
    );
    await page
      .getByText('Provide the passport photo page, driving licence, My Number card or residence card.')
      .waitFor();

    await page.getByTestId('subjectField.company_name.input').fill('株式会社渋谷ラーメン横丁');
    await page.getByTestId('subjectField.mk_other_jp_company_number.input').fill('1234567890123');

    await page.getByTestId('subjectField.company_address.box').click();
    await page.getByTestId('mapPicker.search').waitFor();
    await page.getByTestId('mapPicker.loading').waitFor({ state: 'detached' });
    await page.getByTestId('mapPicker.search').fill('丸の内');
    await page.getByTestId('mapPicker.suggestion').first().click();
    await page.getByTestId('mapPicker.postcode').waitFor();
    await page.getByTestId('mapPicker.confirm').click();
    await waitUntil(
      async () => /丸の内/.test(await page.getByTestId('subjectField.company_address.box').innerText()),
      'the picked address shows',
    );
    // The picker swallows taps for half a second after its confirm: a person's next tap comes later.
    await page.waitForTimeout(600);

    await page.getByTestId('attachment.agent_id_back.upload').click();
    await chooseFiles(page, 'album', [
      { name: 'agent-id-back.png', mimeType: 'image/png', buffer: png(4, 3, [40, 40, 200]) },
    ]);
    await page.getByTestId('attachment.agent_id_back.saved.0').waitFor();
    await choose(page, 'is_actual_responsible', 'Yes');

    await page.getByTestId('merchantInfo.submit.button').click();
    await waitUntil(
      async () => (await bannerText(page)).includes('Merchant information under review'),
      'the reloaded step is under review',
    );
    const [submit] = await gatewayRequests(`${API}/subject/submit`);
    const formData = (submit.body as { formData: Record<string, any> }).formData;
    assert.equal(formData.company_type, 'LIMITED');
    assert.equal(formData.company_name, '株式会社渋谷ラーメン横丁');
    assert.equal(formData.mk_other_jp_company_number, '1234567890123');
    assert.equal(formData.shop_postcode, '100-0005');
    assert.equal('postcode' in formData.company_address, false);
    assert.equal(formData.position, 'AUTHORIZED_PERSON');
    assert.equal(formData.agent_id_front.length, 1);
    assert.deepEqual(
      formData.agent_id_back.map((file: { name: string }) => file.name),
      ['agent-id-back.png'],
    );
    assert.equal(formData.is_actual_responsible, 'YES');
    assert.equal('responsible_person_name_alt' in formData, false);
    await page.getByTestId('merchantInfo.submit').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
