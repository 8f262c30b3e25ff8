/*
 * Runs tables of rule, value and expected verdict through the `isCountryValueValid` of two
 * countries, so the format checks are tested as each country combines them and not step by step.
 * Rules come from the country's own subject section through `caRule` and `frRule`, or from `rule`
 * where a row needs just one property or key switched on. The first table covers the Canadian
 * check, the second the same check over accented text, and the third the French one, partly with
 * values that Canada judges the other way.
 */
import * as ca from './ca';
import * as fr from './fr';
import type { SubjectFieldRule } from './types';

/**
 * The lookup result can be undefined, and the first row below shows that a missing rule makes any
 * value valid. A key absent from the schema would therefore let rows expecting true pass without
 * testing anything; rows expecting false would fail.
 */
const caRule = (key: string) => ca.getFieldRule('ca', key, 'subject');
const frRule = (key: string) => fr.getFieldRule('fr', key, 'subject');
/**
 * The defaults trigger no step by themselves: key "x" matches none of the key-bound steps, and
 * type "0" is not the file ("4"), date ("5") or e-mail ("7") code. A verdict of false thus comes
 * from what `extra` adds.
 */
const rule = (extra: Partial<SubjectFieldRule>): SubjectFieldRule => ({
  key: 'x',
  zh: '',
  en: '',
  type: '0',
  required: 1,
  ...extra,
});

/**
 * The date check wants exactly two digits for day and month, so 5 must become "05".
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Day offsets go through the local calendar, as the date check's own "today" does. The Date
 * constructor rolls over month ends, so offset -1 on 1 May gives "30/04" of that year.
 */
const dayText = (offsetDays: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays);
  // `getMonth` counts from 0, hence the added 1: January gives "01".
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
};
/**
 * Gives texts of an exact length for the limits. Names count both parts plus one for the space
 * between: 64 + 63 + 1 = 128 still passes, 64 + 64 + 1 = 129 does not.
 */
const letters = (count: number) => 'a'.repeat(count);
/**
 * A complete address that passes by itself. Rows spread it and change one part, so that part alone
 * explains a refusal.
 */
const place = { city: 'Toronto', street: 'Queen St W', latitude: '43.6', longitude: '-79.4' };

describe('the full value check (CA)', () => {
  // Limits are tested on both sides where possible. The postcode rows are padded with blanks to
  // show that trimming comes before counting: 23 typed characters become 21 and fail, 22 become 20
  // and pass. A SIN of nine digits still fails when grouped 2 and 7, because only the unbroken
  // form and 3-3-3 are accepted.
  it.each<[string, SubjectFieldRule | undefined, unknown, boolean]>([
    ['no rule', undefined, '###', true],
    ['an empty text', caRule('company_number'), '', true],
    ['a blank text without content', caRule('company_number'), '   ', true],
    ['a map of blanks without content', caRule('company_address'), { city: ' ', street: '' }, true],
    ['tax number as one text', caRule('vat_number'), '123456789RT1234', true],
    ['tax number as three parts', caRule('vat_number'), ['123456789', 'RT', '1234'], true],
    ['tax number joined by "-" with RC', caRule('vat_number'), '123456789-RC-1234', true],
    ['tax number with another middle part', caRule('vat_number'), '123456789-XX-1234', false],
    ['tax number of two parts', caRule('vat_number'), ['123456789', 'RT'], false],
    ['SIN of nine digits', caRule('national_insurance_number'), '123456789', true],
    ['SIN in groups', caRule('national_insurance_number'), '123-456-789', true],
    ['SIN as a list', caRule('national_insurance_number'), ['123', '456', '789'], true],
    ['SIN split 2 and 7', caRule('national_insurance_number'), '12-3456789', false],
    ['SIN list of four digits', caRule('national_insurance_number'), ['1234', '456', '789'], false],
    ['29/02 of a common year', caRule('date_of_birth'), '29/02/2023', false],
    ['29/02 of a leap year', caRule('date_of_birth'), '29/02/2024', true],
    ['31/04', caRule('date_of_birth'), '31/04/1990', false],
    ['yesterday', caRule('date_of_birth'), dayText(-1), true],
    ['today', caRule('date_of_birth'), dayText(0), false],
    ['a date in another form', caRule('date_of_birth'), '1990-01-31', false],
    [
      'names of 64 and 63',
      caRule('responsible_person_name'),
      { first_name: letters(64), last_name: letters(63) },
      true,
    ],
    [
      'names of 64 and 64',
      caRule('responsible_person_name'),
      { first_name: letters(64), last_name: letters(64) },
      false,
    ],
    ['a blank last name', caRule('responsible_person_name'), { first_name: 'Ann', last_name: ' ' }, false],
    [
      'a name mark outside the set',
      caRule('responsible_person_name'),
      { first_name: 'Ann', last_name: 'Lee#' },
      false,
    ],
    [
      'a name of allowed marks',
      caRule('responsible_person_name'),
      { first_name: "O'Neil-Smith", last_name: '【Lee】 (Jr.)' },
      true,
    ],
    ['a picked address', caRule('company_address'), place, true],
    ['an address with number parts', caRule('company_address'), { ...place, city: 12 }, true],
    ['an address without latitude', caRule('company_address'), { ...place, latitude: '' }, false],
    ['an address at latitude 0', caRule('company_address'), { ...place, latitude: 0 }, false],
    [
      'an address with a street mark outside the set',
      caRule('company_address'),
      { ...place, street: 'Queen St W #5' },
      false,
    ],
    ['an address as text', caRule('company_address'), '620 Queen St W', false],
    ['a company name with a mark outside the set', caRule('company_name'), 'Poutine & Co!', false],
    ['a company name', caRule('company_name'), 'Poutine & Co.', true],
    ['a company name that is no text', caRule('company_name'), 5, false],
    ['a company number past the pattern', caRule('company_number'), 'AB-12', false],
    ['a company number', caRule('company_number'), 'AB12', true],
    ['a postcode of 21 characters', caRule('shop_postcode'), ` ${letters(21)} `, false],
    ['a postcode of 20 characters', caRule('shop_postcode'), ` ${letters(20)} `, true],
    ['six files', caRule('id_document'), [1, 2, 3, 4, 5, 6], false],
    ['five files', caRule('id_document'), [1, 2, 3, 4, 5], true],
    ['a licence number of 30', rule({ key: 'alcohol_license_number' }), `A/1.2-3\\ ${letters(20)}`, true],
    ['a licence number of 31', rule({ key: 'alcohol_license_number' }), letters(31), false],
    ['a licence number with "#"', rule({ key: 'alcohol_license_number' }), 'A#1', false],
    ['an e-mail address', rule({ type: '7' }), 'a@b.ca', true],
    ['an e-mail address without a dot', rule({ type: '7' }), 'a@b', false],
    ['text past maxLength', rule({ maxLength: 3 }), 'abcd', false],
    ['a number within maxLength', rule({ maxLength: 3 }), 123, true],
  ])('%s', (_case, given, value, expected) => {
    // `toBe` compares strictly, so a step's undefined ("passed on") leaking out as the final
    // answer would fail a row expecting true.
    expect(ca.isCountryValueValid(given, value)).toBe(expected);
  });
});

describe('the full value check (CA) over accented letters', () => {
  // Keeps the coordinates of `place`, so the row that adds "#5" to the street can only fail on
  // that mark.
  const quebec = { ...place, city: 'Québec', street: 'Rue Saint-Jean' };
  // "é" written as "e" and a combining acute accent, as some keyboards send it.
  const combining = 'Cafe\u0301 Élise';
  // Accents must widen the letters without loosening the rest: "#" and "!" stay refused and the
  // length limits still hold, 64 + 64 + 1 = 129 being over 128. The combining row needs marks
  // accepted besides letters, as its "é" is two characters, "e" and U+0301.
  it.each<[string, string, unknown, boolean]>([
    [
      'a street in Montréal',
      'company_address',
      { ...place, city: 'Montréal', street: 'Rue Sainte-Catherine' },
      true,
    ],
    ['a city of Québec', 'residential_address', quebec, true],
    ['a company name with "É"', 'company_name', 'Boulangerie Élise Inc.', true],
    ['a company name with a combining accent', 'company_name', combining, true],
    [
      'a representative with accents',
      'responsible_person_name',
      { last_name: 'Côté', first_name: 'Hélène' },
      true,
    ],
    [
      'a street with a mark the check refuses',
      'company_address',
      { ...quebec, street: 'Rue Saint-Jean #5' },
      false,
    ],
    ['a company name with a mark the check refuses', 'company_name', 'Élise & Co!', false],
    [
      'a name with a mark the check refuses',
      'responsible_person_name',
      { last_name: 'Côté#', first_name: 'Hélène' },
      false,
    ],
    [
      'an accented name over 128 characters',
      'responsible_person_name',
      { last_name: 'é'.repeat(64), first_name: 'è'.repeat(64) },
      false,
    ],
    ['an accented company name over 500 characters', 'company_name', 'É'.repeat(501), false],
  ])('%s', (_case, key, value, expected) => {
    expect(ca.isCountryValueValid(caRule(key), value)).toBe(expected);
  });
});

// Several rows repeat a Canadian case with the opposite verdict: today as a date, "#" in a name, a
// licence number of 31, a postcode of 21. The total name length is still limited, and a blank
// company number is refused here although Canada lets it through.
describe('the reduced value check (FR)', () => {
  it.each<[string, SubjectFieldRule | undefined, unknown, boolean]>([
    ['today', frRule('date_of_birth'), dayText(0), true],
    ['tomorrow', frRule('date_of_birth'), dayText(1), false],
    [
      'a name of any characters',
      frRule('responsible_person_name'),
      { first_name: 'Zoë', last_name: 'Lee#' },
      true,
    ],
    [
      'names of 64 and 64',
      frRule('responsible_person_name'),
      { first_name: letters(64), last_name: letters(64) },
      false,
    ],
    ['a blank text is not passed as empty', frRule('company_number'), '   ', false],
    ['an address is not tested', frRule('company_address'), { city: '#' }, true],
    ['a SIREN', frRule('company_number'), '123456789', true],
    ['a licence number of 31', rule({ key: 'alcohol_license_number' }), letters(31), true],
    ['a postcode of 21', frRule('shop_postcode'), letters(21), true],
  ])('%s', (_case, given, value, expected) => {
    // The licence rule is built exactly as in the Canadian table, yet 31 letters pass here, so the
    // verdict depends on the country's list of steps as well as on the rule.
    expect(fr.isCountryValueValid(given, value)).toBe(expected);
  });
});
