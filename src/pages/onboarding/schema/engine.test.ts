/*
 * Exercises the schema engine in two ways: through the ready-made Canadian and French modules, and
 * through small engines built inside a test when a single rule or config option has to be
 * isolated. The cases follow a field's life: its key is normalised, its value looked up, the
 * server's field merged with its rule, then visibility, submission, position options, defaults and
 * address splitting are decided. Values are passed to each call, so the cases share no form state
 * and can run in any order.
 */
import type { SubjectField } from './subjectFields';
import * as ca from './ca';
import { createCountryEngine } from './engine';
import * as fr from './fr';
import type { SubjectFieldRule } from './types';
import { REDUCED_VALUE_CHECK } from './valueChecks';

const field = (fieldKey: string, extra: Partial<SubjectField> = {}): SubjectField => ({
  fieldKey,
  fieldType: '0',
  ...extra,
});
/**
 * Form values are built without a prototype, the same shape the engine's own copies have, so
 * nothing inherited can be mistaken for an entry.
 */
const values = (entries: Record<string, unknown>) => Object.assign(Object.create(null), entries);
const keysOf = (fields: SubjectField[]) => fields.map(entry => entry.fieldKey);

/**
 * The keys stay in rule order, so the filtered lists below can be compared with toEqual without
 * sorting.
 */
const CA_KEYS = ca.schema.subject!.map(rule => rule.key);
const FR_KEYS = fr.schema.subject!.map(rule => rule.key);

describe('semanticKey', () => {
  it.each([
    ['mk_other_ca_position', 'position'],
    ['mk_other_position', 'position'],
    ['mk_UkUs_position', 'position'],
    ['mk_other_jp_mk_UkUs_position', 'position'],
    ['mk_other_de_position', 'de_position'],
    ['position', 'position'],
  ])('%s gives %s', (key, expected) => {
    // Prefixes may be stacked, as in the "mk_other_jp_mk_UkUs_" case. A country part goes with the
    // prefix for "ca" and "jp", while "de" stays in the result, so a key is not simply cut at its
    // last underscore.
    expect(ca.semanticKey(key)).toBe(expected);
  });
});

describe('readCountryValue', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['the key itself, null included', { company_type: null, mk_other_ca_company_type: 'LIMITED' }, null],
    ['the mock key next', { mk_other_ca_company_type: 'LIMITED', mk_UkUs_company_type: 'X' }, 'LIMITED'],
    ['a null mock key is passed over', { mk_UkUs_company_type: 'X', mk_other_ca_company_type: null }, 'X'],
    [
      'the first entry of the same semantic key',
      { mk_UkUs_company_type: 'X', mk_other_company_type: 'Y' },
      'X',
    ],
    ['absent', { other: 'Z' }, undefined],
  ])('%s', (_case, entries, expected) => {
    // Null is treated differently at each stage. Under the key itself it is an answer and ends the
    // search; under the mock key it is passed over. The final scan skips just undefined, so the
    // third case gives "X" because that entry comes first; with the two entries swapped, the scan
    // would meet the null first and return it.
    expect(ca.readCountryValue('ca', values(entries), 'company_type')).toBe(expected);
  });
});

describe('materializeFields', () => {
  it.each<[string, SubjectField[], string]>([
    [
      'the plain key after a prefixed one',
      [field('mk_other_ca_company_type'), field('company_type')],
      'company_type',
    ],
    [
      'the plain key before a prefixed one',
      [field('company_type'), field('mk_other_ca_company_type')],
      'company_type',
    ],
    ['the first of two', [field('company_type'), field('mk_UkUs_company_type')], 'company_type'],
    [
      'a later plain key',
      [field('mk_UkUs_company_type'), field('mk_other_ca_company_type')],
      'mk_UkUs_company_type',
    ],
  ])('keeps %s', (_case, fields, expected) => {
    // The two fields of each case share one semantic key and must collapse into one. A plain key
    // wins from either position; between two prefixed keys the earlier one stays. The surviving
    // field keeps its own key, prefix included.
    expect(keysOf(ca.materializeFields('ca', fields, 'subject'))).toEqual([expected]);
  });

  it('follows the schema order, drops unnamed fields and adds nothing for rules without a field', () => {
    const fields = [
      field('position'),
      field('legacy_name'),
      field('company_type'),
      field('mk_other_ca_vat_number'),
    ];
    // "mk_other_ca_vat_number" is placed by its semantic key "vat_number" but comes out under the
    // server's key, because form values are stored under that key. "legacy_name" has no rule and
    // disappears.
    expect(keysOf(ca.materializeFields('ca', fields, 'subject'))).toEqual([
      'company_type',
      'mk_other_ca_vat_number',
      'position',
    ]);
  });

  it('fills label, type and options from the rule; keeps the server own ones and an empty option list', () => {
    // The result is unpacked in rule order, not input order: the name precedes the position
    // although the server lists it last.
    const [companyType, name, position] = ca.materializeFields(
      'ca',
      [
        { fieldKey: 'company_type', isRequired: true } as SubjectField,
        field('position', { options: [], fieldLabel: { en: 'Role' }, fieldType: 2, isRequired: '1' }),
        field('company_name', { isRequired: 1, extra: 'kept' } as Partial<SubjectField>),
      ],
      'subject',
    );
    // The server sent neither label nor type here, so both come from the rule, while its boolean
    // true becomes the number 1.
    expect(companyType).toMatchObject({
      fieldLabel: { 'zh-CN': '商家主体的企业类型', en: 'Entity type' },
      fieldType: '1',
      isRequired: 1,
    });
    expect(companyType.options?.[0]).toEqual({
      value: 'LIMITED',
      label: { 'zh-CN': '有限责任公司', en: 'Limited company' },
    });
    // An empty list is still a list, so the rule's options do not replace it. The required flag
    // "1" is a text and does not count as required, hence 0.
    expect(position).toMatchObject({ options: [], fieldLabel: { en: 'Role' }, fieldType: 2, isRequired: 0 });
    expect(name).toMatchObject({ isRequired: 1, extra: 'kept' });
    // When neither side has options, the property is left out altogether instead of being set to
    // undefined.
    expect(name).not.toHaveProperty('options');
  });

  it('takes the rule type and flag in a rule-typed section', () => {
    const rule: SubjectFieldRule = { key: 'licence', zh: '许可', en: 'Licence', type: '4', required: 1 };
    const engine = createCountryEngine({
      country: 'ca',
      schema: { qualification: [rule] },
      valueCheck: [],
      ruleTypedSections: ['qualification'],
    });
    // The server's type "0" and flag 0 are both given, so in an ordinary section they would stand;
    // listing the section in ruleTypedSections is what turns them into "4" and 1.
    const [typed] = engine.materializeFields(
      'ca',
      [field('licence', { fieldType: '0', isRequired: 0 })],
      'qualification',
    );
    expect(typed).toMatchObject({ fieldType: '4', isRequired: 1 });
  });

  it('keeps a server key "__proto__" as an ordinary field', () => {
    // JSON.parse creates "__proto__" as an own property, whereas an object literal would set the
    // prototype. The spread in the merge defines it as an own property again, so the field keeps
    // Object.prototype as its prototype and nothing is added to that shared object.
    const hostile = JSON.parse('[{"fieldKey":"position","__proto__":{"polluted":true}}]');
    const [position] = ca.materializeFields('ca', hostile, 'subject');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(position)).toBe(Object.prototype);
  });
});

describe('visibility and submittability', () => {
  // Running the whole rule list through the filter also proves that a key missing from an expected
  // list is not visible.
  const shown = (country: 'ca', entries: Record<string, unknown>, storeCategory?: number) =>
    CA_KEYS.filter(key => ca.isFieldVisible(country, key, values(entries), storeCategory, 'subject'));
  // The argument order changes here: isFieldSubmittable takes the section before the store
  // category, isFieldVisible after it.
  const sent = (entries: Record<string, unknown>, storeCategory?: number) =>
    CA_KEYS.filter(key => ca.isFieldSubmittable('ca', key, values(entries), 'subject', storeCategory));

  it.each<[string, Record<string, unknown>, number | undefined, string[]]>([
    ['no entity type', {}, undefined, ['company_type', 'position']],
    [
      'an authorised person',
      { position: 'AUTHORIZED_PERSON' },
      undefined,
      ['company_type', 'position', 'authorized_representative_proof'],
    ],
    [
      'a limited company',
      { company_type: 'LIMITED' },
      0,
      ['company_type', 'company_name', 'company_address', 'company_number', 'vat_number', 'position'],
    ],
    [
      'a sole trader without a store category',
      { company_type: 'SOLE_TRADER' },
      undefined,
      [
        'company_type',
        'position',
        'national_insurance_number',
        'id_document',
        'id_document_back',
        'date_of_birth',
        'residential_address',
      ],
    ],
    [
      'a sole trader at category 1',
      { mk_other_ca_company_type: 'SOLE_TRADER' },
      1,
      [
        'company_type',
        'position',
        'national_insurance_number',
        'responsible_person_name',
        'id_document',
        'id_document_back',
        'date_of_birth',
        'residential_address',
      ],
    ],
  ])('CA, %s', (_case, entries, storeCategory, expected) => {
    // "responsible_person_name" appears in the last case alone: a rule limited to categories
    // refuses an undefined category and accepts 1. That case also gives the entity type under a
    // prefixed key, so it shows that the conditions read values through readCountryValue and not
    // by direct access.
    expect(shown('ca', entries, storeCategory)).toEqual(expected);
  });

  it('sends a hidden postcode while its address is visible', () => {
    // A hidden rule is never visible by itself; its address is asked instead. For "CORPORATION"
    // the company address is shown, so "shop_postcode" goes along, while the residential address
    // and its postcode stay out. "SOLE_TRADER" brings the residential pair in.
    expect(sent({ company_type: 'CORPORATION' })).toContain('shop_postcode');
    expect(sent({ company_type: 'CORPORATION' })).not.toContain('residential_address_postcode');
    expect(sent({ company_type: 'SOLE_TRADER' })).toContain('residential_address_postcode');
    expect(sent({})).toEqual(['company_type', 'position']);
    // A key without a rule is refused before visibility is looked at.
    expect(ca.isFieldSubmittable('ca', 'legacy', values({}), 'subject', 0)).toBe(false);
  });

  it('FR without an entity type shows the company number too', () => {
    const shownFr = FR_KEYS.filter(key => fr.isFieldVisible('fr', key, values({}), undefined, 'subject'));
    expect(shownFr).toEqual(['company_type', 'company_number', 'position']);
  });

  // Builds an engine whose one rule, `x`, has no conditions except those passed in, so a case's
  // result depends on that condition alone.
  const gated = (rule: Partial<SubjectFieldRule>, foodAnswerKey?: string) =>
    createCountryEngine({
      country: 'ca',
      schema: { subject: [{ key: 'x', zh: '', en: '', type: '0', required: 0, ...rule }] },
      valueCheck: [],
      foodAnswerKey,
    });

  it.each<[string, Partial<SubjectFieldRule>, Record<string, unknown>, unknown, boolean]>([
    ['categories without a category', { categories: [0, 1] }, {}, undefined, false],
    ['categories compared exactly', { categories: [0, 1] }, {}, '0', false],
    ['a `when` listing "" for an absent value', { when: [{ key: 'y', values: [''] }] }, {}, 0, true],
    ['a `when` on a null value', { when: [{ key: 'y', values: [''] }] }, { y: null }, 0, true],
    ['a `when` on a number as text', { when: [{ key: 'y', values: ['1'] }] }, { y: 1 }, 0, true],
    ['a food rule at category 0', { food: true }, {}, 0, true],
    ['a food rule with the answer "YES"', { food: true }, { sells_food: 'YES' }, 1, true],
    ['a food rule without it', { food: true }, { sells_food: 'NO' }, 1, false],
    ['an entity type that is no text', { companies: ['1'] }, { company_type: 1 }, 0, false],
  ])('%s', (_case, rule, entries, storeCategory, expected) => {
    // The conditions compare differently. Categories need a real number, so "0" does not match 0,
    // and entity types need a text, so 1 does not match "1". A `when` turns the value into text
    // first, so there 1 does match "1", and null or a missing value is compared as "".
    expect(gated(rule).isFieldVisible('ca', 'x', values(entries), storeCategory, 'subject')).toBe(expected);
  });

  it('reads the food answer under the configured key', () => {
    const engine = gated({ food: true }, 'provides_food_service');
    expect(engine.isFieldVisible('ca', 'x', values({ provides_food_service: 'YES' }), 1, 'subject')).toBe(
      true,
    );
    // The configured key replaces the default one; the answer under "sells_food" is no longer
    // looked at.
    expect(engine.isFieldVisible('ca', 'x', values({ sells_food: 'YES' }), 1, 'subject')).toBe(false);
  });

  it('lets a country decide submittability first', () => {
    const engine = createCountryEngine({
      country: 'jp',
      schema: {
        qualification: [{ key: 'sells_food', zh: '', en: '', type: '1', required: 1, categories: [1] }],
      },
      valueCheck: [],
      // Undefined hands the decision back to the rules; returning false instead would refuse the
      // field outright.
      submitPreRule: (rule, section, storeCategory) =>
        section === 'qualification' && rule?.key === 'sells_food' && storeCategory === 0 ? true : undefined,
    });
    // The rule lists category 1 alone, so it would refuse category 0; the true from the pre-rule
    // settles it first. For category 2 the pre-rule gives undefined and the rule refuses.
    expect(engine.isFieldSubmittable('jp', 'sells_food', values({}), 'qualification', 0)).toBe(true);
    expect(engine.isFieldSubmittable('jp', 'sells_food', values({}), 'qualification', 2)).toBe(false);
  });
});

describe('position narrowing and defaults', () => {
  // Offers the five positions at once, so each expected list shows what the entity type removed.
  const position = field('position', {
    options: ['DIRECTOR', 'MANAGER', 'PARTNER', 'OWNER', 'AUTHORIZED_PERSON'].map(value => ({ value })),
  });
  const offered = (entries: Record<string, unknown>) =>
    ca.resolvePositionField('ca', values(entries), position).options?.map(option => option.value);

  it.each<[Record<string, unknown>, string[]]>([
    [{}, ['DIRECTOR', 'MANAGER', 'PARTNER', 'AUTHORIZED_PERSON']],
    [{ company_type: 'SOLE_TRADER' }, ['OWNER']],
    [{ company_type: 'PARTNERSHIP' }, ['PARTNER', 'AUTHORIZED_PERSON']],
    [{ mk_other_ca_company_type: 'PARTNERSHIP' }, ['PARTNER', 'AUTHORIZED_PERSON']],
  ])('%j offers %j', (entries, expected) => {
    // Without an entity type the fallback list applies, which has no "OWNER"; for a sole trader
    // "OWNER" is the one that remains.
    expect(offered(entries)).toEqual(expected);
  });

  it('keeps the field own order and leaves other fields and option-less fields alone', () => {
    const reversed = field('position', { options: [{ value: 'AUTHORIZED_PERSON' }, { value: 'PARTNER' }] });
    // The table lists "PARTNER" first, yet the field's order survives, because the field's options
    // are filtered and not rebuilt from the table.
    expect(ca.resolvePositionField('ca', values({ company_type: 'PARTNERSHIP' }), reversed).options).toEqual(
      reversed.options,
    );
    const other = field('company_type');
    // A field that is not the position comes back as the very same object, which toBe checks; a
    // position field comes back as a copy.
    expect(ca.resolvePositionField('ca', values({}), other)).toBe(other);
    expect(ca.resolvePositionField('ca', values({}), field('position')).options).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, SubjectField, unknown]>([
    [
      '"SOLE_TRADER" stores "OWNER"',
      { company_type: 'SOLE_TRADER', position: 'DIRECTOR' },
      position,
      'OWNER',
    ],
    [
      '"PARTNERSHIP" drops "DIRECTOR"',
      { company_type: 'PARTNERSHIP', position: 'DIRECTOR' },
      position,
      undefined,
    ],
    [
      '"PARTNERSHIP" keeps "PARTNER"',
      { company_type: 'PARTNERSHIP', position: 'PARTNER' },
      position,
      'PARTNER',
    ],
    ['no options drop any position', { position: 'DIRECTOR' }, field('position', { options: [] }), undefined],
  ])('%s', (_case, entries, positionField, expected) => {
    const given = values(entries);
    const next = ca.applyCountryDefaults('ca', [positionField], given, 'subject');
    // For a sole trader one option is left, so it overwrites "DIRECTOR". A partnership leaves two,
    // so nothing is chosen for the user: a stored "PARTNER" stays and a "DIRECTOR" is deleted,
    // which then reads as undefined.
    expect(next.position).toBe(expected);
    // Defaults are written to a copy; the values passed in must keep their old position.
    expect(given.position).toBe(entries.position);
  });

  it('forces fixed values and presets phone codes under the field own key', () => {
    const engine = createCountryEngine({
      country: 'fr',
      schema: {
        qualification: [
          { key: 'sells_medicine', zh: '', en: '', type: '1', required: 1, fixed: 'NO' },
          { key: 'phone', zh: '', en: '', type: '6', required: 1, phoneCode: '81' },
        ],
      },
      valueCheck: REDUCED_VALUE_CHECK,
    });
    const fields = [field('sells_medicine'), field('mk_other_fr_phone'), field('unknown')];
    // The fixed "NO" overwrites the stored "YES", whereas the phone preset just fills a gap. It is
    // written under "mk_other_fr_phone", the field's own key, and the field without a rule adds
    // nothing.
    expect(
      engine.applyCountryDefaults('fr', fields, values({ sells_medicine: 'YES' }), 'qualification'),
    ).toEqual({ sells_medicine: 'NO', mk_other_fr_phone: { state_code: '81', mobile: '' } });
    const kept = engine.applyCountryDefaults(
      'fr',
      fields,
      values({ mk_other_fr_phone: null }),
      'qualification',
    );
    // Null counts as stored, so a phone that was set to null is not given the preset again.
    expect(kept.mk_other_fr_phone).toBeNull();
  });
});

describe('updateAddressValue', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'company_address',
      { city: 'Toronto', postcode: 'M6J' },
      { company_address: { city: 'Toronto' }, shop_postcode: 'M6J' },
    ],
    [
      'residential_address',
      { city: 'Paris', postcode: '75004' },
      { residential_address: { city: 'Paris' }, residential_address_postcode: '75004' },
    ],
    [
      'mk_other_ca_company_address',
      { postcode: 'A' },
      { mk_other_ca_company_address: {}, residential_address_postcode: 'A' },
    ],
    ['company_address', { city: 'X', postcode: 5 }, { company_address: { city: 'X' } }],
    ['company_address', '1 King St', { company_address: '1 King St' }],
  ])('%s %j', (key, value, expected) => {
    // The postcode leaves the address in each object case, but is written to its own field just
    // when it is a text, so the number 5 is not stored anywhere. A value that is no object, such
    // as "1 King St", is stored unchanged and touches no postcode.
    expect(ca.updateAddressValue(key, value, values({}))).toEqual(expected);
  });
});

describe('schema table', () => {
  it('holds only its own country', () => {
    expect(ca.getCountrySchema('ca')).toBe(ca.schema);
    // The cast gets a foreign country past the type check, to show that the lookup also refuses it
    // at run time.
    expect(ca.getCountrySchema('fr' as 'ca')).toBeUndefined();
    // The rule is stored as "vat_number"; the prefixed key finds it because the lookup goes by
    // semantic key.
    expect(ca.getFieldRule('ca', 'mk_other_ca_vat_number', 'subject')?.tax).toBe(true);
    expect(ca.useOtherCountryMock).toBe(false);
    expect(ca.schema.subject).toHaveLength(15);
    expect(fr.schema.subject).toHaveLength(13);
  });
});
