/*
 * Follows a stored address through its three conversions: into one line of text, into the map
 * picker's starting point, and from a picked place back into the stored form. The last test closes
 * the circle by reading a written value again, so the two directions must agree on how coordinates
 * are kept.
 */
import { subjectAddressInitial, subjectAddressText, subjectAddressValue } from './subjectAddress';

describe('subjectAddressText', () => {
  // Parts are joined in the order city, street, building number, house number, each trimmed and
  // blanks skipped, which gives 'Sydney King St 4' without a double space. A plain text comes back
  // untouched, while full_address is trimmed.
  it.each<[string, unknown, string]>([
    ['a text, untrimmed', '  1 King St  ', '  1 King St  '],
    ['the full address, trimmed', { full_address: ' 1 King St, Sydney ', city: 'X' }, '1 King St, Sydney'],
    [
      'the parts when the full address is blank',
      { full_address: '  ', city: ' Sydney ', street: 'King St', building_number: '', house_number: '4' },
      'Sydney King St 4',
    ],
    ['a number part as its text', { street: 'King St', building_number: 12 }, 'King St 12'],
    ['null', null, ''],
    ['a list', ['1 King St'], ''],
    ['a number', 5, ''],
  ])('%s', (_case, value, expected) => {
    expect(subjectAddressText(value)).toBe(expected);
  });
});

describe('subjectAddressInitial', () => {
  const parts = { city: 'Sydney', street: 'King St', building_number: '', house_number: '' };

  it('gives only the address for a text', () => {
    expect(subjectAddressInitial('1 King St')).toEqual({ address: '1 King St' });
  });

  // Coordinates come as a pair or not at all. '91' reads as a number and fails only the range
  // check, '151.2e' is no number, and a blank must be ruled out before conversion because Number('
  // ') is 0.
  it.each<[string, Record<string, unknown>]>([
    ['a latitude beyond 90', { latitude: '91', longitude: '151.2' }],
    ['only a latitude', { latitude: '-33.8' }],
    ['a blank longitude', { latitude: '-33.8', longitude: ' ' }],
    ['a text that is not a number', { latitude: '-33.8', longitude: '151.2e' }],
  ])('gives no coordinates for %s', (_case, coordinates) => {
    // Bad coordinates cost nothing else: the address line and the parts are still handed over.
    expect(subjectAddressInitial({ ...parts, ...coordinates })).toEqual({
      address: 'Sydney King St',
      ...parts,
    });
  });

  it('gives valid coordinates as numbers, texts with blanks and numbers alike', () => {
    // Missing parts become empty texts, and ' -33.8 ' is trimmed and turned into a number.
    expect(subjectAddressInitial({ full_address: 'A', latitude: ' -33.8 ', longitude: 151.2 })).toEqual({
      address: 'A',
      city: '',
      street: '',
      building_number: '',
      house_number: '',
      latitude: -33.8,
      longitude: 151.2,
    });
  });
});

describe('subjectAddressValue', () => {
  it('writes every key, missing parts as "" and coordinates as texts that read back', () => {
    // The keys are deliberately out of order and some parts are left out; the cast lets this
    // incomplete pick through the type check.
    const value = subjectAddressValue({
      longitude: 151.20929,
      latitude: -33.86882,
      address: '1 King St, Sydney',
      postcode: '2000',
      street: 'King St',
    } as Parameters<typeof subjectAddressValue>[0]);
    expect(value).toEqual({
      city: '',
      street: 'King St',
      building_number: '',
      house_number: '',
      latitude: '-33.86882',
      longitude: '151.20929',
      full_address: '1 King St, Sydney',
      postcode: '2000',
    });
    // toEqual ignores key order, so the stored order is compared separately.
    expect(Object.keys(value)).toEqual([
      'city',
      'street',
      'building_number',
      'house_number',
      'latitude',
      'longitude',
      'full_address',
      'postcode',
    ]);
    expect(subjectAddressInitial(value)).toMatchObject({ latitude: -33.86882, longitude: 151.20929 });
  });
});
