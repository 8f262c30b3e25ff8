/*
 * Runs the CA and FR rule modules from a list of server fields to the record that is sent, and
 * checks labels, validation and save replies as well. `materializeFields` builds the two main
 * field lists once, at load. For each case `form` then applies the country defaults and reads the
 * visible fields, the position options and the submission from the record they return. IE, JP and
 * NZ take part only in a label test. The i18n language is shared state and is reset after each
 * test.
 */
import i18n from '@/locales/i18n';
import type { SubjectField, SubjectTranslate } from './subjectFields';
import * as ca from './ca';
import * as fr from './fr';
import * as ie from './ie';
import * as jp from './jp';
import * as nz from './nz';

const t: SubjectTranslate = (key, values) => i18n.t(`onboarding:${key}`, values);
const field = (fieldKey: string, extra: Partial<SubjectField> = {}): SubjectField => ({
  fieldKey,
  fieldType: '0',
  ...extra,
});
/**
 * Gives the record no prototype, as `subjectValues` does, so inherited names such as "constructor"
 * cannot pass for answers.
 */
const values = (entries: Record<string, unknown>) => Object.assign(Object.create(null), entries);
const errorOf = (run: () => void) => {
  try {
    run();
  } catch (error) {
    return (error as Error).message;
  }
  return undefined;
};

/** The server sends every rule key, required, with no labels or options of its own. */
const caFields = ca.materializeFields(
  'ca',
  ca.schema.subject!.map(rule => ({ fieldKey: rule.key, isRequired: 1 })),
  'subject',
);
/**
 * Built from the schema's own rules, so adding or reordering a rule can change the lists expected
 * below.
 */
const frFields = fr.materializeFields(
  'fr',
  fr.schema.subject!.map(rule => ({ fieldKey: rule.key, isRequired: 1 })),
  'subject',
);

afterEach(() => i18n.changeLanguage('en-US'));

describe('the form through the engine', () => {
  type Module = typeof ca | typeof fr;
  const form = (module: Module, fields: SubjectField[], entries: Record<string, unknown>) => {
    const country = module === ca ? 'ca' : 'fr';
    // Defaults come first because they can replace or clear `position`; visibility and options
    // have to be read from their result.
    const current = module.applyCountryDefaults(country as never, fields, values(entries), 'subject');
    const shown = fields.filter(entry => module.isSubjectFieldVisible(entry.fieldKey, current));
    const position = shown.find(entry => entry.fieldKey === 'position');
    return {
      shown: shown.map(entry => entry.fieldKey),
      positions:
        position &&
        module.resolvePositionField(country as never, current, position).options?.map(o => o.value),
      sent: Object.keys(module.subjectSubmitValues(fields, values({ ...current, ...filled(fields) }))),
      position: current.position,
    };
  };
  // Fills all fields but company_type, so a key missing from `sent` was left out by a rule and not
  // for being empty. company_type keeps the case's value because it decides which fields apply.
  const filled = (fields: SubjectField[]) =>
    Object.fromEntries(
      fields.filter(entry => entry.fieldKey !== 'company_type').map(entry => [entry.fieldKey, 'x']),
    );

  it('CA without an entity type: company_type and position, four positions', () => {
    expect(form(ca, caFields, {})).toMatchObject({
      shown: ['company_type', 'position'],
      positions: ['DIRECTOR', 'MANAGER', 'PARTNER', 'AUTHORIZED_PERSON'],
    });
  });

  it('CA "LIMITED": the company fields; the hidden postcode is sent with the address', () => {
    const { shown, sent, positions } = form(ca, caFields, { company_type: 'LIMITED' });
    expect(shown).toEqual([
      'company_type',
      'company_name',
      'company_address',
      'company_number',
      'vat_number',
      'position',
    ]);
    // The postcode follows the first three shown keys, right after company_address, although the
    // form does not show it: six shown fields become seven sent ones.
    expect(sent).toEqual([...shown.slice(0, 3), 'shop_postcode', ...shown.slice(3)]);
    expect(positions).not.toContain('OWNER');
  });

  // Category 0 is falsy yet counts, so responsible_person_name is shown. 'DIRECTOR' is already
  // replaced by 'OWNER' when the defaults return, before the options are read.
  it('CA "SOLE_TRADER" at category 0: the position becomes "OWNER", its only option', () => {
    const { shown, positions, position, sent } = form(ca, caFields, {
      company_type: 'SOLE_TRADER',
      position: 'DIRECTOR',
      __storeCategory: 0,
    });
    expect(shown).toEqual([
      'company_type',
      'position',
      'national_insurance_number',
      'responsible_person_name',
      'id_document',
      'id_document_back',
      'date_of_birth',
      'residential_address',
    ]);
    expect(positions).toEqual(['OWNER']);
    expect(position).toBe('OWNER');
    expect(sent).toContain('residential_address_postcode');
    expect(sent).not.toContain('__storeCategory');
  });

  // The text '0' does not count where the number 0 did, so the category has to arrive as a number.
  it('CA "SOLE_TRADER" with a store category that is no number hides the representative name', () => {
    expect(form(ca, caFields, { company_type: 'SOLE_TRADER', __storeCategory: '0' }).shown).not.toContain(
      'responsible_person_name',
    );
  });

  // 'DIRECTOR' is cleared, not replaced: two options remain here, whereas a sole trader has one
  // and gets it filled in. 'PARTNER' is still on offer and stays.
  it('CA "PARTNERSHIP" drops "DIRECTOR" and keeps "PARTNER"', () => {
    expect(
      form(ca, caFields, { company_type: 'PARTNERSHIP', position: 'DIRECTOR' }).position,
    ).toBeUndefined();
    expect(form(ca, caFields, { company_type: 'PARTNERSHIP', position: 'PARTNER' })).toMatchObject({
      position: 'PARTNER',
      positions: ['PARTNER', 'AUTHORIZED_PERSON'],
    });
  });

  // Unlike CA, FR shows company_number in all three cases, even without an entity type, and shows
  // no vat_number. A sole trader gets personal_tax_number where CA has national_insurance_number,
  // and without an entity type there are two positions instead of four.
  it.each<[string, Record<string, unknown>, string[], string[] | undefined]>([
    ['no entity type', {}, ['company_type', 'company_number', 'position'], ['DIRECTOR', 'MANAGER']],
    [
      '"LIMITED"',
      { company_type: 'LIMITED' },
      ['company_type', 'company_name', 'company_address', 'company_number', 'position'],
      ['DIRECTOR', 'MANAGER'],
    ],
    [
      '"SOLE_TRADER" at category 2',
      { company_type: 'SOLE_TRADER', __storeCategory: 2 },
      [
        'company_type',
        'company_number',
        'position',
        'personal_tax_number',
        'responsible_person_name',
        'id_document',
        'id_document_back',
        'date_of_birth',
        'residential_address',
      ],
      ['OWNER'],
    ],
  ])('FR %s', (_case, entries, shown, positions) => {
    expect(form(fr, frFields, entries)).toMatchObject({ shown, positions });
  });
});

describe('fieldLabel', () => {
  const both = field('company_name', { fieldLabel: { 'zh-CN': '公司名称', en: 'Company name' } });

  it.each([
    ['the UI language in English', 'en-US', 'Company name'],
    ['the UI language in Chinese', 'zh-CN', '公司名称'],
    ['no UI language set', '', '公司名称'],
  ])('follows %s', (_case, language, expected) => {
    // The language is set directly because one row needs it empty, which reads the Chinese label.
    // fieldLabel gets no language argument, so the result depends on this value; the finally block
    // restores it even when an expectation fails.
    const shown = i18n.language;
    i18n.language = language;
    try {
      for (const rules of [ca, fr, ie, jp, nz]) expect(rules.fieldLabel(both)).toBe(expected);
    } finally {
      i18n.language = shown;
    }
  });

  it('takes the other language, then the key', () => {
    expect(ca.fieldLabel(field('x', { fieldLabel: { 'zh-CN': '中' } }), 'en-US')).toBe('中');
    expect(ca.fieldLabel(field('x'), 'en-US')).toBe('x');
  });
});

describe('fieldValueLabel', () => {
  // Here the field's own options win over the built-in labels, the reverse of `fieldValueLabel` in
  // subjectFields, where the table comes first.
  const companyType = field('company_type', {
    options: [{ value: 'SOLE_TRADER', label: { en: 'Own text' } }],
  });
  // Built-in labels step in when options are absent or empty, but not for the prefixed
  // company_type key, which shows the raw value. The tax number format does reach a prefixed key:
  // its parts are joined with nothing between, while the other type '10' lists get dashes. Names
  // put the last name first and leave no stray space when a part is missing.
  it.each<[string, SubjectField, unknown, string, string]>([
    ['an absent value', field('x'), undefined, 'en-US', '—'],
    ['null', field('x'), null, 'en-US', '—'],
    ['the field own options first', companyType, 'SOLE_TRADER', 'en-US', 'Own text'],
    ['the built-in labels', field('company_type', { options: [] }), 'SOLE_TRADER', 'en-US', 'Sole Trader'],
    ['the built-in labels in Chinese', field('company_type'), 'SOLE_TRADER', 'zh-CN', '个体经营者'],
    [
      'no built-in labels for a prefixed key',
      field('mk_other_ca_company_type'),
      'SOLE_TRADER',
      'en-US',
      'SOLE_TRADER',
    ],
    ['a value no option matches', companyType, 'TRUST', 'en-US', 'TRUST'],
    ['several choices', field('position'), ['OWNER', 'X'], 'en-US', 'Owner, X'],
    [
      'a tax number list',
      field('mk_other_ca_vat_number', { fieldType: '10' }),
      ['123456789', 'RT', '1234'],
      'en-US',
      '123456789RT1234',
    ],
    [
      'a SIN list',
      field('national_insurance_number', { fieldType: '10' }),
      ['123', '456', '789'],
      'en-US',
      '123-456-789',
    ],
    ['a residential address', field('residential_address'), { full_address: '1 Rue X' }, 'en-US', '1 Rue X'],
    ['an empty address', field('mk_other_ca_company_address'), { city: '' }, 'en-US', '—'],
    ['a name', field('n', { fieldType: 8 }), { first_name: 'Ann', last_name: 'Lee' }, 'en-US', 'Lee Ann'],
    [
      'a name part missing',
      field('n', { fieldType: '8' }),
      { first_name: 'Ann', last_name: '' },
      'en-US',
      'Ann',
    ],
    [
      'a phone',
      field('p', { fieldType: '6' }),
      { state_code: '1', mobile: '4165550301' },
      'en-US',
      '1 4165550301',
    ],
    ['segments', field('s', { fieldType: '10' }), ['a', 'b', 'c'], 'en-US', 'a-b-c'],
    ['another map', field('m'), { a: 1 }, 'en-US', '{"a":1}'],
    ['a number', field('m'), 5, 'en-US', '5'],
  ])('CA: %s', (_case, subject, value, language, expected) => {
    expect(ca.fieldValueLabel(subject, value, language)).toBe(expected);
  });

  // The dashes depend on type '10'; a list under the default type '0' is shown as JSON. CA joins
  // its vat_number parts without dashes.
  it('FR shows number lists by their type', () => {
    expect(fr.fieldValueLabel(field('vat_number', { fieldType: '10' }), ['1', 'RT', '2'], 'en-US')).toBe(
      '1-RT-2',
    );
    expect(fr.fieldValueLabel(field('national_insurance_number'), ['1', '2'], 'en-US')).toBe('["1","2"]');
  });
});

describe('subjectSubmitValues', () => {
  const fields = ca.materializeFields(
    'ca',
    [
      'company_type',
      'company_name',
      'company_address',
      'shop_postcode',
      'vat_number',
      'national_insurance_number',
    ].map(fieldKey => ({ fieldKey })),
    'subject',
  );

  // 'LIMITED' keeps national_insurance_number out although it is filled, and `stray` is no field.
  // The blank name and the address with only blank parts compact to nothing, yet the hidden
  // shop_postcode is still sent on its own.
  it('CA sends submittable values compacted, number lists joined, in field order', () => {
    const formData = ca.subjectSubmitValues(
      fields,
      values({
        vat_number: ['123456789', 'RT', '1234'],
        company_type: 'LIMITED',
        company_name: '   ',
        company_address: { city: ' ', street: '' },
        shop_postcode: 'M6J 1E4',
        national_insurance_number: ['123', '456', '789'],
        stray: 'x',
      }),
    );
    expect(formData).toEqual({
      company_type: 'LIMITED',
      shop_postcode: 'M6J 1E4',
      vat_number: '123456789RT1234',
    });
    // toEqual ignores key order. The values were given with vat_number first, so this check shows
    // that the field list sets the order.
    expect(Object.keys(formData)).toEqual(['company_type', 'shop_postcode', 'vat_number']);
  });

  // The empty part is removed, so ['1', ''] becomes ['1'], but the list is not joined into one
  // text as CA does with its number lists.
  it('FR sends lists as they are', () => {
    const frList = fr.materializeFields(
      'fr',
      [{ fieldKey: 'company_type' }, { fieldKey: 'company_number' }],
      'subject',
    );
    expect(fr.subjectSubmitValues(frList, values({ company_number: ['1', ''] }))).toEqual({
      company_number: ['1'],
    });
  });

  it('keeps a "__proto__" field as data', () => {
    // JSON.parse makes "__proto__" an own key of the input. The result must still have a null
    // prototype and carry company_type.
    const formData = ca.subjectSubmitValues(fields, JSON.parse('{"company_type":"LIMITED","__proto__":"x"}'));
    expect(Object.getPrototypeOf(formData)).toBeNull();
    expect(formData.company_type).toBe('LIMITED');
  });
});

describe('validateSubject', () => {
  const labelled = (key: string, type = '0') =>
    field(key, { fieldType: type, isRequired: 1, fieldLabel: { en: `L-${key}`, 'zh-CN': `中-${key}` } });

  // CA checks format and presence field by field, so 'AB-1' is refused at the second field before
  // the empty vat_number is reached. FR gets the same company_number and reports the empty
  // company_name that comes after it.
  it('CA names the bad format of field 2 before the missing value of field 3; FR the missing value', () => {
    const caList = [labelled('company_type'), labelled('company_number'), labelled('vat_number', '10')];
    const given = values({ company_type: 'LIMITED', company_number: 'AB-1' });
    expect(errorOf(() => ca.validateSubject(caList, given, true, t))).toBe('Invalid L-company_number');
    const frList = [labelled('company_type'), labelled('company_number'), labelled('company_name')];
    expect(errorOf(() => fr.validateSubject(frList, given, true, t))).toBe(
      'Please complete [L-company_name] first',
    );
  });

  it('names a missing hidden postcode by its address field', () => {
    // All that a limited company must fill in is present except the postcode, so that alone can be
    // refused. The sole trader fields in caFields are required too, but they are hidden for this
    // type and do not block.
    const complete = values({
      company_type: 'LIMITED',
      company_name: 'Poutine Co',
      company_address: { city: 'Toronto', street: 'Queen St W', latitude: '43.6', longitude: '-79.4' },
      shop_postcode: '',
      company_number: 'AB12',
      vat_number: ['123456789', 'RT', '1234'],
      position: 'DIRECTOR',
    });
    expect(errorOf(() => ca.validateSubject(caFields, complete, true, t))).toBe(
      'Please complete [Registered address] first',
    );
    // The message stays the same without the address field in the list, so the name does not
    // depend on that entry being passed.
    const withoutAddress = caFields.filter(entry => entry.fieldKey !== 'company_address');
    expect(errorOf(() => ca.validateSubject(withoutAddress, complete, true, t))).toBe(
      'Please complete [Registered address] first',
    );
    expect(
      errorOf(() => ca.validateSubject(caFields, values({ ...complete, shop_postcode: 'M6J' }), true, t)),
    ).toBe(undefined);
  });

  // With nothing filled in, the first required field, company_type, is named, and both the
  // sentence and the label follow the switch.
  it('speaks the UI language', async () => {
    await i18n.changeLanguage('zh-CN');
    expect(errorOf(() => fr.validateSubject(frFields, values({}), true, t))).toBe(
      '请先完成【请确认商家主体的公司类型】',
    );
  });

  // The required key 'legacy' is empty but has no rule, so it is passed over. company_name is
  // hidden for a sole trader, and isRequired '1' as text leaves a field optional.
  it.each<[string, SubjectField[], Record<string, unknown>, boolean]>([
    ['disabled', [labelled('company_type')], {}, false],
    ['a field without a rule', [labelled('legacy')], {}, true],
    ['a hidden field', [labelled('company_name')], { company_type: 'SOLE_TRADER' }, true],
    ['an optional empty field', [field('company_type', { isRequired: '1' })], {}, true],
  ])('passes: %s', (_case, fields, entries, enabled) => {
    expect(errorOf(() => ca.validateSubject(fields, values(entries), enabled, t))).toBeUndefined();
  });
});

describe('assertSubjectSaved', () => {
  // Success has to be exactly true: 1 is a refusal here, while `assertSubjectSaved` in
  // subjectFields accepts it by default. An empty list in the UI language gives way to the other
  // one.
  it.each<[string, unknown, string, string | undefined]>([
    ['English list', { success: false, errorsZhCN: ['甲'], errorsEn: ['a', 'b'] }, 'en-US', 'a\nb'],
    ['Chinese list', { success: false, errorsZhCN: ['甲'], errorsEn: ['a', 'b'] }, 'zh-CN', '甲'],
    ['the other list', { success: false, errorsZhCN: [], errorsEn: ['a', 'b'] }, 'zh-CN', 'a\nb'],
    ['a truthy success is no success', { success: 1, errorsEn: ['x'] }, 'en-US', 'x'],
    ['the summary', { success: false, categoryText: 'Summary' }, 'en-US', 'Summary'],
    ['the generic text', { success: false }, 'en-US', 'Form validation failed'],
    ['no reply', undefined, 'en-US', 'Form validation failed'],
    ['success', { success: true, errorsEn: ['x'] }, 'en-US', undefined],
  ])('%s', (_case, reply, language, expected) => {
    expect(errorOf(() => ca.assertSubjectSaved(reply as never, t, language))).toBe(expected);
    expect(errorOf(() => fr.assertSubjectSaved(reply as never, t, language))).toBe(expected);
  });
});
