/*
 * Pins the currency symbols, build codes and aliases that country codes resolve to, including
 * codes outside the tables. Symbol lookup accepts any case and surrounding spaces, while the table
 * lookups take a code exactly as given. Names such as "constructor" are included because a plain
 * object would find an inherited member for them.
 */
import {
  APP_COUNTRY_TO_BUILD_CODE,
  CountryCodeEnum,
  countryData,
  getCurrencySymbolByCountry,
  getToAppCountryCode,
  lookUpCountryAlias,
} from './countryData';

describe('getCurrencySymbolByCountry', () => {
  // " uk " is trimmed and upper-cased to "UK". "IT" has no country data of its own and gets "€"
  // through its alias to EUR. "DE" matches nothing and falls to "¥". The number 0 counts as no
  // code, but 1 becomes the text "1" and also ends at "¥".
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['   ', ''],
    [0, ''],
    [' uk ', '\uFFE1'],
    ['gb', '\uFFE1'],
    ['UK', '\uFFE1'],
    ['US', '$'],
    ['usa', '$'],
    ['nz', 'NZ$'],
    ['NZD', 'NZ$'],
    ['au', 'A$'],
    ['CA', 'C$'],
    ['IE', '€'],
    ['IT', '€'],
    ['FR', '€'],
    ['EU', '€'],
    ['eur', '€'],
    ['JP', 'JPY¥'],
    ['CN', '¥'],
    ['KR', '₩'],
    ['sg', 'S$'],
    ['DE', '¥'],
    ['HK', '¥'],
    ['constructor', '¥'],
    ['__proto__', '¥'],
    [1, '¥'],
  ])('%p gives %p', (code, symbol) => {
    expect(getCurrencySymbolByCountry(code)).toBe(symbol);
  });

  it('uses the full-width pound sign for the UK, not "£"', () => {
    expect(getCurrencySymbolByCountry('UK')).not.toBe('£');
  });

  it('never throws on a value without a text form', () => {
    // String() throws on an object without a prototype; the lookup treats that as an empty code.
    expect(getCurrencySymbolByCountry(Object.create(null))).toBe('');
  });
});

describe('country tables', () => {
  it('keeps one entry per build code, in the build-code order', () => {
    // Comparing arrays checks order too, which decides the first match in the ISO-code fall-back.
    expect(Object.keys(countryData)).toEqual(Object.values(CountryCodeEnum));
    Object.entries(countryData).forEach(([code, info]) => expect(info.buildCountryCode).toBe(code));
  });

  it('maps every alias to a known build code', () => {
    expect(Object.keys(APP_COUNTRY_TO_BUILD_CODE)).toHaveLength(18);
    Object.values(APP_COUNTRY_TO_BUILD_CODE).forEach(code => expect(countryData[code!]).toBeDefined());
  });

  it.each([
    ['FR', 'EUR'],
    ['IE', 'EUR'],
    ['GB', 'UK'],
    ['NZ', 'NZD'],
    ['AU', 'AUS'],
    ['US', 'USA'],
    ['constructor', undefined],
    ['gb', undefined],
  ])('maps %p to the build code %p', (code, buildCode) => {
    expect(APP_COUNTRY_TO_BUILD_CODE[code]).toBe(buildCode);
  });

  it.each([
    ['UK', 'GB'],
    ['EUR', 'FR'],
    ['NZD', 'NZ'],
    ['CN', 'CN'],
    ['GB', undefined],
    ['toString', undefined],
  ])('getToAppCountryCode(%p) is %p', (buildCode, iso) => {
    expect(getToAppCountryCode(buildCode)).toBe(iso);
  });

  // "EUR" names France, but "EU" and "IT" give the euro market without a country.
  it.each([
    ['EUR', { buildCode: 'EUR', country: 'FR' }],
    ['FR', { buildCode: 'EUR', country: 'FR' }],
    ['IE', { buildCode: 'EUR', country: 'IE' }],
    ['EU', { buildCode: 'EUR' }],
    ['IT', { buildCode: 'EUR' }],
    ['GB', { buildCode: 'UK', country: 'UK' }],
    ['NZD', { buildCode: 'NZD', country: 'NZ' }],
    ['AU', { buildCode: 'AUS', country: 'AUS' }],
    ['US', { buildCode: 'USA', country: 'USA' }],
    ['CN', { buildCode: 'CN' }],
    ['fr', undefined],
    ['__proto__', undefined],
    ['', undefined],
  ])('lookUpCountryAlias(%p) is %p', (code, alias) => {
    expect(lookUpCountryAlias(code)).toEqual(alias);
  });
});
