/*
 * Exercises the AUS helpers as plain functions, with no network and no rendering. The suites cover
 * the way of a server reply: it is checked, the saved detail is merged over the init, the fields
 * become ordered views, the answers become form data, and the submission result is judged. Small
 * builders keep the cases short, and thrown errors are turned into their message so that accepted
 * and refused input can share one table.
 */
import type { QualificationField } from '../qualificationTypes';
import {
  assertQualificationResponse,
  assertQualificationSubmitted,
  buildQualificationFormData,
  fieldLabel,
  hydrateQualification,
  readValue,
  resolveQualificationFields,
} from './helpers';

/**
 * The extra properties are spread last, so a case can override the default type "1" or add what
 * the server would send, such as options or a saved value.
 */
const field = (fieldKey: string, extra: Partial<QualificationField> = {}): QualificationField => ({
  fieldKey,
  fieldType: '1',
  ...extra,
});
/**
 * Gives undefined when nothing is thrown, which lets a table use undefined as the expected result
 * of an accepted input.
 */
const errorOf = (run: () => void) => {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  return undefined;
};
/**
 * These differ from the built-in texts, so a match proves that the caller's message was used, and
 * which of the two.
 */
const MESSAGES = { response: 'bad response', fields: 'bad fields' };

describe('fieldLabel', () => {
  // An empty label counts as missing: the English reader gets the Chinese text, and with both
  // empty the key "k". "ZH-tw" finding the Chinese label shows that case is ignored here, unlike
  // in validateQualification.
  it.each<[QualificationField, string, string]>([
    [field('k', { fieldLabel: { 'zh-CN': '中', en: '' } }), 'en-US', '中'],
    [field('k', { fieldLabel: { 'zh-CN': '', en: '' } }), 'en-US', 'k'],
    [field('k', { fieldLabel: { 'zh-CN': '中', en: 'En' } }), 'ZH-tw', '中'],
  ])('%j in %s', (subject, language, expected) => {
    expect(fieldLabel(subject as never, language)).toBe(expected);
  });
});

describe('readValue', () => {
  const reply = { fields: [], formData: { k: 'saved' } };
  // The order is fieldValue, value, then the reply's formData. A null fieldValue is an answer and
  // ends the search, so "v" is not reached. The key "constructor" must give undefined: reading
  // formData without an own-key check would return the inherited Object function.
  it.each<[QualificationField, unknown]>([
    [field('k', { fieldValue: null, value: 'v' }), null],
    [field('k', { value: 'v' }), 'v'],
    [field('k'), 'saved'],
    [field('constructor'), undefined],
  ])('%j', (subject, expected) => {
    expect(readValue(reply, subject)).toBe(expected);
  });
});

describe('assertQualificationResponse', () => {
  // Two messages are told apart: "bad response" when there is no usable list of fields, "bad
  // fields" when the list is there but an entry is unusable. A key of spaces counts as blank.
  it.each<[string, unknown, string | undefined]>([
    ['no reply', null, 'bad response'],
    ['fields that are no list', { fields: {} }, 'bad response'],
    ['a blank key', { fields: [field('  ')] }, 'bad fields'],
    ['a repeated key', { fields: [field('a'), field('a')] }, 'bad fields'],
    ['a missing type', { fields: [{ fieldKey: 'a', fieldType: null }] }, 'bad fields'],
    ['a missing field', { fields: [null] }, 'bad fields'],
    ['a good reply', { fields: [field('a'), field('b')] }, undefined],
  ])('%s', (_case, reply, expected) => {
    expect(errorOf(() => assertQualificationResponse(reply, MESSAGES))).toBe(expected);
  });

  it('has the Chinese texts built in', () => {
    expect(errorOf(() => assertQualificationResponse({ fields: 1 }))).toBe('资质信息返回异常，请重试');
    expect(errorOf(() => assertQualificationResponse({ fields: [field('')] }))).toBe('资质字段异常，请重试');
  });
});

describe('hydrateQualification', () => {
  // Traced per key: food_license has a detail null, which beats the init's old.pdf; sells_alcohol
  // has no value on its detail field, so the detail's formData "NO" beats the init's "YES";
  // sells_medicine is answered in the detail's formData alone; has_workers_comp_insurance falls
  // back to the init's formData.
  it('takes the detail answer over the init one, null included, with its file information', () => {
    const init = {
      fields: [
        field('food_license', { fieldType: '4', value: ['https://x/old.pdf'] }),
        field('sells_alcohol', { value: 'YES' }),
        field('sells_medicine'),
        field('has_workers_comp_insurance'),
      ],
      formData: { has_workers_comp_insurance: 'NO' },
    };
    const detail = {
      fields: [
        field('food_license', { fieldValue: null, fileMeta: { previewUrl: 'https://p' } }),
        field('sells_alcohol'),
        field('unknown_in_init', { value: 'x' }),
      ],
      formData: { sells_alcohol: 'NO', sells_medicine: 'YES' },
    };
    const { fields, values } = hydrateQualification(init, detail, MESSAGES);
    expect(Object.getPrototypeOf(values)).toBeNull();
    // The null answer of a file field becomes an empty list in the values, while the field itself
    // keeps null, as checked further down.
    expect({ ...values }).toEqual({
      food_license: [],
      sells_alcohol: 'NO',
      sells_medicine: 'YES',
      has_workers_comp_insurance: 'NO',
    });
    // The init decides which fields exist and in which order; unknown_in_init, known to the detail
    // alone, is dropped.
    expect(fields.map(entry => entry.fieldKey)).toEqual(init.fields.map(entry => entry.fieldKey));
    expect(fields[0]).toMatchObject({ fieldValue: null, value: null, fileMeta: { previewUrl: 'https://p' } });
    expect(fields[1]).toMatchObject({ fieldValue: 'NO', value: 'NO' });
  });

  it('keeps the init answer when the detail has none, and fails on a bad detail', () => {
    const init = { fields: [field('sells_alcohol', { fieldValue: 'YES' })] };
    expect(hydrateQualification(init, { fields: [] }).values.sells_alcohol).toBe('YES');
    // The detail goes through the same check as the init, so a repeated key there fails the whole
    // merge.
    expect(errorOf(() => hydrateQualification(init, { fields: [field('a'), field('a')] }, MESSAGES))).toBe(
      'bad fields',
    );
  });

  // On an ordinary object, assigning the text "x" to "__proto__" is silently ignored and the
  // answer would be lost. The prototype-less values object stores it like any other key.
  it('stores a "__proto__" answer as data', () => {
    const init = JSON.parse('{"fields":[{"fieldKey":"__proto__","fieldType":"0","value":"x"}]}');
    const { values } = hydrateQualification(init, { fields: [] });
    expect(values.__proto__).toBe('x');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('resolveQualificationFields', () => {
  const fields = [
    field('extra_b', { fieldType: '3', isRequired: 0 }),
    field('sells_medicine', { fieldType: '0' }),
    field('extra_a', { fieldType: '2', isRequired: true }),
    field('food_license_address_match', {
      fieldLabel: { 'zh-CN': '地址一致', en: 'Address matches' },
      options: [{ value: 'YES', label: { en: 'Yes' } }, { value: 'NO' }],
    }),
    field('company_address_proof', { fieldType: '0' }),
  ];

  it('shows the visible fields in the known order, unknown keys after them in server order', () => {
    // company_address_proof arrives last but leads the known order, and its type "0" is replaced
    // by the forced attachment type. sells_medicine is missing because it belongs to category 1.
    // extra_a is not required although its flag is true, since the AUS flag must be exactly 1.
    const views = resolveQualificationFields(fields, 'en-US', { storeCategory: 0, cooperationType: 2 });
    expect(views.map(view => [view.key, view.kind, view.required, view.disabled])).toEqual([
      ['company_address_proof', 'attachment', true, false],
      ['food_license_address_match', 'dynamic', true, true],
      ['extra_b', 'multiple', false, false],
      ['extra_a', 'radio', false, false],
    ]);
    expect(views[1].label).toBe('Address matches');
    // An option without a label shows its value, here "NO".
    expect(views[1].options).toEqual([
      { value: 'YES', label: 'Yes' },
      { value: 'NO', label: 'NO' },
    ]);
    expect(views[1].definition).toMatchObject({ fieldType: '1', isRequired: 1 });
  });

  it('defaults to Chinese and no context: only unknown keys show', () => {
    // Without a store category no known key is visible, so slice(3), which leaves two known keys,
    // resolves to an empty list.
    const views = resolveQualificationFields(fields);
    expect(views.map(view => view.key)).toEqual(['extra_b', 'extra_a']);
    expect(resolveQualificationFields(fields.slice(3))[0]).toBeUndefined();
  });
});

describe('buildQualificationFormData', () => {
  it('sends the given answers, null and "" included, files in their stored form', () => {
    // Null and "" are sent because they are given answers. "missing" has no entry in the values
    // and is left out, as is "stray", which has no field. The lone file address becomes a list
    // with one key and name pair, the name being its last path part.
    const formData = buildQualificationFormData(
      [field('a'), field('b'), field('files', { fieldType: '4' }), field('missing'), field('empty')],
      { a: null, b: 'x', files: 'https://x/a.pdf', empty: '', stray: 1 },
    );
    expect({ ...formData }).toEqual({
      a: null,
      b: 'x',
      files: [{ key: 'https://x/a.pdf', name: 'a.pdf' }],
      empty: '',
    });
  });
});

describe('assertQualificationSubmitted', () => {
  // Acceptance needs both success true and the status "SUBMITTED"; the number 1 is not enough. For
  // the texts, empty entries are dropped first, so [""] counts as an empty list, and the next
  // language is tried before the fallback.
  it.each<[string, unknown, string, string | undefined]>([
    ['accepted', { success: true, status: 'SUBMITTED' }, 'en-US', undefined],
    ['pending', { success: true, status: 'PENDING', errorsEn: ['x'] }, 'en-US', 'x'],
    ['a truthy success', { success: 1, status: 'SUBMITTED' }, 'en-US', 'fallback'],
    ['English without empties', { success: false, errorsEn: ['a', '', 'b'] }, 'en-US', 'a\nb'],
    ['Chinese', { success: false, errorsZhCN: ['甲'], errorsEn: ['a'] }, 'zh-CN', '甲'],
    ['Traditional, then Simplified', { success: false, errorsZhTW: [], errorsZhCN: ['甲'] }, 'zh-TW', '甲'],
    ['Hong Kong', { success: false, errorsZhTW: ['乙'], errorsZhCN: ['甲'] }, 'zh-HK', '乙'],
    ['English falls back to Chinese', { success: false, errorsZhCN: ['甲'] }, 'en-US', '甲'],
    ['all lists empty', { success: false, errorsEn: [''] }, 'en-US', 'fallback'],
    ['no result', undefined, 'en-US', 'fallback'],
  ])('%s', (_case, result, language, expected) => {
    expect(errorOf(() => assertQualificationSubmitted(result as never, language, 'fallback'))).toBe(expected);
  });

  it('has the Chinese fallback built in', () => {
    expect(errorOf(() => assertQualificationSubmitted({ success: false }))).toBe('资质提交失败，请重试');
  });
});
