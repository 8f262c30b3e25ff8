/*
 * Runs the Canadian and French qualification rules and models end to end, without rendering a page
 * or calling a server. Fields built by one helper go through each model's resolver to become
 * views, and the tests read visibility, required flags, kinds, options and locks from those views.
 * The same views then feed the validator, while the form data tests pass raw fields and values.
 * The two countries differ on purpose: Canada takes type and required flag from its own list and
 * checks format, whereas France keeps what the server sent and checks only that an answer is
 * there.
 */
import { caQualificationModel, caQualificationRules, filterCaLicenceNumber } from '../ca/caQualification';
import { frQualificationModel, frQualificationRules } from '../fr/frQualification';
import type { QualificationContext, QualificationField, QualificationValues } from '../qualificationTypes';

/**
 * The label repeats the key, so an expected message such as "Please complete [Label sells_alcohol]
 * first" shows which field stopped the check. Fields are required unless `extra` overrides the
 * flag.
 */
const field = (
  fieldKey: string,
  fieldType = '4',
  extra: Partial<QualificationField> = {},
): QualificationField => ({
  fieldKey,
  fieldType,
  fieldLabel: { en: `Label ${fieldKey}` },
  isRequired: 1,
  ...extra,
});
const CA_KEYS = [
  'shop_address_proof',
  'company_certificate',
  'business_license',
  'food_service_license',
  'health_operating_permit',
  'food_manager_certificate',
  'sells_alcohol',
  'alcohol_proof_type',
  'alcohol_license',
  'alcohol_license_number',
  'liability_insurance',
];
/**
 * Each listed key is sent with type "0", so a view of kind "attachment" can only have got its type
 * from the country's list.
 */
const caFields = (...extra: QualificationField[]) => [...CA_KEYS.map(key => field(key, '0')), ...extra];
const shown = (
  helpers: typeof caQualificationModel.helpers,
  fields: QualificationField[],
  context: QualificationContext,
) => helpers.resolveQualificationFields(fields, 'en', context);
const keysOf = (views: Array<{ key: string }>) => views.map(view => view.key);

describe('Canadian qualification rules', () => {
  const ca = (context: QualificationContext, fields = caFields()) =>
    shown(caQualificationModel.helpers, fields, context);

  // An empty company type hides both proofs, since neither condition is met until the entity type
  // is known.
  it.each([
    ['SOLE_TRADER', ['shop_address_proof'], ['company_certificate']],
    ['LIMITED', ['company_certificate'], ['shop_address_proof']],
    ['', [], ['shop_address_proof', 'company_certificate']],
  ])('company type %j shows %j and hides %j', (companyType, visible, hidden) => {
    const keys = keysOf(ca({ companyType, storeCategory: 1 }));
    visible.forEach(key => expect(keys).toContain(key));
    hidden.forEach(key => expect(keys).not.toContain(key));
  });

  // The helper sends the address proof with `isRequired: 1`, so `required: false` proves that the
  // list's flag replaces the server's.
  it('a sole trader’s address proof is optional; the food proofs show at store category 0 only', () => {
    const views = ca({ companyType: 'SOLE_TRADER', storeCategory: 0 });
    expect(views.find(view => view.key === 'shop_address_proof')).toMatchObject({
      required: false,
      kind: 'attachment',
    });
    expect(keysOf(views)).toEqual(
      expect.arrayContaining(['food_service_license', 'food_manager_certificate']),
    );
    expect(keysOf(ca({ companyType: 'SOLE_TRADER', storeCategory: 1 }))).not.toContain(
      'food_service_license',
    );
  });

  it.each([
    ['optional', field('business_license', '4', { isRequired: 0 })],
    ['of type "0"', field('business_license', '0')],
  ])('a business licence sent %s stays a required file field', (_label, sent) => {
    const [view] = ca({ storeCategory: 1 }, [sent]);
    expect(view).toMatchObject({ key: 'business_license', kind: 'attachment', required: true });
  });

  it('shows the licence number for proof "NUMBER" and the licence for "LICENSE"', () => {
    // Both answers are needed: the proof type chooses between number and licence only once alcohol
    // is answered "YES".
    const values = (proof: string): QualificationValues =>
      Object.assign(Object.create(null), { sells_alcohol: 'YES', alcohol_proof_type: proof });
    const withNumber = keysOf(ca({ storeCategory: 1, values: values('NUMBER') }));
    expect(withNumber).toContain('alcohol_license_number');
    expect(withNumber).not.toContain('alcohol_license');
    const withLicence = keysOf(ca({ storeCategory: 1, values: values('LICENSE') }));
    expect(withLicence).toContain('alcohol_license');
    expect(withLicence).not.toContain('alcohol_license_number');
  });

  it('gives the proof type its options from the list when the server sends none', () => {
    const views = ca({ storeCategory: 1, values: { sells_alcohol: 'YES' } });
    expect(views.find(view => view.key === 'alcohol_proof_type')?.options).toEqual([
      { value: 'LICENSE', label: 'Alcohol licence' },
      { value: 'NUMBER', label: 'Licence number' },
    ]);
  });

  // The validator reads the definition and label off a resolved view, so the view is made by the
  // resolver instead of by hand. It stays in an array because the validator walks a list.
  const numberView = () =>
    ca({ storeCategory: 1, values: { sells_alcohol: 'YES', alcohol_proof_type: 'NUMBER' } }).filter(
      view => view.key === 'alcohol_license_number',
    );
  // Thirty characters pass and thirty-one fail. The empty number gives the required message, not
  // the format one, because the required check runs first for each view.
  it.each([
    ['A'.repeat(30), ''],
    ['AB\\12 3/4.5-6', ''],
    ['A'.repeat(31), 'Invalid Label alcohol_license_number'],
    ['AB#1', 'Invalid Label alcohol_license_number'],
    ['', 'Please complete [Label alcohol_license_number] first'],
  ])('the licence number %j gives %j', (number, message) => {
    expect(
      caQualificationRules.validateQualification(numberView(), { alcohol_license_number: number }, 'en', {
        required: 'Please complete [Label alcohol_license_number] first',
        invalid: 'Invalid Label alcohol_license_number',
      }),
    ).toBe(message);
  });

  it('falls back on the catalogue texts without messages', () => {
    expect(caQualificationRules.validateQualification(numberView(), {}, 'en')).toBe(
      'Please complete [Label alcohol_license_number] first',
    );
  });

  // The input filter accepts the same characters and length as the validator: it drops "#", "["
  // and "]" and cuts 31 characters to 30. Change both together, or the input could keep text that
  // the check then refuses.
  it.each([
    ['AB#[]1', 'AB1'],
    ['AB\\c d/e.f-g', 'AB\\c d/e.f-g'],
    ['B'.repeat(31), 'B'.repeat(30)],
  ])('the licence input turns %j into %j', (typed, kept) => {
    expect(filterCaLicenceNumber(typed)).toBe(kept);
  });

  it('sends neither a key the list does not name nor a hidden answer', () => {
    const fields = [
      field('sells_alcohol', '1'),
      field('alcohol_license', '4'),
      field('food_agency_penalty', '1'),
    ];
    // Three answers drop out for different reasons: `alcohol_proof_type` has no entry in `fields`,
    // `alcohol_license` is hidden by proof "NUMBER", and the list does not name
    // `food_agency_penalty`.
    const values = Object.assign(Object.create(null), {
      sells_alcohol: 'YES',
      alcohol_proof_type: 'NUMBER',
      alcohol_license: [{ key: 'https://f/a.pdf', name: 'a.pdf' }],
      food_agency_penalty: 'NO',
    });
    // The views argument is empty because the model picks what to send from the fields, the values
    // and the store category.
    expect({ ...caQualificationModel.formData([], values, fields, { storeCategory: 1 }) }).toEqual({
      sells_alcohol: 'YES',
    });
  });
});

describe('French qualification rules', () => {
  const FR_FIELDS = [
    'shop_address_proof',
    'sells_alcohol',
    'alcohol_license',
    'sells_tobacco',
    'sells_medicine',
  ].map(key => field(key, key.startsWith('sells') ? '1' : '4'));
  const fr = (context: QualificationContext, fields = FR_FIELDS) =>
    shown(frQualificationModel.helpers, fields, context);

  it('at store category 0 hides and sends neither tobacco nor medicine', () => {
    // The fixed "NO" replaces the saved "YES" while the defaults are applied, before any store
    // category is given. Hiding the field at category 0 is a separate step.
    const values = frQualificationRules.qualificationDefaults(FR_FIELDS, { sells_medicine: 'YES' }, {});
    expect(values.sells_medicine).toBe('NO');
    expect(keysOf(fr({ storeCategory: 0, values }))).toEqual(['shop_address_proof', 'sells_alcohol']);
    // Nothing is left to send: medicine has a value but is hidden, and the visible fields have no
    // answer.
    expect(Object.keys(frQualificationModel.formData([], values, FR_FIELDS, { storeCategory: 0 }))).toEqual(
      [],
    );
  });

  it('at store category 1 shows both, locks medicine at "NO" over a saved "YES" and sends it', () => {
    const values = frQualificationRules.qualificationDefaults(FR_FIELDS, { sells_medicine: 'YES' }, {});
    const views = fr({ storeCategory: 1, values });
    expect(views.find(view => view.key === 'sells_medicine')).toMatchObject({ disabled: true });
    expect(views.find(view => view.key === 'sells_tobacco')).toMatchObject({ disabled: false });
    // Medicine is locked yet still sent, so a disabled field is not a skipped one. Tobacco is
    // visible but unanswered and is left out.
    expect({ ...frQualificationModel.formData([], values, FR_FIELDS, { storeCategory: 1 }) }).toEqual({
      sells_medicine: 'NO',
    });
  });

  // Both `true` and 1 count as required, and the flag is the server's own, unlike the Canadian
  // business licence, which stays required when sent as 0.
  it.each([
    [0, false],
    [true, true],
    [1, true],
  ])('a server flag %j makes the field required: %s', (isRequired, required) => {
    const [view] = fr({ storeCategory: 1 }, [field('shop_address_proof', '4', { isRequired })]);
    expect(view.required).toBe(required);
  });

  // Rules are matched on the key's meaning without its prefix, so an answer stored under the
  // prefixed key still opens `alcohol_license`. The view keeps the server's key, under which
  // values are read and sent.
  it('keeps a prefixed key and opens the licence by its answer', () => {
    const fields = [field('mk_other_fr_sells_alcohol', '1'), field('alcohol_license')];
    const views = fr({ storeCategory: 1, values: { mk_other_fr_sells_alcohol: 'YES' } }, fields);
    expect(keysOf(views)).toEqual(['mk_other_fr_sells_alcohol', 'alcohol_license']);
  });

  // "MAYBE" passes because France runs no format check on the value; only a missing answer stops
  // the form.
  it('checks only that required answers are given', () => {
    const views = fr({ storeCategory: 1 }, [field('sells_alcohol', '1')]);
    expect(frQualificationRules.validateQualification(views, { sells_alcohol: 'MAYBE' }, 'en')).toBe('');
    expect(frQualificationRules.validateQualification(views, {}, 'en')).toBe(
      'Please complete [Label sells_alcohol] first',
    );
  });
});
