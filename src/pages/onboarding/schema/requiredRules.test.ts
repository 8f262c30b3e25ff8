/*
 * Pins down with case tables which flags make a field required and when a value still counts as
 * missing. The rule looks at the address keys first, then at the type, so the rows pair a key or a
 * type with values of the right and the wrong shape.
 */
import type { SubjectField } from './subjectFields';
import { isRequiredField, isRequiredValueMissing } from './requiredRules';

/**
 * Rows that leave the type out get '0' and are judged by their key or by the plain emptiness check
 * at the end.
 */
const field = (fieldKey: string, fieldType: string | number = '0'): SubjectField => ({ fieldKey, fieldType });

describe('isRequiredField', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('%j gives %s', (flag, expected) => {
    expect(isRequiredField(flag)).toBe(expected);
  });
});

describe('isRequiredValueMissing', () => {
  // One empty segment makes a segmented value missing, while a file list is missing only when all
  // its items are empty. Phone, name and address members are read from plain objects only, so the
  // phone text '4165550301' and the address 5 count as missing. The phone type 6 is a number here
  // because the rule compares types as text.
  it.each<[string, SubjectField, unknown, boolean]>([
    ['an address holding only a house number', field('company_address'), { house_number: '3' }, false],
    ['an address of blanks', field('mk_other_ca_residential_address'), { city: ' ', street: '' }, true],
    ['an address text', field('company_address'), '1 King St', false],
    ['a blank address text', field('company_address'), '  ', true],
    ['an address that is no map', field('company_address'), 5, true],
    ['a phone without a number', field('p', '6'), { state_code: '1', mobile: '' }, true],
    ['a phone as text', field('p', 6), '4165550301', true],
    ['a name with a blank last name', field('n', '8'), { first_name: 'Ann', last_name: ' ' }, true],
    ['a full name', field('responsible_person_name_alt', '8'), { full_name: 'Ann Lee' }, false],
    [
      'a blank full name',
      field('responsible_person_name_alt', '8'),
      { full_name: '', first_name: 'A' },
      true,
    ],
    ['a tax number with an empty middle part', field('vat_number', '0'), ['123456789', '', '1234'], true],
    ['empty segments', field('s', '10'), [], true],
    ['full segments', field('s', '10'), ['1', '2', '3'], false],
    ['an empty file list', field('f', '4'), [], true],
    ['files without keys', field('f', '4'), [{ key: ' ', name: 'a' }], true],
    ['a file key', field('f', '4'), ['https://x/a.png'], false],
    ['weekly hours without times', field('w', '9'), [{ week: ['Monday'], times: [] }], true],
    ['weekly hours', field('w', '9'), [{ week: ['Monday'], times: [{ start: '09:00' }] }], false],
    ['a number', field('x'), 0, false],
    ['a blank text', field('x'), '  ', true],
  ])('%s', (_case, subject, value, expected) => {
    expect(isRequiredValueMissing(subject, value)).toBe(expected);
  });
});
