/*
 * Tests the Irish, Japanese and New Zealand rules without rendering a page. Server fields are
 * first materialized by `held`, which drops unknown keys and settles duplicates; `views` then
 * resolves labels and visibility, and `formData` builds what a submission would send. Most tests
 * compare the shown keys with the sent keys for the same context and answers, because a hidden
 * field must not be sent. The answers themselves stay untouched when a field is hidden.
 */
import { getFieldRule } from '../../schema/nz';
import * as ie from '../ie/ieQualification';
import * as jp from '../jp/jpQualification';
import * as nz from '../nz/nzQualification';
import type { QualificationContext, QualificationField, QualificationValues } from '../qualificationTypes';

// Each country module binds its own model; one table reaches the three under one shape.
const COUNTRIES = {
  ie: { ...ie, model: ie.ieQualificationModel },
  jp: { ...jp, model: jp.jpQualificationModel },
  nz: { ...nz, model: nz.nzQualificationModel },
};
/**
 * Derived from the table, so a country added there is accepted by the helpers without another list
 * to update.
 */
type Code = keyof typeof COUNTRIES;

/**
 * Each label names its key and differs by language, so a message shows both which field failed and
 * which language was used.
 */
const field = (fieldKey: string, fieldType = '1', extra: Partial<QualificationField> = {}) => ({
  fieldKey,
  fieldType,
  fieldLabel: { en: `Label ${fieldKey}`, 'zh-CN': `标签 ${fieldKey}` },
  isRequired: 1,
  ...extra,
});
/**
 * Has no prototype, like the real answers record: keys come from the server, and one such as
 * "constructor" must not find an inherited value.
 */
const answers = (entries: Record<string, unknown> = {}): QualificationValues =>
  Object.assign(Object.create(null), entries);

/** The fields as the model holds them after the load: materialized from a server list. */
const held = (code: Code, fields: unknown[]) => COUNTRIES[code].appendQualificationMockFields(fields);
/**
 * Goes through `held` first, as the page does, so raw server lists can be passed in and the same
 * dropping and ordering apply.
 */
const views = (code: Code, fields: unknown[], context: QualificationContext, language = 'en') =>
  COUNTRIES[code].resolveQualificationFields(held(code, fields), language, context);
/**
 * `values` is spread last and replaces any answers in the context. Without an argument the form
 * counts as wholly unanswered, which hides fields that depend on a "YES".
 */
const shownKeys = (code: Code, fields: unknown[], context: QualificationContext, values = answers()) =>
  views(code, fields, { ...context, values }).map(view => view.key);
/** What a submission sends: the model's form data over the held fields. */
const formData = (
  code: Code,
  fields: unknown[],
  context: QualificationContext,
  values: QualificationValues,
) => ({
  ...COUNTRIES[code].model.formData([], values, held(code, fields), context),
});

/**
 * Out of display order on purpose, which is why the expected Irish order is written out below and
 * not taken from this list.
 */
const IE_FIELDS = [
  field('sells_medicine'),
  field('shop_address_proof', '4'),
  field('sells_alcohol'),
  field('alcohol_license', '4'),
  field('sells_tobacco'),
];
/**
 * Kept in display order, because the order test compares the Japanese rules with these very keys.
 * Moving an entry would break that test.
 */
const JP_FIELDS = [
  field('registration_certificate', '4'),
  field('provides_food_service'),
  field('food_hygiene_license', '4'),
  field('sells_alcohol'),
  field('alcohol_license', '4'),
  field('sells_tobacco'),
  field('tobacco_license', '4'),
  field('sells_late_night_alcohol'),
  field('late_night_alcohol_license', '4'),
  field('sells_fugu'),
  field('fugu_license', '4'),
];
const NZ_FIELDS = [
  field('provides_food_service'),
  field('food_license', '4'),
  field('sells_alcohol'),
  field('alcohol_license_number', '0'),
  field('has_liability_insurance'),
];

describe('the lists of the three countries', () => {
  it.each<[Code, string[]]>([
    ['ie', ['shop_address_proof', 'sells_alcohol', 'alcohol_license', 'sells_tobacco', 'sells_medicine']],
    ['jp', JP_FIELDS.map(entry => entry.fieldKey)],
    ['nz', NZ_FIELDS.map(entry => entry.fieldKey)],
  ])('%s keeps its keys in list order', (code, order) => {
    expect(COUNTRIES[code].FIELD_ORDER).toEqual(order);
  });

  // The alcohol licence is in the list but not in the result: no alcohol answer is given, so its
  // condition is not met.
  it('an Irish init listing "sells_medicine" first still shows "shop_address_proof" first', () => {
    expect(shownKeys('ie', IE_FIELDS, { storeCategory: 1 })).toEqual([
      'shop_address_proof',
      'sells_alcohol',
      'sells_tobacco',
      'sells_medicine',
    ]);
  });

  // A prefix is stripped to find the rule, so two server fields can claim the same one. The plain
  // key wins wherever it stands; among prefixed keys the earliest wins. The survivor keeps its own
  // full key, under which its answer is stored and sent.
  it.each<[string, Code, unknown[], string[]]>([
    [
      'an unknown key is dropped',
      'ie',
      [field('abn_certificate', '4'), field('sells_alcohol')],
      ['sells_alcohol'],
    ],
    ['nothing known gives no field', 'ie', [field('food_agency_penalty')], []],
    [
      'a plain key beats an earlier prefixed one',
      'ie',
      [field('mk_other_ie_sells_alcohol'), field('sells_alcohol')],
      ['sells_alcohol'],
    ],
    [
      'a plain key beats a later prefixed one',
      'ie',
      [field('sells_alcohol'), field('mk_other_sells_alcohol')],
      ['sells_alcohol'],
    ],
    [
      'of two prefixed keys the first counts',
      'ie',
      [field('mk_other_sells_alcohol'), field('mk_other_ie_sells_alcohol')],
      ['mk_other_sells_alcohol'],
    ],
    [
      'another country’s prefix still names the rule',
      'ie',
      [field('mk_other_fr_sells_alcohol')],
      ['mk_other_fr_sells_alcohol'],
    ],
    ['the UK and US prefix too', 'nz', [field('mk_UkUs_sells_alcohol')], ['mk_UkUs_sells_alcohol']],
  ])('%s', (_case, code, fields, keys) => {
    expect(held(code, fields).map(entry => entry.fieldKey)).toEqual(keys);
  });

  it.each([
    ['en', 'Alcohol licence'],
    ['zh-CN', '酒牌'],
  ])('an Irish alcohol licence without a server label reads, in %s, %j', (language, label) => {
    // Built by hand because `field` would add a label, and a server label would hide the built-in
    // one under test.
    const unlabelled = { fieldKey: 'alcohol_license', fieldType: '4', isRequired: 1 };
    // The "YES" is needed for the licence to be visible at all; without it the list would be empty
    // and `view` undefined.
    const [view] = views('ie', [unlabelled], { values: answers({ sells_alcohol: 'YES' }) }, language);
    expect(view.label).toBe(label);
  });

  it.each([
    ['no options', ['Yes', 'No'], undefined],
    ['an empty list', [], []],
  ])('a question sent with %s offers %j', (_case, labels, options) => {
    // An empty array is truthy, so the spread sends `options: []` in the second case and leaves
    // the property out in the first. Absent options are filled with Yes and No, while an empty
    // list is respected.
    const sentField = {
      fieldKey: 'sells_fugu',
      fieldType: '1',
      isRequired: 1,
      ...(options ? { options } : {}),
    };
    const [view] = views('jp', [sentField], {});
    expect(view.options.map(option => option.label)).toEqual(labels);
  });

  // Just 1 and true count. The text "1" does not, so the check must not convert types.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    ['1', false],
    [undefined, false],
  ])('a server "isRequired" of %j makes the field required: %p', (isRequired, required) => {
    const [view] = views('nz', [field('sells_alcohol', '1', { isRequired })], {});
    expect(view.required).toBe(required);
  });
});

describe('Irish visibility, lock and fixed answer', () => {
  // The category is compared without conversion: the text "1" hides both questions just as 0 does.
  it.each([
    [1, ['sells_tobacco', 'sells_medicine'], []],
    [0, [], ['sells_tobacco', 'sells_medicine']],
    ['1', [], ['sells_tobacco', 'sells_medicine']],
  ])('at store category %j shows %j and hides %j', (storeCategory, visible, hidden) => {
    const keys = shownKeys('ie', IE_FIELDS, { storeCategory });
    // Both questions have an answer here, so when a key is missing from the sent data, visibility
    // alone has removed it.
    const sentKeys = Object.keys(
      formData('ie', IE_FIELDS, { storeCategory }, answers({ sells_tobacco: 'NO', sells_medicine: 'NO' })),
    );
    visible.forEach(key => expect(keys).toContain(key));
    visible.forEach(key => expect(sentKeys).toContain(key));
    hidden.forEach(key => expect(keys).not.toContain(key));
    hidden.forEach(key => expect(sentKeys).not.toContain(key));
  });

  it('locks "sells_medicine" on "NO" over a saved "YES" and sends "NO" at store category 1', () => {
    const fields = held('ie', IE_FIELDS);
    // The default overwrites a saved answer and does not merely fill a gap. A locked field could
    // otherwise hold a "YES" that nobody is able to change.
    const values = ie.qualificationDefaults(fields, answers({ sells_medicine: 'YES' }), { storeCategory: 1 });
    expect(values.sells_medicine).toBe('NO');
    // The context is empty, so the lock does not depend on the store category; the category
    // decides whether the question is shown.
    expect(ie.qualificationFieldDisabled('sells_medicine', {})).toBe(true);
    expect(ie.qualificationFieldDisabled('mk_other_ie_sells_medicine', {})).toBe(true);
    expect(ie.qualificationFieldDisabled('sells_tobacco', {})).toBe(false);
    expect(formData('ie', IE_FIELDS, { storeCategory: 1 }, values).sells_medicine).toBe('NO');
  });

  it('shows the alcohol licence only while alcohol is sold', () => {
    expect(shownKeys('ie', IE_FIELDS, {}, answers({ sells_alcohol: 'YES' }))).toContain('alcohol_license');
    expect(shownKeys('ie', IE_FIELDS, {}, answers({ sells_alcohol: 'NO' }))).not.toContain('alcohol_license');
  });
});

describe('Japanese food question, entity type and alcohol chain', () => {
  // Runs the defaults over the full Japanese list, with `saved` standing for answers loaded from
  // the server.
  const defaults = (context: QualificationContext, saved: Record<string, unknown> = {}) =>
    jp.qualificationDefaults(held('jp', JP_FIELDS), answers(saved), context);

  it('at store category 0 hides the food question, presets and sends "YES", and shows the permit', () => {
    const context = { storeCategory: 0, companyType: 'LIMITED' };
    // The saved "NO" is replaced. At this category the question is hidden, so the preset is the
    // answer that opens the permit.
    const values = defaults(context, { provides_food_service: 'NO' });
    expect(values.provides_food_service).toBe('YES');
    const keys = shownKeys('jp', JP_FIELDS, context, values);
    expect(keys).not.toContain('provides_food_service');
    expect(keys).toContain('food_hygiene_license');
    const data = formData(
      'jp',
      JP_FIELDS,
      context,
      answers({ ...values, food_hygiene_license: [{ key: 'k' }] }),
    );
    // A hidden question is normally not sent; the preset food answer at category 0 is the
    // exception.
    expect(data.provides_food_service).toBe('YES');
    // The file was given with a key and no name. The form data fills the name from the key, so "k"
    // appears twice.
    expect(data.food_hygiene_license).toEqual([{ key: 'k', name: 'k' }]);
  });

  it('presets the food answer under the server’s prefixed key', () => {
    const fields = held('jp', [field('mk_other_jp_provides_food_service')]);
    // The exact comparison also shows that no second entry is written under the plain key.
    // Spreading first turns the record into an ordinary object.
    expect({ ...jp.qualificationDefaults(fields, answers(), { storeCategory: 0 }) }).toEqual({
      mk_other_jp_provides_food_service: 'YES',
    });
  });

  // The preset needs the number 0. The text "0" and a missing category are both different from it
  // and leave the answer unset.
  it.each([
    ['store category 1', 1],
    ['a text "0"', '0'],
    ['no store category', undefined],
  ])('with %s presets nothing', (_case, storeCategory) => {
    expect(defaults({ storeCategory }).provides_food_service).toBeUndefined();
  });

  // The question and the permit follow different conditions. At category 2 with "YES" the question
  // is neither shown nor sent, yet its stored answer still opens the permit. With "NO" at category
  // 1 it is the reverse: the question stays and the permit goes.
  it.each([
    // store category, food answer, question shown/sent, permit shown/sent
    [1, 'NO', true, false],
    [1, 'YES', true, true],
    [2, 'YES', false, true],
    [2, undefined, false, false],
    ['0', 'YES', false, true],
    ['0', 'NO', false, false],
  ])(
    'at store category %j with the food answer %j: question %p, permit %p',
    (storeCategory, food, question, permit) => {
      const context = { storeCategory, companyType: 'LIMITED' };
      // The permit file is present in every case, so its absence from the data comes from the
      // rule. An undefined food answer still creates the key, which is the unanswered case.
      const values = answers({ provides_food_service: food, food_hygiene_license: [{ key: 'permit.pdf' }] });
      const keys = shownKeys('jp', JP_FIELDS, context, values);
      const data = formData('jp', JP_FIELDS, context, values);
      expect(keys.includes('provides_food_service')).toBe(question);
      // Sending needs both a visible question and an answer, so the expectation joins the two
      // conditions.
      expect('provides_food_service' in data).toBe(question && food !== undefined);
      expect(keys.includes('food_hygiene_license')).toBe(permit);
      expect('food_hygiene_license' in data).toBe(permit);
    },
  );

  it.each([
    ['LIMITED', true],
    ['SOLE_TRADER', false],
    ['', false],
  ])('company type %j shows and sends the registration certificate: %p', (companyType, shown) => {
    // An empty company type means none was found, and it hides the certificate just as a sole
    // trader does.
    const context = { storeCategory: 1, companyType };
    const values = answers({ registration_certificate: [{ key: 'reg.pdf' }] });
    expect(shownKeys('jp', JP_FIELDS, context, values).includes('registration_certificate')).toBe(shown);
    expect('registration_certificate' in formData('jp', JP_FIELDS, context, values)).toBe(shown);
  });

  it('"sells_alcohol" from "YES" to "NO" hides three fields, keeps their answers and shows them again', () => {
    const context = { storeCategory: 1, companyType: 'LIMITED' };
    // The last of these depends on the second, which itself depends on the alcohol answer. One
    // switch at the top must therefore take away the whole chain.
    const chain = ['alcohol_license', 'sells_late_night_alcohol', 'late_night_alcohol_license'];
    const values = answers({
      sells_alcohol: 'YES',
      alcohol_license: [{ key: 'a.pdf' }],
      sells_late_night_alcohol: 'YES',
      late_night_alcohol_license: [{ key: 'b.pdf' }],
    });
    expect(shownKeys('jp', JP_FIELDS, context, values)).toEqual(expect.arrayContaining(chain));
    // Just the alcohol answer changes in the copy; the late-night "YES" and both files are still
    // there. They are filtered from the sent data and not deleted, so switching back restores them
    // without typing.
    const switchedOff = answers({ ...values, sells_alcohol: 'NO' });
    const hiddenKeys = shownKeys('jp', JP_FIELDS, context, switchedOff);
    chain.forEach(key => expect(hiddenKeys).not.toContain(key));
    const data = formData('jp', JP_FIELDS, context, switchedOff);
    chain.forEach(key => expect(data).not.toHaveProperty(key));
    const back = answers({ ...switchedOff, sells_alcohol: 'YES' });
    expect(shownKeys('jp', JP_FIELDS, context, back)).toEqual(expect.arrayContaining(chain));
    expect(formData('jp', JP_FIELDS, context, back)).toMatchObject({ sells_late_night_alcohol: 'YES' });
  });

  it('checks no hidden field: an unanswered licence under "NO" lets the submit through', () => {
    // Category 2 takes away the food question and a sole trader the registration certificate, so
    // the three "NO" answers cover what is left to check.
    const context = { storeCategory: 2, companyType: 'SOLE_TRADER' };
    const values = answers({ sells_alcohol: 'NO', sells_tobacco: 'NO', sells_fugu: 'NO' });
    expect(jp.validateQualification(views('jp', JP_FIELDS, { ...context, values }), values, 'en', {})).toBe(
      '',
    );
    // Now the licence and the late-night question both appear unanswered. The message names the
    // licence, as the first failure in display order.
    const selling = answers({ ...values, sells_alcohol: 'YES' });
    expect(
      jp.validateQualification(views('jp', JP_FIELDS, { ...context, values: selling }), selling, 'en', {}),
    ).toBe('Please complete [Label alcohol_license] first');
  });

  it('the late-night licence needs both alcohol answers', () => {
    const context = { storeCategory: 1 };
    // The first answer shows the late-night question and the second would show its licence, so
    // "NO" on the second is enough to keep the licence hidden.
    const only = answers({ sells_alcohol: 'YES', sells_late_night_alcohol: 'NO' });
    expect(shownKeys('jp', JP_FIELDS, context, only)).not.toContain('late_night_alcohol_license');
  });

  it.each([
    ['sells_tobacco', 'tobacco_license'],
    ['sells_fugu', 'fugu_license'],
  ])('"%s" answered "YES" shows "%s"', (question, document) => {
    // The context is empty, so these two documents depend on their own question and not on the
    // store category or company type.
    expect(shownKeys('jp', JP_FIELDS, {}, answers({ [question]: 'YES' }))).toContain(document);
    expect(shownKeys('jp', JP_FIELDS, {}, answers({ [question]: 'NO' }))).not.toContain(document);
  });
});

describe('New Zealand licence number and required check', () => {
  it('shows and sends the licence number only while alcohol is sold', () => {
    // The number stays in the answers while its field is hidden, which is why it can be sent
    // unchanged once alcohol is switched to "YES".
    const values = answers({ sells_alcohol: 'NO', alcohol_license_number: 'LIQ-1' });
    expect(shownKeys('nz', NZ_FIELDS, {}, values)).not.toContain('alcohol_license_number');
    expect(formData('nz', NZ_FIELDS, {}, values)).not.toHaveProperty('alcohol_license_number');
    const selling = answers({ ...values, sells_alcohol: 'YES' });
    expect(formData('nz', NZ_FIELDS, {}, selling).alcohol_license_number).toBe('LIQ-1');
  });

  // The submit check asks whether there is an answer, not what it looks like. Unwanted characters
  // are kept out earlier, by the filter on the input.
  it('checks no pattern at submit: a number the rule refuses passes', () => {
    // Each visible question is answered, and "NO" on food hides the food licence, so the odd
    // number is the one thing that could fail.
    const values = answers({
      provides_food_service: 'NO',
      sells_alcohol: 'YES',
      alcohol_license_number: '#,é',
      has_liability_insurance: 'YES',
    });
    expect(nz.validateQualification(views('nz', NZ_FIELDS, { values }), values, 'en', {})).toBe('');
  });

  it.each(['LIQ #1,é/[2]', 'A'.repeat(30), 'ab.c- d/e[f]g', '####'])(
    'the licence input keeps only what the rule accepts: %j',
    typed => {
      const kept = nz.nzQualificationFamily.filterLicenceNumber(typed);
      // The pattern comes from the schema and is not copied here, so the input filter and the
      // schema rule cannot drift apart unnoticed.
      const pattern = new RegExp(getFieldRule('nz', 'alcohol_license_number', 'qualification')!.pattern!);
      // Text made up wholly of refused characters, such as "####", leaves an empty string. That is
      // accepted on its own, since a pattern may demand at least one character.
      expect(kept === '' || pattern.test(kept)).toBe(true);
      expect(kept.length).toBeLessThanOrEqual(20);
    },
  );

  it.each([
    ['zh-CN', '请先完成【标签 provides_food_service】'],
    ['en', 'Please complete [Label provides_food_service] first'],
  ])('names the first unanswered required field in %s', (language, text) => {
    // The language is used twice: here it selects the field's label, and in the check below it
    // selects the sentence around that label.
    const shown = views('nz', NZ_FIELDS, {}, language);
    expect(nz.validateQualification(shown, answers(), language, {})).toBe(text);
  });
});
