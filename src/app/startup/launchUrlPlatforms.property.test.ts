// The web build reads launch URLs with the platform's own WHATWG URL, the native builds with the polyfill: both
// must give the same results. Node's URL stands in for the browser's (both follow the WHATWG standard).
/* eslint-disable @typescript-eslint/no-require-imports -- the web variant is loaded afresh inside isolateModules */
import { URL as PlatformURL, URLSearchParams as PlatformURLSearchParams } from 'node:url';
import fc from 'fast-check';
import { URLSearchParams as PolyfillURLSearchParams } from 'react-native-url-polyfill';
import { parseAppUrl } from '@/base/appUrl';
import { formDecode } from '@/base/appUrl/formDecode';
import { readHostSchemePage } from '@/app/startup/hostSchemeUrl';
import { oddUrlText, propertyParams } from '@test/property';

/**
 * Loads both readers a second time in a module registry of their own, where the URL classes are
 * Node's. The mock has to be set before the two requires, and doMock, unlike jest.mock, isn't
 * lifted to the top, so the imports above keep the polyfill. The callback runs synchronously, so
 * the result is filled in by the time it is returned.
 */
function loadWebVariant() {
  let loaded!: { parseAppUrl: typeof parseAppUrl; readHostSchemePage: typeof readHostSchemePage };
  jest.isolateModules(() => {
    jest.doMock('@/base/appUrl/whatwg', () => ({
      URL: PlatformURL,
      URLSearchParams: PlatformURLSearchParams,
    }));
    loaded = {
      parseAppUrl: require('@/base/appUrl').parseAppUrl,
      readHostSchemePage: require('@/app/startup/hostSchemeUrl').readHostSchemePage,
    };
  });
  return loaded;
}

const web = loadWebVariant();

const key = fc.oneof(
  fc.constantFrom('environment', 'countryCode', 'language', 'token', 'url', 'shopId'),
  oddUrlText,
);
const query = fc
  .array(fc.tuple(key, oddUrlText), { maxLength: 6 })
  .map(pairs => pairs.map(([k, v]) => `${k}=${v}`).join('&'));
const path = fc.oneof(fc.constantFrom('home/main', 'onboarding/storeSetMenu', ''), oddUrlText);
/**
 * Covers plain odd text, a path with a query, and a host-scheme URL whose nested page is either
 * encoded or left raw.
 */
const launchText = fc.oneof(
  oddUrlText,
  fc.tuple(path, query).map(([p, q]) => `${p}?${q}`),
  fc
    .tuple(path, query, fc.boolean())
    .map(
      ([p, q, encode]) =>
        `merchant://reactnative?url=${encode ? encodeURIComponent(`${p}?${q}`) : `${p}?${q}`}`,
    ),
);

describe('launch URLs read by the platform URL and by the polyfill', () => {
  // Picked for spots where two parsers may differ: a raw "+" beside an encoded one, broken escapes
  // such as "%zz" and a final "%", a nested shopId=9 against an outer 1, a cut-off UTF-8 sequence
  // and keys named like object fields.
  it.each([
    'home/main?shopId=7&token=a+b%2Bc',
    'onboarding/storeSetMenu?language=zh&x=%zz&y=100%',
    'merchant://reactnative?url=home%2Fmain%3FshopId%3D9&shopId=1',
    '%E0%A4%A?__proto__=1&constructor=2',
  ])('give the same result for %s', text => {
    expect(web.parseAppUrl(text)).toEqual(parseAppUrl(text));
  });

  it('give the same parse and the same host-scheme page for any launch text', () => {
    fc.assert(
      fc.property(launchText, text => {
        const parsed = parseAppUrl(text);
        expect(web.parseAppUrl(text)).toEqual(parsed);
        // Both variants get the same page parameters, so a difference here comes from reading the
        // nested page and not from the outer parse.
        expect(web.readHostSchemePage(parsed.pageSearch)).toEqual(readHostSchemePage(parsed.pageSearch));
      }),
      propertyParams('platform URL and polyfill agree on launch URLs', 2000),
    );
  });

  it('decode query parts as the polyfill does, on any text', () => {
    // An "&" would end the value of `k` in the comparison below, while formDecode gets the text as
    // one part; without the removal the two would be given different input.
    const part = fc.oneof(oddUrlText, fc.string({ unit: 'binary' })).map(text => text.replace(/&/g, ''));
    fc.assert(
      fc.property(part, text => {
        expect(formDecode(text)).toBe(new PolyfillURLSearchParams(`k=${text}`).get('k'));
      }),
      propertyParams('form decoding agrees with the polyfill', 3000),
    );
  });
});
