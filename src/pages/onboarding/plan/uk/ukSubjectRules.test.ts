/*
 * Runs the UK field and value rules as plain functions, without rendering anything or calling a
 * server. Most cases build their fields with `ukSubjectFields`, so the field definitions and the
 * value rules are checked together, and then pass those fields with a record of form values to the
 * rule under test. Saved records go in through `subjectValues` and come out through
 * `subjectSubmitValues`, with the owner position of a sole trader applied on both ways. No state
 * is shared between cases beyond constant field lists, so their order does not matter.
 */
import {
  applyUkPosition,
  assertSubjectSaved,
  fieldValueLabel,
  isSubjectFieldVisible,
  isValidUkCompanyNumber,
  normalizeUkCompanyNumber,
  subjectSubmitValues,
  subjectValues,
  ukAllowedPositions,
  ukSubjectFields,
  ukSubjectKey,
} from './ukSubjectRules';

/**
 * Translates the single key behind the generic refusal and echoes other keys, so a different key
 * would show up in the thrown message.
 */
const t = (key: string) => (key === 'formValidationFailed' ? 'Form validation failed' : key);
const fieldsWith = (...server: unknown[]) => ukSubjectFields(server);
/**
 * Form values without a prototype, the same shape `subjectValues` returns.
 */
const values = (record: Record<string, unknown>) => Object.assign(Object.create(null), record);

describe('ukSubjectFields', () => {
  it('gives the fourteen definitions with built-in options when the server has none', () => {
    const fields = ukSubjectFields(undefined);
    expect(fields.map(field => field.fieldKey)).toEqual([
      'company_type',
      'responsible_person_name',
      'position',
      'national_insurance_number',
      'id_document',
      'id_document_back',
      'date_of_birth',
      'residential_address',
      'residential_address_postcode',
      'company_name',
      'company_address',
      'shop_postcode',
      'company_number',
      'vat_number',
    ]);
    // Indexes 0 and 2 rely on the definition order checked just above: company type first,
    // position third.
    expect(fields[0].options?.map(option => option.value)).toEqual(['SOLE_TRADER', 'LIMITED']);
    expect(fields[2].options?.map(option => option.value)).toEqual(['DIRECTOR', 'MANAGER', 'OWNER']);
    expect(fields.filter(field => field.options)).toHaveLength(2);
    expect(fields.filter(field => field.isRequired === 0).map(field => field.fieldKey)).toEqual([
      'residential_address_postcode',
      'shop_postcode',
      'vat_number',
    ]);
  });

  // Only the options and the saved value come from the server entry. Its type "1" and its optional
  // mark 0 lose to the definition's "2" and 1, and its label gives way to the UK one.
  it('takes a prefixed server field under its plain key, with the server options and the UK label', () => {
    const options = [{ value: 'X', label: { en: 'Other' } }];
    const [companyType] = fieldsWith({
      fieldKey: 'mk_UkUs_company_type',
      fieldLabel: { en: 'Server label' },
      fieldType: '1',
      isRequired: 0,
      options,
      fieldValue: 'X',
    });
    expect(companyType).toEqual({
      fieldKey: 'company_type',
      fieldLabel: { 'zh-CN': '公司类型', en: 'Company type' },
      fieldType: '2',
      isRequired: 1,
      options,
      fieldValue: 'X',
    });
  });

  // The prefixed entry stands first in the list, so a lookup that took the first match would give
  // "prefixed". The bare string checks that an entry which is not an object is passed over instead
  // of throwing.
  it('prefers the plain key over the prefixed one and drops unknown fields', () => {
    const fields = fieldsWith(
      { fieldKey: 'mk_UkUs_vat_number', value: 'prefixed' },
      { fieldKey: 'vat_number', value: 'plain' },
      { fieldKey: 'mk_UkUs_favourite_colour', value: 'blue' },
      'not a field',
    );
    expect(fields).toHaveLength(14);
    expect(fields.find(field => field.fieldKey === 'vat_number')?.value).toBe('plain');
    expect(JSON.stringify(fields)).not.toContain('favourite_colour');
  });

  it('removes the prefix once and only in its exact case', () => {
    expect(ukSubjectKey('mk_UkUs_mk_UkUs_x')).toBe('mk_UkUs_x');
    expect(ukSubjectKey('MK_UKUS_x')).toBe('MK_UKUS_x');
  });
});

describe('company numbers', () => {
  // Validity is tested on the cleaned text before it is cut to eight characters. "12 34 56 78 9"
  // cleans to nine digits and is invalid, although its normalised form "12345678" would pass on
  // its own; validating after normalising would therefore hide an extra digit.
  it.each([
    ['sc-123 456', 'SC123456', true],
    ['W1234567', 'W1234567', true],
    ['12345678', '12345678', true],
    ['oc 123456', 'OC123456', true],
    ['1234567', '1234567', false],
    ['NI12345', 'NI12345', false],
    ['AB123456', 'AB123456', false],
    ['12 34 56 78 9', '12345678', false],
    ['', '', false],
  ])('%j normalises to %j (valid: %s)', (input, normalised, valid) => {
    expect(normalizeUkCompanyNumber(input)).toBe(normalised);
    expect(isValidUkCompanyNumber(input)).toBe(valid);
  });

  // Without the check for falsy values, null would turn into the text "NULL" and 0 into "0".
  it.each([null, undefined, false, 0])('%j reads as no number', input => {
    expect(normalizeUkCompanyNumber(input)).toBe('');
  });
});

describe('visibility', () => {
  // Visibility compares the exact code, so the text "Sole trader" reveals no more than an empty
  // company type does. The company type itself is in none of the key lists and stays visible,
  // otherwise it could not be chosen.
  it.each([
    ['', ['company_type']],
    ['Sole trader', ['company_type']],
    [
      'SOLE_TRADER',
      [
        'company_type',
        'responsible_person_name',
        'position',
        'national_insurance_number',
        'id_document',
        'id_document_back',
        'date_of_birth',
        'residential_address',
        'residential_address_postcode',
        'vat_number',
      ],
    ],
    [
      'LIMITED',
      [
        'company_type',
        'position',
        'company_name',
        'company_address',
        'shop_postcode',
        'company_number',
        'vat_number',
      ],
    ],
  ])('company type %j shows %j', (companyType, shown) => {
    const keys = ukSubjectFields([]).map(field => field.fieldKey);
    expect(keys.filter(key => isSubjectFieldVisible(key, values({ company_type: companyType })))).toEqual(
      shown,
    );
  });
});

describe('positions', () => {
  const positionField = (options: unknown) =>
    fieldsWith({ fieldKey: 'position', options }, { fieldKey: 'company_type' });

  // The server's list has no owner, so filtering it leaves nothing and the built-in OWNER option
  // steps in. The saved DIRECTOR is overwritten, not kept beside it.
  it('gives a sole trader the built-in owner when the server lists no owner', () => {
    const fields = positionField([{ value: 'DIRECTOR' }, { value: 'MANAGER' }]);
    const soleTrader = values({ company_type: 'SOLE_TRADER', position: 'DIRECTOR' });
    expect(ukAllowedPositions(fields, soleTrader).map(option => option.value)).toEqual(['OWNER']);
    expect(applyUkPosition(fields, soleTrader).position).toBe('OWNER');
  });

  // The label marks the option as the owner, but the position takes the option's own value: "X"
  // here, not "OWNER".
  it('finds the owner option by its label', () => {
    const fields = positionField([{ value: 'D' }, { value: 'X', label: { en: 'Owner' } }]);
    const soleTrader = values({ company_type: 'SOLE_TRADER' });
    expect(ukAllowedPositions(fields, soleTrader)).toEqual([{ value: 'X', label: { en: 'Owner' } }]);
    expect(applyUkPosition(fields, soleTrader).position).toBe('X');
  });

  // The position rule trims and lowercases the company type, while visibility wants the exact
  // code. The position is thus forced to OWNER in the values and still left out of the submission,
  // because the field is hidden.
  it('forces the owner for the text "Sole trader" though only the company type shows', () => {
    const fields = ukSubjectFields([]);
    const forced = applyUkPosition(fields, values({ company_type: ' Sole Trader ', position: 'DIRECTOR' }));
    expect(forced.position).toBe('OWNER');
    expect(subjectSubmitValues(fields, forced)).toEqual({ company_type: ' Sole Trader ' });
  });

  it('leaves a limited company its position and every option', () => {
    const fields = ukSubjectFields([]);
    const limited = values({ company_type: 'LIMITED', position: 'DIRECTOR' });
    expect(ukAllowedPositions(fields, limited)).toHaveLength(3);
    // `toBe` checks identity: when the rule does not apply, the values come back as the same
    // object, not a copy.
    expect(applyUkPosition(fields, limited)).toBe(limited);
  });
});

describe('subjectValues', () => {
  // The VAT number has no saved value in its field, so the one from `formData` stays and loses its
  // "gb". The null insurance number is kept as an answer, and the position, saved nowhere, is
  // added last by the owner rule.
  it('strips "GB" from a VAT number of the fields, normalises the number, lists files and forces the owner', () => {
    const saved = subjectValues({
      formData: { company_type: 'SOLE_TRADER', vat_number: 'gb123456789' },
      fields: ukSubjectFields([
        { fieldKey: 'company_number', fieldValue: 'sc-123 456' },
        { fieldKey: 'id_document', value: 'https://cdn.example.com/scan.pdf' },
        { fieldKey: 'national_insurance_number', fieldValue: null },
      ]),
    });
    // The spread copies the entries into an ordinary object for the comparison; the missing
    // prototype is checked separately below.
    expect({ ...saved }).toEqual({
      company_type: 'SOLE_TRADER',
      vat_number: '123456789',
      company_number: 'SC123456',
      id_document: [{ key: 'https://cdn.example.com/scan.pdf', name: 'scan.pdf' }],
      national_insurance_number: null,
      position: 'OWNER',
    });
    expect(Object.getPrototypeOf(saved)).toBeNull();
  });

  // Without a field list the loop that strips "GB" has nothing to visit, so `formData` passes
  // through.
  it('reads a VAT number outside the fields as it stands', () => {
    expect(subjectValues({ formData: { vat_number: 'GB1' } }).vat_number).toBe('GB1');
  });

  // `JSON.parse` creates "__proto__" as an own key. Copying it onto an ordinary object would set
  // that object's prototype and the key would vanish from `Object.keys`; the target has no
  // prototype, so it stays plain data.
  it('keeps a "__proto__" key as an ordinary value', () => {
    const saved = subjectValues({ formData: JSON.parse('{"__proto__": {"polluted": 1}}') });
    expect(Object.keys(saved)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('subjectSubmitValues', () => {
  const fields = ukSubjectFields([]);
  const submit = (record: Record<string, unknown>) => ({ ...subjectSubmitValues(fields, values(record)) });

  // " gb 123 " is trimmed, loses "gb", is trimmed again to "123" and gets "GB" back in capitals.
  // When nothing remains after the prefix, the field is left out instead of being sent as a bare
  // "GB".
  it.each([
    [' gb 123 ', { vat_number: 'GB123' }],
    ['GB', {}],
    ['   ', {}],
  ])('sends the VAT number %j as %j', (vat, expected) => {
    expect(submit({ company_type: 'LIMITED', position: 'DIRECTOR', vat_number: vat })).toEqual({
      company_type: 'LIMITED',
      position: 'DIRECTOR',
      ...expected,
    });
  });

  // Both typed fields are hidden until a company type is chosen, and the company type itself has
  // no value to send.
  it('sends nothing without a company type', () => {
    expect(submit({ vat_number: '123', company_name: 'X Ltd' })).toEqual({});
  });

  // Both company fields are hidden for a sole trader, so their values are not looked at. The
  // position was never entered: the owner rule supplies it before the visible fields are
  // collected.
  it('drops a blank name part, hidden fields and an empty company number', () => {
    expect(
      submit({
        company_type: 'SOLE_TRADER',
        responsible_person_name: { last_name: ' ', first_name: 'A' },
        company_name: 'Hidden Ltd',
        company_number: '--',
      }),
    ).toEqual({
      company_type: 'SOLE_TRADER',
      responsible_person_name: { first_name: 'A' },
      position: 'OWNER',
    });
    expect(submit({ company_type: 'LIMITED', company_number: 'sc 123-456' })).toEqual({
      company_type: 'LIMITED',
      company_number: 'SC123456',
    });
  });
});

describe('display texts', () => {
  // Picked by place in the definition order: 0 is the company type, 2 the position and 7 the
  // residential address.
  const [companyType, , position] = ukSubjectFields([]);
  const residential = ukSubjectFields([])[7];

  // An unknown option value is shown as it stands, several values are joined with a comma, and an
  // address without text shows the same dash as null.
  it.each([
    [position, 'OWNER', 'zh-CN', '拥有者'],
    [position, 'CEO', 'en', 'CEO'],
    [companyType, ['SOLE_TRADER', 'LIMITED'], 'en', 'Sole trader, Limited company'],
    [residential, { full_address: '1 High St' }, 'en', '1 High St'],
    [residential, {}, 'en', '—'],
    [position, null, 'en', '—'],
  ])('%#: shows %j as %j', (field, value, language, text) => {
    expect(fieldValueLabel(field, value, language)).toBe(text);
  });
});

describe('assertSubjectSaved', () => {
  // The language picks the list of reasons, and a Chinese reader gets the English ones when no
  // Chinese ones came.
  it('throws the English reasons on two lines, or the generic text', () => {
    expect(() =>
      assertSubjectSaved({ success: false, errorsEn: ['One', 'Two'], errorsZhCN: ['一'] }, t, 'en'),
    ).toThrow('One\nTwo');
    expect(() => assertSubjectSaved({ success: false }, t, 'en')).toThrow('Form validation failed');
    expect(() => assertSubjectSaved({ success: false, errorsEn: ['Only English'] }, t, 'zh-CN')).toThrow(
      'Only English',
    );
  });
});
