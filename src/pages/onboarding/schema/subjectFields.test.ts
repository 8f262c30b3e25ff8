/*
 * Checks the shared subject form rules against the real i18n catalogue: labels, saved values,
 * emptiness, compaction, submission and the checks that throw. Table rows build a field with
 * `field`, call one rule and compare the plain result, while messages of thrown errors are read
 * through `errorOf`. The UI language of i18n is shared between the tests; two of them switch it,
 * and the hook after each test sets it back to en-US.
 */
import i18n from '@/locales/i18n';
import {
  assertSubjectSaved,
  compactFormValue,
  fieldLabel,
  fieldValueLabel,
  isEmptyField,
  isSubjectFieldVisible,
  subjectSubmitValues,
  subjectValues,
  validateSubject,
  type SubjectField,
  type SubjectTranslate,
} from './subjectFields';

const t: SubjectTranslate = (key, values) => i18n.t(`onboarding:${key}`, values);
const field = (fieldKey: string, extra: Partial<SubjectField> = {}): SubjectField => ({
  fieldKey,
  fieldType: '0',
  ...extra,
});
/**
 * Gives undefined when nothing is thrown, so one table can hold both refusals and successes.
 */
const errorOf = (run: () => void) => {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  return undefined;
};

// The arrow returns the promise of changeLanguage, so the runner waits for the reset. Without it,
// a test that set zh-CN would change the texts later tests expect.
afterEach(() => i18n.changeLanguage('en-US'));

describe('fieldLabel', () => {
  // The empty `en` counts as missing, so en-US falls back to the zh-CN text. A zh-TW interface
  // gets the zh-CN text too, although a zh-TW label exists.
  const named = field('name', { fieldLabel: { 'zh-CN': '名称', en: '', 'zh-TW': '名稱' } });
  it.each<[SubjectField, string, string]>([
    [named, 'en-US', '名称'],
    [named, 'zh-TW', '名称'],
    [field('name', { fieldLabel: { 'zh-CN': '名称', en: 'Name' } }), 'ZH', '名称'],
    [field('name', { fieldLabel: { 'zh-CN': '名称', en: 'Name' } }), 'en-US', 'Name'],
    [field('name', { fieldLabel: { 'zh-CN': '', en: '' } }), 'en-US', 'name'],
    [field('name'), 'zh-CN', 'name'],
  ])('%j in %s gives %s', (subject, language, expected) => {
    expect(fieldLabel(subject, language)).toBe(expected);
  });

  it('follows the UI language by default', async () => {
    await i18n.changeLanguage('zh-CN');
    expect(fieldLabel(field('name', { fieldLabel: { 'zh-CN': '名称', en: 'Name' } }))).toBe('名称');
  });
});

describe('fieldValueLabel', () => {
  // The option text differs from the built-in one, so the result shows which source won: 'Sole
  // Trader' can come only from the table.
  const companyType = field('company_type', {
    fieldType: '1',
    options: [{ value: 'SOLE_TRADER', label: { en: 'Server text' } }],
  });
  const multi = field('cuisine', {
    fieldType: '3',
    options: [
      { value: 'a', label: { en: 'Alpha', 'zh-CN': '甲' } },
      { value: 'b', label: { en: 'Beta' } },
    ],
  });

  // Null and undefined give a dash, but the empty text stays empty. The number 5 also matches the
  // option '5' and shows 'Five'. An object without options is shown as JSON, except under
  // company_address, whose parts are joined with a space, city before street.
  it.each<[string, SubjectField, unknown, string, string]>([
    ['the table over the server options', companyType, 'SOLE_TRADER', 'en-US', 'Sole Trader'],
    ['the table in Chinese', companyType, 'SOLE_TRADER', 'zh-CN', '个体经营者'],
    ['a value the table lacks', companyType, 'CLUB', 'en-US', 'CLUB'],
    ['a position', field('position'), 'PARTNER', 'en-US', 'Managing Partner'],
    ['null', companyType, null, 'en-US', '—'],
    ['a missing value', field('x'), undefined, 'en-US', '—'],
    ['several choices', multi, ['a', 'b'], 'en-US', 'Alpha, Beta'],
    [
      'a number against a number option',
      field('n', { options: [{ value: 5 as unknown as string }] }),
      5,
      'en-US',
      '5',
    ],
    [
      'a number against a text option',
      field('n', { options: [{ value: '5', label: { en: 'Five' } }] }),
      5,
      'en-US',
      'Five',
    ],
    [
      'an object without options',
      field('phone', { fieldType: '6' }),
      { state_code: '61', mobile: '400' },
      'en-US',
      '{"state_code":"61","mobile":"400"}',
    ],
    ['the empty text', field('x'), '', 'en-US', ''],
    [
      'an address object',
      field('company_address'),
      { city: 'Sydney', street: 'King St' },
      'en-US',
      'Sydney King St',
    ],
    ['a blank address', field('company_address'), { full_address: ' ' }, 'en-US', '—'],
  ])('%s', (_case, subject, value, language, expected) => {
    expect(fieldValueLabel(subject, value, language)).toBe(expected);
  });
});

describe('subjectValues', () => {
  // A saved answer is recognised by the presence of its key, not by its value: `fieldValue: null`
  // replaces 'x' and keeps `value` from being read. With neither key, the formData entry stays.
  it.each<[string, Record<string, unknown>, SubjectField[], Record<string, unknown>]>([
    ['a null saved answer wins', { a: 'x' }, [field('a', { fieldValue: null, value: 'y' })], { a: null }],
    ['value stands in for a missing fieldValue', { a: 'x' }, [field('a', { value: 'y' })], { a: 'y' }],
    ['no saved answer keeps formData', { a: 'x', other: 1 }, [field('a')], { a: 'x', other: 1 }],
    [
      'an attachment text from formData becomes a list',
      { doc: 'https://h/d.pdf' },
      [field('doc', { fieldType: 4 })],
      { doc: [{ key: 'https://h/d.pdf', name: 'd.pdf' }] },
    ],
  ])('%s', (_case, formData, fields, expected) => {
    expect(subjectValues({ formData, fields })).toEqual(expected);
  });

  it('leaves the record unchanged and reads "__proto__" as an ordinary key', () => {
    // JSON.parse creates "__proto__" as an own key, where an object literal would treat it as the
    // prototype.
    const formData = JSON.parse('{"__proto__": "p", "a": "x"}');
    const values = subjectValues({ formData, fields: [field('a', { value: 'y' })] });
    expect(formData.a).toBe('x');
    // The copy goes onto an object without a prototype, so no inherited setter catches
    // "__proto__". Overwriting `a` keeps its place in the key order.
    expect(Object.keys(values)).toEqual(['__proto__', 'a']);
    expect(values.__proto__).toBe('p');
    expect(subjectValues(undefined)).toEqual({});
  });
});

describe('isEmptyField', () => {
  // Each type has a part that counts. A phone looks only at `mobile`, so the code '61' alone is
  // empty; a file looks at `key`, not `name`; weekly hours look at `times`, so a start of '09:00'
  // fills the field although `week` is []. 0 and false are answers, and coordinates alone do not
  // fill an address.
  it.each<[string, SubjectField, unknown, boolean]>([
    ['a phone without a number', field('p', { fieldType: '6' }), { state_code: '61', mobile: ' ' }, true],
    ['a phone with a number', field('p', { fieldType: '6' }), { state_code: '', mobile: '400' }, false],
    ['files whose keys are blank', field('f', { fieldType: '4' }), [{ key: ' ', name: 'a.pdf' }], true],
    ['weekly hours without slots', field('h', { fieldType: 9 }), [{ week: ['mon'], times: [] }], true],
    [
      'weekly hours with a slot',
      field('h', { fieldType: '9' }),
      [{ week: [], times: [{ start: '09:00', end: '' }] }],
      false,
    ],
    ['time slots with empty texts', field('s', { fieldType: '11' }), [{ start: '', end: '' }], true],
    ['the number 0', field('n'), 0, false],
    ['false', field('n'), false, false],
    ['an address with parts only', field('company_address'), { street: 'King St' }, false],
    ['an address with coordinates only', field('company_address'), { latitude: '1', longitude: '2' }, true],
  ])('%s', (_case, subject, value, expected) => {
    expect(isEmptyField(subject, value)).toBe(expected);
  });
});

describe('compactFormValue', () => {
  // Text is tested trimmed but kept as typed, so ' a ' keeps its spaces. Lists close up: [false, '
  // ', ['x', '']] becomes [false, ['x']]. A container left with nothing becomes undefined itself,
  // which empties nested maps from the inside out.
  it.each<[unknown, unknown]>([
    ['  ', undefined],
    [' a ', ' a '],
    [['', null], undefined],
    [{ a: '', b: { c: null } }, undefined],
    [{ a: 0 }, { a: 0 }],
    [
      [false, ' ', ['x', '']],
      [false, ['x']],
    ],
  ])('%j gives %j', (value, expected) => {
    expect(compactFormValue(value)).toEqual(expected);
  });
});

describe('identity documents', () => {
  // Both document fields get this value, so a key missing from the result is due to the visibility
  // rule, not to emptiness.
  const files = [{ key: 'https://h/id.png', name: 'id.png' }];
  const fields = [
    field('company_type'),
    field('id_document', { fieldType: '4' }),
    field('id_document_back', { fieldType: '4' }),
  ];

  it.each([
    ['COMPANY', false],
    ['SOLE_TRADER', true],
    ['PARTNERSHIP', true],
    [undefined, false],
  ])('company type %s shows them: %s', (companyType, visible) => {
    const values = { company_type: companyType, id_document: files, id_document_back: files };
    expect(isSubjectFieldVisible('id_document', values)).toBe(visible);
    // For 'COMPANY' the files are dropped although the values still hold them. With an undefined
    // type, company_type compacts away as well and no key is left.
    expect(Object.keys(subjectSubmitValues(fields, values))).toEqual(
      visible ? ['company_type', 'id_document', 'id_document_back'] : companyType ? ['company_type'] : [],
    );
  });

  it('always shows the other fields', () => {
    expect(isSubjectFieldVisible('company_name', {})).toBe(true);
  });
});

describe('subjectSubmitValues', () => {
  // The loop runs over the fields, so `stray` is not sent. Both `b` entries read the same value;
  // the second writes 'y' again without moving the key.
  it('sends only compacted field values, in field order, the later of two equal keys standing', () => {
    const fields = [field('b'), field('a'), field('empty'), field('b', { fieldType: '1' })];
    const values = { a: ' x ', b: 'y', empty: ' ', stray: 'z' };
    const formData = subjectSubmitValues(fields, values);
    expect(formData).toEqual({ b: 'y', a: ' x ' });
    expect(Object.keys(formData)).toEqual(['b', 'a']);
  });
});

describe('validateSubject', () => {
  const required = (key: string, extra: Partial<SubjectField> = {}) =>
    field(key, { isRequired: 1, fieldLabel: { en: key.toUpperCase(), 'zh-CN': `中${key}` }, ...extra });

  // The optional field is empty too but is passed over. ' ' counts as empty, so the search stops
  // at `first` and `second` goes unmentioned.
  it('reports the first empty required field in field order', () => {
    const fields = [field('optional'), required('first'), required('second')];
    expect(errorOf(() => validateSubject(fields, { first: ' ' }, true, t))).toBe('Please fill in FIRST');
  });

  it('names the field in the UI language', async () => {
    await i18n.changeLanguage('zh-CN');
    expect(errorOf(() => validateSubject([required('first')], {}, true, t))).toBe('请填写中first');
  });

  // With isRequired true or '1' an empty field passes, while the number 1 makes it required. 0 is
  // an answer, and a required document that is hidden for 'COMPANY' does not block the form.
  it.each<[string, SubjectField[], Record<string, unknown>, boolean]>([
    ['disabled', [required('first')], {}, false],
    [
      'a hidden identity document',
      [required('id_document', { fieldType: '4' })],
      { company_type: 'COMPANY' },
      true,
    ],
    ['isRequired true', [required('first', { isRequired: true })], {}, true],
    ['isRequired "1"', [required('first', { isRequired: '1' })], {}, true],
    ['a filled field', [required('first')], { first: 0 }, true],
  ])('passes for %s', (_case, fields, values, enabled) => {
    expect(() => validateSubject(fields, values, enabled, t)).not.toThrow();
  });
});

describe('assertSubjectSaved', () => {
  // An empty list joins to '' and is skipped. For en-US the order is English, Chinese,
  // traditional, `categoryText`, then the generic text. Without `exactSuccess` a truthy `success`
  // is enough, so 1 passes, while 0 and a null reply are refused.
  it.each<[string, unknown, string, string | undefined]>([
    [
      'the other list when the UI language has none',
      { success: false, errorsEn: [], errorsZhCN: ['原因'] },
      'en-US',
      '原因',
    ],
    [
      'the UI language first (English)',
      { success: false, errorsEn: ['a', 'b'], errorsZhCN: ['原因'] },
      'en-US',
      'a\nb',
    ],
    [
      'the UI language first (Chinese)',
      { success: false, errorsEn: ['a'], errorsZhCN: ['原因'] },
      'zh-CN',
      '原因',
    ],
    ['the traditional list next', { success: 0, errorsZhTW: ['原因'] }, 'en-US', '原因'],
    ['the summary last', { success: false, categoryText: 'Summary' }, '', 'Summary'],
    ['the generic text', { success: false }, 'en-US', 'Form validation failed'],
    ['the generic text for no reply', null, 'en-US', 'Form validation failed'],
    ['nothing on success', { success: true, errorsEn: ['ignored'] }, 'en-US', undefined],
    ['nothing on a true-like success', { success: 1 }, 'en-US', undefined],
  ])('%s', (_case, reply, language, expected) => {
    expect(errorOf(() => assertSubjectSaved(reply as never, t, language))).toBe(expected);
  });
});
