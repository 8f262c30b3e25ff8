/*
 * Checks parseAppUrl from two sides: tables of launch texts with exact expected results, then
 * generated texts for which only general rules can be stated. The tables cover path splitting, the
 * typing of common parameters and form decoding with its exception for tokens. The generated part
 * takes its key names and expected types from commonSearchFieldTypes, so an entry added there is
 * tried on random text as well.
 */
import fc from 'fast-check';
import { commonSearchFieldTypes, isCommonSearchKey } from './commonSearchFieldTypes';
import { parseAppUrl } from './parseAppUrl';
import { propertyParams } from '@test/property';

const EMPTY = { pathname: '', commonSearch: {}, pageSearch: {} };

describe('parseAppUrl', () => {
  it('splits the path, the typed common parameters and the page parameters', () => {
    // Takes one text through every branch: "gb" is converted to the standard country form "UK",
    // appTypeId becomes the number 109, and shopId, no common key, stays the text "7".
    expect(parseAppUrl('home/main?environment=test&countryCode=gb&appTypeId=109&shopId=7')).toEqual({
      pathname: 'home/main',
      commonSearch: { environment: 'test', countryCode: 'UK', appTypeId: 109 },
      pageSearch: { shopId: '7' },
    });
  });

  // Different codes may give one result ("fr" and "EU" both give "EUR"), so the code cannot be won
  // back from the stored value. An empty code stays empty.
  it.each([
    ['fr', 'EUR'],
    ['EU', 'EUR'],
    ['nz', 'NZD'],
    ['au', 'AUS'],
    ['us', 'USA'],
    ['ca', 'CA'],
    ['jp', 'JP'],
    ['ie', 'IE'],
    ['', ''],
  ])('stores countryCode %p as %p', (code, expected) => {
    expect(parseAppUrl(`home/main?countryCode=${code}`).commonSearch.countryCode).toBe(expected);
  });

  // Number() would read "0x10" as 16; the decimal pattern refuses it, hence NaN. In "+109" form
  // decoding first turns the plus into a blank, and trimming then leaves "109".
  it.each([
    ['appTypeId=', 'appTypeId', 0],
    ['appTypeId=109', 'appTypeId', 109],
    ['longitude=151.2', 'longitude', 151.2],
    ['latitude=-33.84', 'latitude', -33.84],
    ['latitude=north', 'latitude', NaN],
    ['device=0x10', 'device', NaN],
    ['timestamp=1700000000000', 'timestamp', 1700000000000],
    ['appTypeId=+109', 'appTypeId', 109],
  ] as const)('types %p as a number', (query, key, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(parseAppUrl(`home/main?${query}`).commonSearch[key]).toBe(expected);
  });

  it('keeps every text parameter as text and page parameters untyped', () => {
    const { commonSearch, pageSearch } = parseAppUrl(
      'p?brand=x&token=t&language=zh_TW&appVersion=1.2.0&uniqueToken=u&platform=ios&model=m&deviceVersion=17&marketChannel=a&zorvoAppId=b&pkgChannel=c&saDistinctId=d&environment=release&orderId=0012',
    );
    expect(commonSearch).toEqual({
      brand: 'x',
      token: 't',
      language: 'zh_TW',
      appVersion: '1.2.0',
      uniqueToken: 'u',
      platform: 'ios',
      model: 'm',
      deviceVersion: '17',
      marketChannel: 'a',
      zorvoAppId: 'b',
      pkgChannel: 'c',
      saDistinctId: 'd',
      environment: 'release',
    });
    // Read as a number, "0012" would lose its zeros and become 12.
    expect(pageSearch).toEqual({ orderId: '0012' });
  });

  // Token values have each raw "+" rewritten to "%2B" before decoding, so raw and encoded plus
  // both end as "+". Only the first "=" of a pair separates, which keeps the "==" at the end of a
  // token. "%E9" announces a three-byte sequence that never comes and gives one U+FFFD. The
  // computed ['__proto__'] makes an own field; written plainly in a literal, it would set the
  // prototype instead.
  it.each([
    ['a key in another letter case is a page parameter', 'p?CountryCode=gb', {}, { CountryCode: 'gb' }],
    ['"+" in a token stays a "+"', 'p?token=ab+c/d==', { token: 'ab+c/d==' }, {}],
    [
      '"+" in the other tokens stays a "+"',
      'p?uniqueToken=u+1&temporaryToken=t+2',
      { uniqueToken: 'u+1' },
      { temporaryToken: 't+2' },
    ],
    [
      '"+" elsewhere reads as a blank',
      'p?shopName=Noodle+Bar&model=a+b',
      { model: 'a b' },
      { shopName: 'Noodle Bar' },
    ],
    ['an encoded "+" stays', 'p?token=a%2Bb', { token: 'a+b' }, {}],
    ['an encoded blank in a token is decoded', 'p?token=a%20b', { token: 'a b' }, {}],
    [
      'a repeated key keeps the last value',
      'p?shopId=1&shopId=2&appTypeId=1&appTypeId=304',
      { appTypeId: 304 },
      { shopId: '2' },
    ],
    ['a stray "%" is kept as it stands', 'p?note=100%&code=%zz', {}, { note: '100%', code: '%zz' }],
    ['a broken UTF-8 escape reads as a replacement character', 'p?name=%E9', {}, { name: '\uFFFD' }],
    ['a key without value is empty text', 'p?flag&appTypeId', { appTypeId: 0 }, { flag: '' }],
    ['an empty key is kept like any other page key', 'p?=1&&x=2', {}, { '': '1', x: '2' }],
    ['the fragment is dropped', 'p?shopId=7#shopId=8', {}, { shopId: '7' }],
    [
      'a key named like an object field stays data',
      'p?__proto__=x&toString=y',
      {},
      { ['__proto__']: 'x', toString: 'y' },
    ],
  ])('%s', (_name, text, commonSearch, pageSearch) => {
    const parsed = parseAppUrl(text);
    expect(parsed.commonSearch).toEqual(commonSearch);
    expect(parsed.pageSearch).toEqual(pageSearch);
    // toEqual does not compare prototypes, so a "__proto__" key that changed the record's
    // prototype has to be caught here.
    expect(Object.getPrototypeOf(parsed.pageSearch)).toBe(Object.prototype);
  });

  // The text is put behind an origin ending in "/", and one character is cut off the parsed path.
  // "/home/main" is therefore parsed as "//home/main" and keeps its own slash. The parser encodes
  // a blank but leaves existing escapes alone.
  it.each([
    ['home/main', 'home/main'],
    ['/home/main?x=1', '/home/main'],
    ['?shopId=7', ''],
    ['home/a b', 'home/a%20b'],
    ['home/%7E', 'home/%7E'],
  ])('reads the path of %p as %p', (text, pathname) => {
    expect(parseAppUrl(text).pathname).toBe(pathname);
  });

  it("keeps the host's link form as the path with its query in the page parameters", () => {
    // Behind the dummy origin the link's own scheme is just part of the path. Pairs are split
    // before decoding, so the "%3F" and "%3D" inside url cannot start a parameter of their own.
    expect(
      parseAppUrl('brmerchant://reactnative?url=%2Fonboarding%2FstoreSetMenu%3FshopId%3D7&token=t'),
    ).toEqual({
      pathname: 'brmerchant://reactnative',
      commonSearch: { token: 't' },
      pageSearch: { url: '/onboarding/storeSetMenu?shopId=7' },
    });
  });

  it('gives empty parameters for a text without query', () => {
    expect(parseAppUrl('home/main')).toEqual({ pathname: 'home/main', commonSearch: {}, pageSearch: {} });
  });

  // The type test must come before the text is joined to the origin: 42 would otherwise turn into
  // the path "42".
  it.each([undefined, null, '', 42, {}])('gives the empty result for the launch text %p', text => {
    expect(parseAppUrl(text as string | undefined)).toEqual(EMPTY);
  });

  describe('on any text', () => {
    // Fragments that mean something to the parser or decoder, such as separators, cut-off escapes,
    // a lone surrogate and known keys. Purely random characters would seldom form them.
    const pieces = fc.constantFrom(
      ...[
        '?',
        '&',
        '=',
        '#',
        '%',
        '%2',
        '%zz',
        '%E9',
        '%F0%9F',
        '+',
        '/',
        '\\',
        '..',
        ' ',
        ':',
        '//',
        '\u0000',
        '\uD800',
      ],
      ...Object.keys(commonSearchFieldTypes),
      ...['countrycode', '__proto__', 'constructor', 'shopId', 'gb', 'fr', 'nz', '109', '-1.5', 'e5'],
    );
    const launchText = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 60 }),
      fc.array(fc.oneof(pieces, fc.string({ maxLength: 4 })), { maxLength: 25 }).map(parts => parts.join('')),
    );

    it('never throws and returns typed parameters only', () => {
      fc.assert(
        fc.property(launchText, text => {
          const { pathname, commonSearch, pageSearch } = parseAppUrl(text);
          expect(typeof pathname).toBe('string');
          Object.values(pageSearch).forEach(value => expect(typeof value).toBe('string'));
          // Together with the check on commonSearch below, this shows that a key lands in the
          // record its kind calls for.
          Object.keys(pageSearch).forEach(key => expect(isCommonSearchKey(key)).toBe(false));
          Object.entries(commonSearch).forEach(([key, value]) => {
            expect(isCommonSearchKey(key)).toBe(true);
            const type = commonSearchFieldTypes[key as keyof typeof commonSearchFieldTypes];
            // NaN is of type "number" too, so unreadable numbers pass; country values count as
            // text.
            expect(typeof value).toBe(type === 'number' ? 'number' : 'string');
          });
          expect(Object.getPrototypeOf(pageSearch)).toBe(Object.prototype);
          expect(Object.getPrototypeOf(commonSearch)).toBe(Object.prototype);
        }),
        propertyParams('parseAppUrl on arbitrary text', 3000),
      );
    });

    it('gives back page parameters written in form encoding', () => {
      // encodeURIComponent throws on a lone surrogate, which has no UTF-8 form to come back from,
      // so such texts are left out.
      const wellFormed = fc.string({ unit: 'binary', maxLength: 12 }).filter(text => {
        try {
          encodeURIComponent(text);
          return true;
        } catch {
          return false;
        }
      });
      // A common key would land in commonSearch, which is expected to stay empty here.
      const pageKey = wellFormed.filter(key => !isCommonSearchKey(key));
      fc.assert(
        fc.property(fc.dictionary(pageKey, wellFormed, { maxKeys: 6 }), params => {
          // Encoding turns any "&", "=", "+" or "#" inside a key or value into an escape, so only
          // the separators written here split the query.
          const query = Object.entries(params)
            .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
            .join('&');
          expect(parseAppUrl(`page/x?${query}`)).toEqual({
            pathname: 'page/x',
            commonSearch: {},
            pageSearch: params,
          });
        }),
        propertyParams('parseAppUrl page parameters', 1000),
      );
    });
  });
});
