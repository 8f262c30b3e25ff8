/*
 * Tests the Canadian value rules without rendering, in the order the form uses them: merge the
 * field definitions with a saved record, build the shown values, apply a change, then check before
 * a submit. The merged `fields` list is made once and passed to the later steps. Values live in
 * objects without a prototype, and `editedKeys` decides for each key whether the merchant's entry
 * or the saved record is shown.
 */
import type { SubjectField, SubjectFormValues } from '../../schema/subjectFields';
import { CA_CONFIG } from './caConfig';
import { SCHEMA_SECTION_RULES, sectionValues, type SectionValuesInput } from '../merchantInfo/sectionRules';

/**
 * The Canadian rules are spread last, so they replace a shared rule of the same name and the
 * others stay in force.
 */
const model = { ...SCHEMA_SECTION_RULES, ...CA_CONFIG.rules };
/**
 * Uses one list as both `fields` and `merged` and treats the form as editable, so the tests vary
 * just the record, the mirror and the edited keys.
 */
const buildValues = (input: Omit<SectionValuesInput, 'merged' | 'editable'>) =>
  sectionValues(model, { ...input, merged: input.fields, editable: true });
const definition = (fieldKey: string, fieldType = '0', isRequired = 1): SubjectField => ({
  fieldKey,
  fieldLabel: { en: fieldKey },
  fieldType,
  isRequired,
});
/**
 * "operating_name" is included as a key the schema does not name, so the merge has something to
 * leave out. The types of "company_type" and "position" are "1", the single choice.
 */
const DEFINITIONS = {
  fields: [
    'company_type',
    'company_name',
    'company_address',
    'shop_postcode',
    'vat_number',
    'position',
    'residential_address',
    'residential_address_postcode',
    'operating_name',
  ].map(key => definition(key, key === 'company_type' || key === 'position' ? '1' : '0')),
};
/**
 * Gives test input the same prototype-free shape as the built values, so inherited names cannot
 * pass for entries.
 */
const values = (entries: Record<string, unknown>): SubjectFormValues =>
  Object.assign(Object.create(null), entries);
/**
 * Merged without a saved record, so these fields carry no `fieldValue`. The list is shared by many
 * tests and must not be changed in place; the test without a postcode field filters a copy.
 */
const fields = model.mergeFields(DEFINITIONS, null);

describe('field list', () => {
  it('keeps the schema order, leaves out fields the schema does not name and gives schema options', () => {
    expect(fields.map(field => field.fieldKey)).toEqual([
      'company_type',
      'company_name',
      'company_address',
      'shop_postcode',
      'vat_number',
      'position',
      'residential_address',
      'residential_address_postcode',
    ]);
    expect(fields[0].options?.map(option => option.value)).toEqual([
      'LIMITED',
      'SOLE_TRADER',
      'PARTNERSHIP',
      'CORPORATION',
    ]);
  });

  // The definitions decide which fields exist. A saved record on its own adds none, even for a key
  // that the schema knows.
  it('is empty without definitions, even with a saved record', () => {
    expect(model.mergeFields(null, { fields: [definition('company_type')] })).toEqual([]);
  });

  // The saved field has a country-prefixed key and type "1", while the definition has the plain
  // key and type "0". The definition wins on key, label and type; the answer and the `rejected`
  // mark are copied across, and the unknown `extra` is dropped.
  it('takes the defined field over a saved one and copies the saved answer by semantic key', () => {
    const record = {
      fields: [
        {
          ...definition('mk_other_ca_company_name', '1'),
          fieldValue: 'Poutine Ltd',
          rejected: true,
          extra: 1,
        },
      ],
    };
    const name = model.mergeFields(DEFINITIONS, record).find(field => field.fieldKey === 'company_name');
    expect(name).toEqual({
      fieldKey: 'company_name',
      fieldLabel: { en: 'company_name' },
      fieldType: '0',
      isRequired: 1,
      fieldValue: 'Poutine Ltd',
      rejected: true,
    });
  });
});

describe('values', () => {
  // Builds from saved `formData` with nothing edited. `extra` comes last, so a test can supply its
  // own mirror and edited keys.
  const build = (formData: Record<string, unknown>, extra: Partial<Parameters<typeof buildValues>[0]> = {}) =>
    buildValues({
      fields,
      record: { storeCategory: 0, fields: [], formData },
      mirror: values({}),
      editedKeys: new Set(),
      ...extra,
    });

  it('fills the plain vat_number field from a value saved under its country key', () => {
    expect(build({ mk_other_ca_vat_number: '123456789RT0001' }).vat_number).toBe('123456789RT0001');
  });

  it('adds the store category and leaves it out when the record has none', () => {
    expect(build({}).__storeCategory).toBe(0);
    const none = buildValues({
      fields,
      record: { formData: {} },
      mirror: values({}),
      editedKeys: new Set(),
    });
    // Checks for the key itself, since an entry holding undefined would still count as present.
    expect('__storeCategory' in none).toBe(false);
  });

  // Both keys differ between mirror and record, but just "company_name" is marked as edited. So
  // "Typed" is kept, while "typed" for the tax number gives way to "saved".
  it('keeps edited keys from the mirror and reads the others from the record', () => {
    const shown = build(
      { company_name: 'Saved', vat_number: 'saved' },
      {
        mirror: values({ company_name: 'Typed', vat_number: 'typed' }),
        editedKeys: new Set(['company_name']),
      },
    );
    expect([shown.company_name, shown.vat_number]).toEqual(['Typed', 'saved']);
  });

  // No position is saved here; "OWNER" follows from the company type while the values are being
  // built.
  it('applies the country defaults: a sole trader holds the owner position', () => {
    expect(build({ company_type: 'SOLE_TRADER' }).position).toBe('OWNER');
  });

  it('keeps the values free of a prototype, so a server key "__proto__" is a plain entry', () => {
    const shown = build({});
    expect(Object.getPrototypeOf(shown)).toBeNull();
  });
});

describe('a change', () => {
  // Applies one change to a fresh set of values. The result has the new `values` and the
  // `editedKeys` that the change touched, which can be more than the key passed in.
  const change = (mirror: Record<string, unknown>, key: string, value: unknown, list = fields) =>
    model.applyChange(list, values(mirror), key, value);

  // The position depends on the company type, so both change in one step. For a partnership the
  // key is removed and not just emptied, so the earlier "OWNER" does not linger as an answer.
  it('sets the owner position with a sole trader in the same change, and drops it for a partnership', () => {
    const sole = change({}, 'company_type', 'SOLE_TRADER');
    expect(sole.values.position).toBe('OWNER');
    const partnership = change({ ...sole.values }, 'company_type', 'PARTNERSHIP');
    expect('position' in partnership.values).toBe(false);
    expect(partnership.values.company_type).toBe('PARTNERSHIP');
  });

  // A picked address carries its postcode, but the form keeps that in a field of its own. The rule
  // takes it out of the address and writes it to the matching postcode field. A missing postcode
  // or one that is not text, such as 12, is stored as an empty text.
  it.each([
    ['company_address', 'M5V', 'shop_postcode', 'M5V'],
    ['company_address', undefined, 'shop_postcode', ''],
    ['company_address', 12, 'shop_postcode', ''],
    ['residential_address', 'K1P 5B5', 'residential_address_postcode', 'K1P 5B5'],
  ])('%s with postcode %p stores the address without it and %s %p', (key, postcode, postcodeKey, stored) => {
    const picked = { full_address: '150 Sparks Street', city: 'Ottawa', postcode };
    const result = change({}, key, picked);
    expect(result.values[key]).toEqual({ full_address: '150 Sparks Street', city: 'Ottawa' });
    expect(result.values[postcodeKey]).toBe(stored);
    // The postcode counts as edited as well. Otherwise the next build would read it from the saved
    // record, and it could belong to the old address.
    expect(result.editedKeys).toEqual([key, postcodeKey]);
  });

  // The postcode is still taken from a pick, but without a field to hold it no hidden entry is
  // created and no second key is marked as edited.
  it('gives the postcode to no field when the list has no postcode field', () => {
    const list = fields.filter(field => field.fieldKey !== 'shop_postcode');
    const result = change({}, 'company_address', { full_address: 'x', postcode: 'M5V' }, list);
    expect('shop_postcode' in result.values).toBe(false);
    expect(result.editedKeys).toEqual(['company_address']);
  });

  // On an ordinary object, assigning to "__proto__" reaches the prototype setter. Without a
  // prototype there is no such setter, so the key becomes a normal entry that `Object.keys` lists.
  it('stores a server key "__proto__" as an ordinary entry', () => {
    const result = change({}, '__proto__', 'x');
    expect(Object.getPrototypeOf(result.values)).toBeNull();
    expect(Object.keys(result.values)).toContain('__proto__');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('stores a text address as it is', () => {
    expect(change({}, 'company_address', '1 Main St').values.company_address).toBe('1 Main St');
  });
});

// Both required fields are filled, so a check for presence alone would pass. "12-3" fails on its
// dash, and because `translate` returns its key, the error text is the message key itself.
it('the Canadian form checks the format of required values too', () => {
  const translate = (key: string) => key;
  const caFields = model.mergeFields(
    { fields: [definition('company_type', '1'), definition('company_number')] },
    null,
  );
  const caEntered = values({ company_type: 'LIMITED', company_number: '12-3' });
  expect(() => model.checkRequired(caFields, caEntered, translate)).toThrow('qualificationFieldInvalid');
});
