/*
 * Drives the merchant-entity step through injected requests: `subject/init` gives the fields to
 * fill in, `subject/submit` checks them and stores the record, and `detail` shows that record with
 * the review status. The development switch alters what a shop gets without a submission. The
 * tests count on starting from the sample records: a Canadian submission is accepted in one test,
 * and a later one expects that shop's original record. The second group looks at the wording of
 * refusals and at unusable field lists.
 */
import { shopByKey } from '../fixtures/shops';
import { onboardingRoutes } from './onboarding';
import { onboardingSubjectRoutes } from './onboardingSubject';
import { areaGateway } from '../../jest/areaGateway';

/**
 * Shops are looked up once at load. This one is the default for `get` and `submit`, so a call
 * without a token speaks for the AUS shop at step 2.
 */
const ENTITY = shopByKey('aus-entity')!;
const REJECTED = shopByKey('aus-rejected')!;
const CA = shopByKey('ca-onboarding')!;
const FR = shopByKey('fr-onboarding')!;
const IE = shopByKey('ie-onboarding')!;
const JP = shopByKey('jp-onboarding')!;
const NZ = shopByKey('nz-onboarding')!;
const API = '/api/app/merchant/onboarding';

const gateway = areaGateway(onboardingRoutes, onboardingSubjectRoutes);
/**
 * Keeps the raw response because callers check its HTTP status; the shop is named in the payload,
 * so no token is sent.
 */
const dev = async (payload: object) =>
  gateway.inject({ method: 'POST', url: '/__dev/onboarding/subject', payload });

/**
 * Returns the whole answer, so callers take `.result` themselves.
 */
const get = async (path: string, token = ENTITY.token) =>
  (await gateway.inject({ method: 'GET', url: `${API}/${path}`, headers: { token } })).json();
/**
 * Takes the full payload and not just the form, so that a test can leave `formData` out or send
 * `storeCategory` beside it.
 */
const submit = async (payload: object, token = ENTITY.token) =>
  (
    await gateway.inject({ method: 'POST', url: `${API}/subject/submit`, headers: { token }, payload })
  ).json();

/**
 * A form the AUS shop can submit without a refusal. Tests that need an incomplete one take a field
 * away from it, so a field newly required for a sole trader has to be added here too.
 */
const COMPLETE = {
  company_type: 'SOLE_TRADER',
  legal_name: 'Newtown Laksa House',
  business_start_date: '01/07/2024',
  company_address: { full_address: '1 George St, Sydney NSW 2000' },
  shop_postcode: '2000',
  id_document: [{ key: 'http://127.0.0.1/__dev/files/a', name: 'passport.png' }],
};

describe('merchant-entity sample area', () => {
  it('starts the step-2 shop at fill-in with an empty record, the rejected shop with two flagged fields', async () => {
    const entity = (await get('detail')).result;
    // In these tests `complianceStatus` is 0 before a submission, 1 after an accepted one and 4
    // for the rejected shop.
    expect(entity).toMatchObject({ currentStepCode: 'PLAN_CONFIRM', flowStatus: 30, complianceStatus: 0 });
    // The store category is null, not 0, as long as none is recorded; 0 is a real category.
    expect(entity.subjectInfo).toEqual({ storeCategory: null, fields: [], formData: {} });
    const rejected = (await get('detail', REJECTED.token)).result;
    expect(rejected.complianceStatus).toBe(4);
    expect(rejected.subjectInfo.fields.filter((f: any) => f.rejected).map((f: any) => f.fieldKey)).toEqual([
      'legal_name',
      'business_start_date',
    ]);
  });

  it('defines the form fields', async () => {
    const keys = (await get('subject/init')).result.fields.map((f: any) => f.fieldKey);
    // Checks for a few keys only, so the AUS list may grow or change order without failing here,
    // unlike the country lists below.
    expect(keys).toEqual(
      expect.arrayContaining(['company_type', 'company_address', 'shop_postcode', 'id_document']),
    );
  });

  it('refuses a submission without a required field in both languages and keeps the flow', async () => {
    // Pulls the files out under an unused name so that the rest of the form is complete but for
    // this one field.
    const { id_document: _files, ...withoutFiles } = COMPLETE;
    // A missing field is an ordinary answer with `success: false` and one message per language,
    // not a failed request with a `resultCode`.
    expect((await submit({ formData: withoutFiles })).result).toEqual({
      success: false,
      errorsZhCN: ['请填写身份证件'],
      errorsEn: ['Please fill in Identity document'],
    });
    // The status is still 0, so the shop can correct the form and submit again.
    expect((await get('detail')).result.complianceStatus).toBe(0);
  });

  it('stores a complete submission and puts it under review; a second one is refused', async () => {
    expect((await submit({ formData: COMPLETE })).result).toEqual({ success: true });
    const detail = (await get('detail')).result;
    expect(detail.complianceStatus).toBe(1);
    // The form comes back as it was sent, while `fields` holds the same answers one by one with
    // label and rejected flag.
    expect(detail.subjectInfo.formData).toEqual(COMPLETE);
    expect(detail.subjectInfo.fields.find((f: any) => f.fieldKey === 'shop_postcode')).toMatchObject({
      fieldValue: '2000',
      rejected: false,
    });
    // Saved fields carry their labels, as the server's records do, so the plan's card names them.
    expect(detail.subjectInfo.fields.find((f: any) => f.fieldKey === 'legal_name').fieldLabel).toEqual({
      en: 'Legal entity name',
      'zh-CN': '法定主体名称',
    });
    // The same complete form is now refused, because the record is already under review.
    expect((await submit({ formData: COMPLETE })).resultCode).toBe(4002);
    // The shop is still under review, yet the code is 4001: a missing `formData` is reported ahead
    // of the review state.
    expect((await submit({})).resultCode).toBe(4001);
  });

  it.each([
    [
      CA,
      [
        'company_type',
        'company_name',
        'company_address',
        'shop_postcode',
        'company_number',
        'vat_number',
        'position',
        'authorized_representative_proof',
        'national_insurance_number',
        'responsible_person_name',
        'id_document',
        'id_document_back',
        'date_of_birth',
        'residential_address',
        'residential_address_postcode',
        'operating_name',
      ],
    ],
    [
      FR,
      [
        'company_type',
        'company_name',
        'company_address',
        'shop_postcode',
        'company_number',
        'position',
        'personal_tax_number',
        'responsible_person_name',
        'id_document',
        'id_document_back',
        'date_of_birth',
        'residential_address',
        'residential_address_postcode',
        'siret_number',
      ],
    ],
  ])('defines the fields of the operating country (%s)', async (shop, keys) => {
    const fields = (await get('subject/init', shop.token)).result.fields;
    // Compares keys and order exactly, so a field inserted or moved in a country's list must be
    // changed in the table as well.
    expect(fields.map((f: any) => f.fieldKey)).toEqual(keys);
    // No field here may carry `options`, not even an empty array, since that is truthy and would
    // be caught by the filter.
    expect(fields.filter((f: any) => f.options)).toEqual([]);
  });

  it('checks a Canadian submission against the Canadian list, by entity type, position and store category', async () => {
    // Leaves out the representative's name and the agent's proof on purpose: the submissions below
    // show when each of them is asked for.
    const soleTrader = {
      company_type: 'SOLE_TRADER',
      position: 'OWNER',
      national_insurance_number: '123-456-789',
      date_of_birth: '01/02/1990',
      residential_address: { full_address: '620 Queen St W, Toronto' },
      residential_address_postcode: 'M6J 1E4',
    };
    // With store category 0 the representative's name is the only thing missing. The same form
    // passes with category 2 further down, so the category alone decides this field.
    expect((await submit({ storeCategory: 0, formData: soleTrader }, CA.token)).result).toEqual({
      success: false,
      errorsZhCN: ['请填写商家代表姓名'],
      errorsEn: ['Please fill in Representative name'],
    });
    // Changing only the position from owner to authorised person adds exactly one requirement, the
    // proof of authority.
    const agent = { ...soleTrader, position: 'AUTHORIZED_PERSON' };
    expect((await submit({ storeCategory: 2, formData: agent }, CA.token)).result.errorsEn).toEqual([
      'Please fill in Authorised representative proof',
    ]);
    // Accepted even after two refusals, which shows that a refused form does not put the shop
    // under review.
    expect((await submit({ storeCategory: 2, formData: soleTrader }, CA.token)).result).toEqual({
      success: true,
    });
    const detail = (await get('detail', CA.token)).result;
    expect(detail.subjectInfo.fields.map((f: any) => f.fieldKey)).toContain('national_insurance_number');
  });

  it('checks a French submission against the French list', async () => {
    // Messages come in the order of the French list and not by importance: name, address,
    // postcode, company number, position. Fields a limited company need not fill in must not
    // appear.
    expect((await submit({ formData: { company_type: 'LIMITED' } }, FR.token)).result.errorsEn).toEqual([
      'Please fill in Registered company name',
      'Please fill in Registered address',
      'Please fill in Postcode',
      'Please fill in Company number (SIREN)',
      'Please fill in Representative position',
    ]);
  });

  // Each row gives the shop, one key that must be sent with its country prefix, and the keys that
  // come without a label, in list order.
  it.each([
    [IE, 'mk_other_ie_company_number', ['vat_number']],
    [JP, 'mk_other_jp_company_number', ['is_actual_responsible', 'responsible_person_phone']],
    [NZ, 'mk_other_nz_ird_number', ['mk_other_nz_ird_number', 'has_gst_registration']],
  ])(
    'defines 14 fields of %s, one under its country key, some unlabelled',
    async (shop, prefixed, unlabelled) => {
      const fields = (await get('subject/init', shop.token)).result.fields;
      expect(fields).toHaveLength(14);
      expect(fields.map((f: any) => f.fieldKey)).toContain(prefixed);
      // An exact list, so a label that goes missing from another field fails here too.
      expect(fields.filter((f: any) => !f.fieldLabel).map((f: any) => f.fieldKey)).toEqual(unlabelled);
      expect(fields.filter((f: any) => f.options)).toEqual([]);
    },
  );

  it('asks the Japanese responsible person only when the representative is not, the agent files of an agent', async () => {
    // Two separate conditions are open at once: the position asks for the three agent files, and
    // `is_actual_responsible` "NO" asks for the three details of the responsible person. All else
    // is filled in, so six messages are expected.
    const limited = {
      company_type: 'LIMITED',
      company_name: 'KK',
      company_address: { full_address: 'Tokyo' },
      shop_postcode: '100-0005',
      mk_other_jp_company_number: '1234567890123',
      position: 'AUTHORIZED_PERSON',
      is_actual_responsible: 'NO',
    };
    expect((await submit({ formData: limited }, JP.token)).result.errorsEn).toEqual([
      'Please fill in Agent ID front',
      'Please fill in Agent ID back',
      'Please fill in Power of attorney',
      'Please fill in Responsible person name',
      'Please fill in Responsible person email',
      // Sent without a label: the server's own name of it, never its key.
      'Please fill in Responsible person phone',
    ]);
    // Turns both conditions off with no other change, and none of the six fields is asked for any
    // more.
    const director = { ...limited, position: 'DIRECTOR', is_actual_responsible: 'YES' };
    expect((await submit({ formData: director }, JP.token)).result).toEqual({ success: true });
  });

  it('asks the New Zealand GST number only of a registered entity', async () => {
    // Says it is registered for GST but holds no `vat_number`, which is the one field left to
    // complain about.
    const company = {
      company_type: 'COMPANY',
      company_name: 'Pies Ltd',
      company_address: { full_address: 'Auckland' },
      shop_postcode: '1011',
      company_number: '9429000000000',
      position: 'DIRECTOR',
      mk_other_nz_ird_number: '12345678',
      has_gst_registration: 'YES',
    };
    // The message uses the New Zealand label of the field; its key is the general `vat_number`.
    expect((await submit({ formData: company }, NZ.token)).result.errorsEn).toEqual([
      'Please fill in GST number',
    ]);
    // Adding the number alone is enough, so nothing else was held back by the first refusal.
    expect((await submit({ formData: { ...company, vat_number: '123456789' } }, NZ.token)).result).toEqual({
      success: true,
    });
  });

  it('starts the Japanese shop with an authorised agent whose files carry their previews', async () => {
    const fields = (await get('detail', JP.token)).result.subjectInfo.fields;
    expect(fields.map((f: any) => f.fieldKey)).toEqual([
      'company_type',
      'position',
      'agent_id_front',
      'power_of_attorney',
    ]);
    // The ID image has a single `previewUrl`, while the power of attorney below has a
    // `previewUrls` map keyed by file, so code reading `fileMeta` must handle both shapes.
    expect(fields[2].fileMeta.previewUrl).toMatch(/^https:\/\/.+agent-id-front\.png$/);
    expect(Object.keys(fields[3].fileMeta.previewUrls)).toEqual([fields[3].fieldValue[0].key]);
    // Answers that are not files have no `fileMeta` property at all.
    expect(fields[0]).not.toHaveProperty('fileMeta');
  });

  it('starts the Irish shop with a VAT number saved under its Irish key', async () => {
    const detail = (await get('detail', IE.token)).result;
    expect(detail).toMatchObject({ flowStatus: 30, complianceStatus: 0 });
    // The whole saved form: the number stands under the prefixed key only, with no second copy
    // under the plain `vat_number`.
    expect(detail.subjectInfo.formData).toEqual({ mk_other_ie_vat_number: 'IE6388047V' });
  });

  it('starts the Canadian shop at fill-in with a tax number saved under its Canadian key and store category 0', async () => {
    const detail = (await get('detail', CA.token)).result;
    // The shop has a saved answer but has submitted nothing, hence status 0. Its store category 0
    // is a recorded value, unlike the null of the AUS shop at the same step.
    expect(detail).toMatchObject({ currentStepCode: 'PLAN_CONFIRM', complianceStatus: 0 });
    // The record holds the answer as a saved field too, under the key it keeps it by.
    expect(detail.subjectInfo).toEqual({
      storeCategory: 0,
      fields: [
        {
          fieldKey: 'mk_other_ca_vat_number',
          fieldLabel: { en: 'Business number (BN)', 'zh-CN': '商家税号' },
          fieldType: '10',
          fieldValue: '123456789RT0001',
          rejected: false,
        },
      ],
      formData: { mk_other_ca_vat_number: '123456789RT0001' },
    });
  });

  it('gives a block reason in "subject/init" and rejected flags through the switch, until removed', async () => {
    expect((await dev({ shop: 'ca-onboarding', blockReason: 'Under compliance check' })).statusCode).toBe(
      200,
    );
    expect((await get('subject/init', CA.token)).result.blockReason).toBe('Under compliance check');
    // Names the same shop by id instead of by key; the switch takes either. The reason must then
    // be absent from the answer, not merely blank.
    await dev({ shop: CA.shopId, blockReason: '' });
    expect((await get('subject/init', CA.token)).result).not.toHaveProperty('blockReason');

    // Replaces the flags instead of adding to them: the shop starts with `legal_name` and
    // `business_start_date` flagged, and afterwards only `company_type` is.
    await dev({ shop: 'aus-rejected', rejectedKeys: ['company_type'] });
    const fields = (await get('detail', REJECTED.token)).result.subjectInfo.fields;
    expect(fields.filter((f: any) => f.rejected).map((f: any) => f.fieldKey)).toEqual(['company_type']);
  });

  // An unknown shop, a block reason that is not text, and rejected keys that are not a list.
  it.each([
    { shop: 'nobody' },
    { shop: 'ca-onboarding', blockReason: 3 },
    { shop: 'ca-onboarding', rejectedKeys: 'a' },
  ])('refuses the switch %j', async payload => {
    expect((await dev(payload)).statusCode).toBe(400);
  });
});

describe("what the schema countries' server says and answers", () => {
  // Every required field a country asks for, by entity type and position; no refusal names a key.
  it.each([
    ['CA, a corporation', CA, { company_type: 'LIMITED' }],
    ['CA, a sole trader', CA, { company_type: 'SOLE_TRADER', position: 'AUTHORIZED_PERSON' }],
    ['FR, a sole trader', FR, { company_type: 'SOLE_TRADER' }],
    ['IE, a limited company', IE, { company_type: 'LIMITED' }],
    ['IE, a sole trader', IE, { company_type: 'SOLE_TRADER' }],
    ['JP, an agent for someone else', JP, { position: 'AUTHORIZED_PERSON', is_actual_responsible: 'NO' }],
    ['NZ, a partnership with GST', NZ, { company_type: 'PARTNERSHIP', has_gst_registration: 'YES' }],
  ])('%s: the refusals name each field by a label', async (_case, shop, formData) => {
    // Each form holds just the answers that open a country's conditional fields, so as many
    // required fields as possible are missing and named in the refusal.
    const { result } = await submit({ formData }, shop.token);
    expect(result.success).toBe(false);
    // An underscore would give away a raw field key used in place of a label; both languages are
    // checked because each has its own wording.
    for (const text of [...result.errorsEn, ...result.errorsZhCN]) expect(text).not.toMatch(/_/);
  });

  it('names the unlabelled Japanese and New Zealand fields by the server own names', async () => {
    // The phone is asked for only when the representative is not the responsible person, so this
    // one answer is needed to bring up the message.
    const jp = await submit({ formData: { is_actual_responsible: 'NO' } }, JP.token);
    expect(jp.result.errorsEn).toContain('Please fill in Responsible person phone');
    expect(jp.result.errorsZhCN).toContain('请填写责任人电话');
    // An empty form is enough here, as the IRD number is required whatever the other answers are.
    const nz = await submit({ formData: {} }, NZ.token);
    expect(nz.result.errorsEn).toEqual(expect.arrayContaining(['Please fill in IRD number']));
  });

  // Each row lists the expected pairs of key and value in record order. Only the keys that need it
  // are prefixed: the New Zealand company name is saved under its plain key.
  it.each<[string, typeof IE, Array<[string, unknown]>]>([
    ['Irish', IE, [['mk_other_ie_vat_number', 'IE6388047V']]],
    [
      'New Zealand',
      NZ,
      [
        ['company_name', 'Ponsonby Pie Shop Ltd'],
        ['mk_other_nz_ird_number', '123456789'],
      ],
    ],
  ])(
    'the %s sample record carries its answers as saved fields, under its own keys',
    async (_c, shop, rows) => {
      const { subjectInfo } = (await get('detail', shop.token)).result;
      // Compares the complete list, so an extra saved field in a sample record fails as well.
      expect(subjectInfo.fields.map((field: any) => [field.fieldKey, field.fieldValue])).toEqual(rows);
    },
  );

  // Each row pairs a switch value with the exact `result` it produces: an empty list, something
  // that is not a list, and no result object at all.
  it.each<[string, unknown]>([
    ['empty', { fields: [] }],
    ['notAList', { fields: 'x' }],
    ['none', null],
  ])(
    'answers "subject/init" with no usable field list on the %s switch, and with the list again',
    async (which, answer) => {
      expect((await dev({ shop: IE.key, definitions: which })).statusCode).toBe(200);
      expect((await get('subject/init', IE.token)).result).toEqual(answer);
      // Switches back within the same test to show that the 14 definitions were only hidden and
      // not lost.
      expect((await dev({ shop: IE.key, definitions: 'fields' })).statusCode).toBe(200);
      expect((await get('subject/init', IE.token)).result.fields).toHaveLength(14);
    },
  );

  it('refuses an unknown definitions switch', async () => {
    // An unknown name is refused outright and not treated as one of the known settings.
    expect((await dev({ shop: IE.key, definitions: 'broken' })).statusCode).toBe(400);
  });
});
