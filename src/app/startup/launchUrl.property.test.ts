// The launch URL is outside input: whatever the host starts us with, start-up stores a well-formed state.
import fc from 'fast-check';
import { parseAppUrl } from '@/base/appUrl';
import { parseUrl } from '@/app/startup';
import { applicationStore, environmentStore } from '@/services/stores';
import { fakeHost } from '@test/fakeHost';
import { oddUrlText, propertyParams } from '@test/property';

/**
 * Mixes parameters that start-up reads, names that plain objects inherit, the empty name and odd
 * text. A name such as "__proto__" would do harm if it were written by plain assignment.
 */
const keys = fc.oneof(
  fc.constantFrom(
    'environment',
    'countryCode',
    'appTypeId',
    'language',
    'latitude',
    'longitude',
    'token',
    'url',
    'shopId',
  ),
  fc.constantFrom('__proto__', 'constructor', 'toString', ''),
  oddUrlText,
);
/**
 * Keys and values are joined without encoding, so a value holding "&" or "=" splits into further
 * parameters, as in a badly built URL.
 */
const query = fc
  .array(fc.tuple(keys, fc.oneof(oddUrlText, fc.string())), { maxLength: 8 })
  .map(pairs => pairs.map(([k, v]) => `${k}=${v}`).join('&'));
const path = fc.oneof(
  fc.constantFrom('home/main', 'onboarding/storeSetMenu', '', 'health/index'),
  oddUrlText,
);
const plain = fc.tuple(path, query).map(([p, q]) => `${p}?${q}`);
/**
 * Without encoding, the nested page's own "&" ends the `url` value early and its remaining
 * parameters land in the outer query; both forms have to be survived.
 */
const hostScheme = fc
  .tuple(fc.constantFrom('merchant://reactnative', 'x://reactnative/open'), plain, fc.boolean(), query)
  .map(
    ([scheme, nested, encode, outer]) =>
      `${scheme}?url=${encode ? encodeURIComponent(nested) : nested}&${outer}`,
  );
const launchText = fc.oneof(fc.string(), oddUrlText, plain, hostScheme);

/**
 * The prototype check catches a record whose prototype was swapped by a key from the URL, which
 * looking at the values alone would miss.
 */
function isTextRecord(value: unknown) {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.values(value).every(v => typeof v === 'string')
  );
}

describe('launch URLs of any shape', () => {
  beforeEach(() => {
    // The background look-ups answer at once, so no 30 s bound is left running per case.
    fakeHost.respond('user', 'getUserInfo', { isLogin: 1, shopId: '7' });
    fakeHost.respond('tracking', 'getPublicParams', { success: 1, publicParams: { platform_id: '1' } });
  });

  it('parseAppUrl never throws and gives text records', () => {
    fc.assert(
      fc.property(launchText, text => {
        const parsed = parseAppUrl(text);
        expect(typeof parsed.pathname).toBe('string');
        expect(isTextRecord(parsed.pageSearch)).toBe(true);
      }),
      propertyParams('parseAppUrl on launch-URL shapes', 3000),
    );
  });

  it('parseUrl never throws and leaves the stores well-formed', () => {
    fc.assert(
      fc.property(launchText, text => {
        expect(() => parseUrl(text)).not.toThrow();
        // The stores aren't reset between the generated cases, so each URL is applied on top of
        // the state left by the one before.
        const env = environmentStore.getState();
        const app = applicationStore.getState();
        expect(env.initialled).toBe(true);
        expect(typeof env.key).toBe('string');
        expect(typeof app.pathname).toBe('string');
        expect(isTextRecord(app.search)).toBe(true);
        expect(typeof app.currency).toBe('string');
        // Latitude falls back to 0 and so is a number even without the parameter. Longitude has no
        // such fallback and may stay undefined, which is why it isn't checked here.
        expect(typeof app.latitude).toBe('number');
      }),
      propertyParams('parseUrl on launch-URL shapes', 2000),
    );
  });
});
