/*
 * Drives the qualification routes over HTTP: each request is injected into one shared gateway, and
 * the assertions read the JSON answer. The shop is picked by its token on the app routes and by
 * name in the payload of the development switch. A switch changes the shop's stored record, so it
 * has to be sent before the request whose answer it should shape. A submission replaces the same
 * record, and the later detail requests show what was kept. Some tests also read `detail` and
 * `subject/detail`, because submitting and switching must show there too.
 */
import { wholeGateway } from '../../jest/areaGateway';
import { shopByKey } from '../fixtures/shops';

const API = '/api/app/merchant/onboarding';
// The whole gateway, for the development switch.
const gateway = wholeGateway();

/**
 * The `!` only quiets the type checker: for a key that finds no shop, reading `token` throws here,
 * before a request goes out.
 */
const asShop = (key: string) => ({ token: shopByKey(key)!.token });
/**
 * Unwraps `result`, so a refused request is not visible through this helper; `submit` keeps the
 * whole answer because its callers also check `resultCode`.
 */
const get = async (key: string, path: string) =>
  (await gateway.inject({ method: 'GET', url: `${API}/${path}`, headers: asShop(key) })).json().result;
const submit = async (key: string, payload: Record<string, unknown>) =>
  (
    await gateway.inject({
      method: 'POST',
      url: `${API}/qualification/submit`,
      headers: asShop(key),
      payload,
    })
  ).json();
/**
 * Returns the raw response, since the switch reports bad input by HTTP status and not by
 * `resultCode`.
 */
const devSwitch = (payload: Record<string, unknown>) =>
  gateway.inject({ method: 'POST', url: '/__dev/onboarding/qualification', payload });

describe('qualification sample area', () => {
  it('gives an AUS shop the 19 known keys and one unknown, at store category 0', async () => {
    const init = await get('aus-onboarding', 'qualification/init');
    expect(init).toMatchObject({ storeCategory: 0, cooperationType: 1, formData: {} });
    expect(init.fields).toHaveLength(20);
    // The unknown key comes last because the list is sent in its declared order, and its
    // `isRequired` is set to 0 over whatever `field` built.
    expect(init.fields.at(-1)).toMatchObject({ fieldKey: 'abn_certificate', isRequired: 0 });
  });

  it.each([
    // The 11 Canadian keys and one AUS key the app drops.
    ['ca-onboarding', 12],
    ['fr-onboarding', 5],
    // Each with one key under its country prefix and one key the app drops.
    ['ie-onboarding', 6],
    ['jp-onboarding', 12],
    ['nz-onboarding', 6],
    // The UK list as the app shows it; the US six and a seventh key the app drops.
    ['uk-entity', 7],
    ['us-entity', 7],
  ])('gives %s the list of its operating country', async (key, count) => {
    // Counts what the gateway sends, before the app drops anything: the Canadian list gives 11 + 1
    // = 12. Adding a field to a list means changing its number here.
    expect((await get(key, 'qualification/init')).fields).toHaveLength(count);
  });

  it('starts with saved answers, files with their preview addresses', async () => {
    const detail = await get('aus-onboarding', 'config/qualification/detail');
    // An exact match: the seed also holds `shop_address_proof` and `registration_certificate`, but
    // the AUS list names neither, so they are filtered out and three answers remain.
    expect(detail.formData).toEqual({
      company_address_proof: [{ key: 'https://files.example/qualification/lease.pdf', name: 'lease.pdf' }],
      food_agency_penalty: 'NO',
      sells_alcohol: 'NO',
    });
    // Saved fields follow the order of the answers, not of the definitions; the address proof is
    // first because the seed names it first.
    expect(detail.fields[0]).toMatchObject({
      fieldKey: 'company_address_proof',
      fieldType: '4',
      fileMeta: { previewUrls: { 'https://files.example/qualification/lease.pdf': expect.any(String) } },
    });
  });

  it('stores a submission, answers SUBMITTED and marks the store-setup item done', async () => {
    const formData = { sells_alcohol: 'YES', alcohol_license_number: 'LIQ-1' };
    expect((await submit('aus-onboarding', { formData })).result).toEqual({
      success: true,
      status: 'SUBMITTED',
    });
    // The submission replaces the answers instead of merging into them: the seeded address proof
    // and penalty answer must be gone.
    expect((await get('aus-onboarding', 'config/qualification/detail')).formData).toEqual(formData);
    const detail = await get('aus-onboarding', 'detail');
    // `[^}]*` keeps the match inside one object, so a "done" belonging to another module cannot
    // satisfy it. It needs `module` to be serialised before `status`.
    expect(JSON.stringify(detail)).toMatch(/"module":"qual"[^}]*"status":"done"/);
    // A payload without `formData` is refused before the record is touched.
    expect((await submit('aus-onboarding', {})).resultCode).toBe(4001);
  });

  it('answers as the switches say', async () => {
    const refused = { success: false, errorsEn: ['Licence expired'] };
    const res = await devSwitch({
      shop: 'aus-onboarding',
      submitAnswer: refused,
      storeCategory: 1,
      cooperationType: 2,
    });
    expect(res.statusCode).toBe(200);
    // An empty object is a valid `formData`, so this request gets as far as the switched answer,
    // which comes back word for word and before anything is stored.
    expect((await submit('aus-onboarding', { formData: {} })).result).toEqual(refused);
    expect(await get('aus-onboarding', 'qualification/init')).toMatchObject({
      storeCategory: 1,
      cooperationType: 2,
    });
    // A known shop with no switch is refused here, and an unknown shop with a valid switch below:
    // the route needs both.
    expect((await devSwitch({ shop: 'aus-onboarding' })).statusCode).toBe(400);
    expect((await devSwitch({ shop: 'nobody', blockReason: 'x' })).statusCode).toBe(400);
  });

  it('leaves a store category switched to null out of the init; the subject switch feeds "subject/detail"', async () => {
    const subject = { formData: { mk_other_ca_company_type: 'SOLE_TRADER' }, storeCategory: 0 };
    await devSwitch({ shop: 'ca-onboarding', storeCategory: null, subject });
    expect(await get('ca-onboarding', 'qualification/init')).not.toHaveProperty('storeCategory');
    // The switch sent no `fields`, so the record gets an empty list.
    expect(await get('ca-onboarding', 'subject/detail')).toEqual({ ...subject, fields: [] });
    expect((await get('ca-onboarding', 'detail')).subjectInfo).toEqual({ ...subject, fields: [] });
  });

  it('leaves the store category out of the next answers only, as many as switched', async () => {
    // The counter drops by one with each init request: 2, 1, 0. The first two answers lack the
    // category and the third gives the switched 1.
    await devSwitch({ shop: 'aus-onboarding', storeCategory: 1, storeCategoryMissingFor: 2 });
    const categories = [];
    // The loads run one after another because each uses up one count.
    for (let load = 0; load < 3; load += 1) {
      categories.push((await get('aus-onboarding', 'qualification/init')).storeCategory);
    }
    expect(categories).toEqual([undefined, undefined, 1]);
  });

  it('words the US alcohol options as the app’s own question does', async () => {
    const init = await get('us-entity', 'qualification/init');
    const alcohol = init.fields.find(
      (entry: { fieldKey: string }) => entry.fieldKey === 'mk_UkUs_sells_alcohol',
    );
    expect(alcohol.options).toEqual([
      { value: 'YES', label: { 'zh-CN': '是，销售酒', en: 'Yes, alcohol is sold' } },
      { value: 'NO', label: { 'zh-CN': '否，不销售酒', en: 'No, alcohol is not sold' } },
    ]);
  });

  it.each(['fr-onboarding', 'ie-onboarding'])('starts %s with a saved medicine answer "YES"', async key => {
    const detail = await get(key, 'config/qualification/detail');
    expect(detail.formData.sells_medicine).toBe('YES');
    // The AUS list does define `sells_medicine`, so the answer is absent because it is seeded for
    // "EUR" and "IE" only, not because the filter removed it.
    expect((await get('aus-onboarding', 'config/qualification/detail')).formData).not.toHaveProperty(
      'sells_medicine',
    );
  });

  it.each([
    ['uk-entity', { mk_UkUs_has_hygiene_license: 'PENDING', shop_address_proof: expect.any(Array) }],
    ['us-entity', { mk_UkUs_provides_food_service: 'NO', mk_UkUs_sells_alcohol: 'NO' }],
  ])('starts %s with its saved answers', async (key, saved) => {
    expect((await get(key, 'config/qualification/detail')).formData).toMatchObject(saved);
  });

  it('the subject switch gives the detail its saved fields, where the US reads the state from', async () => {
    const fields = [{ fieldKey: 'state_of_incorporation', fieldType: '0', fieldValue: 'Massachusetts' }];
    // `fields` is passed as an array and so kept as sent; anything else would be stored as an
    // empty list.
    await devSwitch({ shop: 'us-entity', storeCategory: 0, subject: { formData: {}, fields } });
    expect((await get('us-entity', 'detail')).subjectInfo.fields).toEqual(fields);
  });
});
