import { convertEnvironmentCountry } from './country';

describe('convertEnvironmentCountry', () => {
  it.each([
    ['gb', 'UK'],
    ['GB', 'UK'],
    ['us', 'USA'],
    ['nz', 'NZD'],
    ['au', 'AUS'],
    ['fr', 'EUR'],
    ['eu', 'EUR'],
    ['ie', 'IE'],
    ['it', 'IT'],
    ['cn', 'CN'],
    ['uk', 'UK'],
    ['de', 'DE'],
    ['', ''],
  ])('standard mode: %p gives %p', (code, expected) => {
    expect(convertEnvironmentCountry(code, 'standard')).toBe(expected);
    expect(convertEnvironmentCountry(code)).toBe(expected);
  });

  it.each([
    ['gb', 'GB'],
    ['uk', 'GB'],
    ['usa', 'US'],
    ['nzd', 'NZ'],
    ['aus', 'AU'],
    ['fr', 'EUR'],
    ['eur', 'EUR'],
    ['ie', 'IE'],
  ])('old mode: %p gives %p', (code, expected) => {
    expect(convertEnvironmentCountry(code, 'old')).toBe(expected);
  });

  it.each([
    ['fr', 'FR'],
    ['eur', 'FR'],
    ['eu', 'FR'],
    ['nzd', 'NZ'],
    ['gb', 'GB'],
    ['it', 'IT'],
  ])('external mode: %p gives %p', (code, expected) => {
    expect(convertEnvironmentCountry(code, 'external')).toBe(expected);
  });

  it.each(['OLD', 'legacy', ''])('treats the unknown mode %p as standard', mode => {
    expect(convertEnvironmentCountry('gb', mode)).toBe('UK');
  });
});
