/*
 * Checks the pure form rules on small literals, with no rendering and no requests. Definitions go
 * through `mergeSubjectFields` first, and the resulting field list feeds the reload and change
 * cases, so a break in merging can fail those too. The fixture is shared and must not be changed
 * by a test.
 */
import { applySubjectChange, mergeSubjectFields, rejectSignature, syncedValues } from './merchantInfoRules';

/**
 * Only the first field has an `options` key, and `shop_postcode` stands last so that a slice can
 * cut it off.
 */
const definitions = {
  fields: [
    {
      fieldKey: 'company_type',
      fieldLabel: { en: 'Company type' },
      fieldType: '2',
      isRequired: 1,
      options: [],
    },
    { fieldKey: 'company_address', fieldLabel: { en: 'Address' }, fieldType: '0', isRequired: 1 },
    { fieldKey: 'shop_postcode', fieldType: '0' },
  ],
};

describe('merged field list', () => {
  it('keeps the definitions order and parts, takes saved answers, leaves saved fields without definition out', () => {
    const record = {
      fields: [
        { fieldKey: 'extra', fieldType: '0', value: 'x' },
        { fieldKey: 'company_type', fieldType: '9', isRequired: 0, fieldValue: null, rejected: true },
      ],
    };
    const merged = mergeSubjectFields(definitions, record);
    expect(merged.map(field => field.fieldKey)).toEqual(['company_type', 'company_address', 'shop_postcode']);
    // The saved type "9" and `isRequired: 0` are ignored because only the answer parts are copied.
    // The null `fieldValue` survives since the copy tests for the key, not for a truthy value.
    expect(merged[0]).toEqual({ ...definitions.fields[0], fieldValue: null, rejected: true });
    // `toEqual` treats an undefined property as absent, so only this check would notice an
    // `options: undefined`.
    expect(merged[2]).not.toHaveProperty('options');
  });

  it('is empty without definitions', () => {
    expect(mergeSubjectFields(null, { fields: [{ fieldKey: 'a', fieldType: '0' }] })).toEqual([]);
  });
});

describe('values across reloads', () => {
  const fields = mergeSubjectFields(definitions, null);

  it('keeps edited values, takes saved ones for the rest, drops keys that are not fields', () => {
    const saved = { company_type: 'COMPANY', company_address: 'old', stray: 1 };
    const mirror = { company_type: 'SOLE_TRADER', company_address: 'typed' };
    // Only `company_type` is marked as edited, so "typed" gives way to "old". `stray` is never
    // looked up because the loop runs over the fields, and `shop_postcode` has no value in either
    // source, so it gets no key.
    expect({ ...syncedValues(fields, saved, mirror, new Set(['company_type'])) }).toEqual({
      company_type: 'SOLE_TRADER',
      company_address: 'old',
    });
  });

  it('stores "__proto__" as an ordinary field', () => {
    const proto = mergeSubjectFields({ fields: [{ fieldKey: '__proto__', fieldType: '0' }] }, null);
    // `JSON.parse` creates an own "__proto__" key, which an object literal would not. On an
    // ordinary result object, assigning the string would be silently ignored and the key list
    // would be empty.
    const values = syncedValues(proto, JSON.parse('{"__proto__": "x"}'), {}, new Set());
    expect(Object.keys(values)).toEqual(['__proto__']);
  });
});

describe('a change', () => {
  const fields = mergeSubjectFields(definitions, null);
  const picked = { full_address: '1 George St, Sydney', postcode: '2000', city: 'Sydney' };

  it('moves a picked postcode into "shop_postcode" when that field is listed', () => {
    const change = applySubjectChange(fields, {}, 'company_address', picked);
    expect(change.values.company_address).toEqual({ full_address: '1 George St, Sydney', city: 'Sydney' });
    expect(change.values.shop_postcode).toBe('2000');
    // Both keys must be reported: a postcode not marked as edited would be replaced by the saved
    // one at the next `syncedValues`.
    expect(change.editedKeys).toEqual(['company_address', 'shop_postcode']);
  });

  it('only drops the postcode when "shop_postcode" is not listed', () => {
    const change = applySubjectChange(fields.slice(0, 2), {}, 'company_address', picked);
    expect(change.values.company_address).not.toHaveProperty('postcode');
    expect('shop_postcode' in change.values).toBe(false);
  });
});

it('signs which fields are rejected', () => {
  expect(
    rejectSignature([
      { fieldKey: 'a', fieldType: '0', rejected: true },
      { fieldKey: 'b', fieldType: '0' },
    ]),
  ).toBe('a:1|b:0');
  expect(rejectSignature(undefined)).toBe('');
});
