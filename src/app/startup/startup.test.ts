/*
 * Runs start-up from launch URL to stores, with a fake host answering the look-ups. The stores and
 * the UI language are shared by all tests, so each test starts from English, and some first set a
 * state that the URL under test must replace. Store writes and the language switch are checked
 * right after the call, because they are done when it returns. The look-ups in the background need
 * a flush before their calls or results can be seen.
 */
import i18n from '@/locales/i18n';
import { getTrackCityNameForH5 } from '@/services/publicParams';
import { applicationStore, environmentStore, userStore } from '@/services/stores';
import { fakeHost } from '@test/fakeHost';
import { applyLanguageFromUrl, mapLanguageCode, parseUrl } from '@/app/startup';

/**
 * Waits one timer turn, long enough for the chain from the user look-up to the tracking request to
 * run through when the host answers at once.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  fakeHost.respond('user', 'getUserInfo', {});
  fakeHost.respond('tracking', 'getPublicParams', { success: 0 });
  i18n.changeLanguage('en-US');
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('mapLanguageCode', () => {
  // "zh_TW" and "zh-HK" match by their first two letters, whatever the separator. "cn" must be the
  // whole code, and "chinese" begins with "CH", so it falls through to English.
  it.each([
    ['zh_TW', 'zh-CN'],
    ['zh-HK', 'zh-CN'],
    ['zh', 'zh-CN'],
    ['cn', 'zh-CN'],
    ['en-GB', 'en-US'],
    ['fr', 'en-US'],
    ['ja', 'en-US'],
    ['chinese', 'en-US'],
    ['', 'en-US'],
    [undefined, 'en-US'],
  ])('maps %p to %p', (language, expected) => {
    expect(mapLanguageCode(language)).toBe(expected);
  });
});

describe('applyLanguageFromUrl', () => {
  it.each([
    ['home/main?language=zh_TW', 'zh-CN'],
    ['home/main?language=cn', 'zh-CN'],
    ['home/main?language=fr', 'en-US'],
    ['home/main', 'en-US'],
  ])('switches the catalogues for %p to %p', (url, expected) => {
    // Starts from the opposite language, so the expected one can't simply be left over from
    // before.
    i18n.changeLanguage(expected === 'en-US' ? 'zh-CN' : 'en-US');
    applyLanguageFromUrl(url);
    expect(i18n.language).toBe(expected);
  });

  it('writes no store', () => {
    const listener = jest.fn();
    const unsubscribe = environmentStore.subscribe(listener);
    const unsubscribeApp = applicationStore.subscribe(listener);
    // The country code would change the application store if this went through parseUrl; here
    // neither store may report an update.
    applyLanguageFromUrl('home/main?language=zh&countryCode=gb');
    unsubscribe();
    unsubscribeApp();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('parseUrl', () => {
  // Everything but shopId is a common parameter, so shopId alone is left for the page's `search`.
  const FULL =
    'home/main?environment=test&countryCode=gb&appTypeId=109&uniqueToken=u-1&platform=android&brand=pixel' +
    '&appVersion=2.3.0&device=2&token=tk-1&language=zh_TW&longitude=-0.12&latitude=51.5&shopId=7';

  it('makes one environment and one application update, then asks the host for user and tracking data', async () => {
    const keyBefore = environmentStore.getState().key;
    const environmentUpdates = jest.fn();
    const applicationUpdates = jest.fn();
    const unsubscribe = [
      environmentStore.subscribe(environmentUpdates),
      applicationStore.subscribe(applicationUpdates),
    ];

    parseUrl(FULL);
    // Unsubscribing at once limits the counts to the updates made before parseUrl returned.
    unsubscribe.forEach(stop => stop());

    expect(environmentUpdates).toHaveBeenCalledTimes(1);
    expect(applicationUpdates).toHaveBeenCalledTimes(1);
    expect(environmentStore.getState()).toMatchObject({
      initialled: true,
      type: 'test',
      appTypeId: 109,
      uniqueToken: 'u-1',
      platform: 'android',
      brand: 'pixel',
      appVersion: '2.3.0',
      device: 2,
    });
    // An update also gives the environment a new key, even though the key isn't among the fields
    // passed in.
    expect(environmentStore.getState().key).not.toBe(keyBefore);
    expect(applicationStore.getState()).toMatchObject({
      pathname: 'home/main',
      search: { shopId: '7' },
      operatingCountry: 'UK',
      currency: '\uFFE1',
      longitude: -0.12,
      latitude: 51.5,
      language: 'zh_TW',
    });
    expect(userStore.getState()).toMatchObject({ token: 'tk-1', userId: 0, userPhone: '' });
    expect(i18n.language).toBe('zh-CN');

    await flush();
    // The order matters as well as the set: the user look-up comes first, and the tracking
    // parameters follow once it has settled.
    expect(fakeHost.calls.map(call => `${call.module}/${call.action}`)).toEqual([
      'user/getUserInfo',
      'tracking/getPublicParams',
    ]);
  });

  it('asks for the tracking parameters only after the user information answered', async () => {
    fakeHost.silence('user', 'getUserInfo');
    parseUrl('home/main');
    await flush();
    expect(fakeHost.callsOf('tracking', 'getPublicParams')).toHaveLength(0);

    // Delivers the held-back answer by hand, as JSON text. The city " Leeds " is trimmed before it
    // becomes the tracker's fallback.
    fakeHost.lastCall('user', 'getUserInfo').callback?.(JSON.stringify({ city: ' Leeds ' }));
    await flush();
    expect(fakeHost.callsOf('tracking', 'getPublicParams')).toHaveLength(1);
    expect(getTrackCityNameForH5()).toBe('Leeds');
  });

  it('stores the documented values for parameters the URL lacks', () => {
    // The full URL goes first, so a value that the second call failed to overwrite would show up
    // here. Brand, currency and language fall back to empty text and latitude to 0, while the
    // other fields become undefined.
    parseUrl(FULL);
    parseUrl('home/main');

    const environment = environmentStore.getState();
    expect(environment.brand).toBe('');
    ['type', 'appTypeId', 'uniqueToken', 'platform', 'appVersion', 'device'].forEach(field =>
      expect(environment[field as keyof typeof environment]).toBeUndefined(),
    );
    expect(applicationStore.getState()).toMatchObject({
      latitude: 0,
      longitude: undefined,
      operatingCountry: undefined,
      currency: '',
      language: '',
      search: {},
    });
    expect(userStore.getState().token).toBeUndefined();
    expect(i18n.language).toBe('en-US');
  });

  it('keeps the leading "/" of a plain path', () => {
    parseUrl('/onboarding/storeSetMenu?x=1');
    // Only the host-scheme form drops the first "/". A plain path keeps it, matches no global
    // route and so opens the tabs.
    expect(applicationStore.getState().pathname).toBe('/onboarding/storeSetMenu');
  });

  describe('in the host-scheme form', () => {
    // The inner page is encoded so that its own "&" and "=" stay inside `url`. The outer token is
    // always present, which lets a test tell it from an inner one.
    const hostScheme = (inner: string, outer = '') =>
      `brmerchant://reactnative?url=${encodeURIComponent(inner)}&token=outer${outer}`;

    it('takes the page from `url`, whose query wins over the outer page parameters', () => {
      parseUrl(hostScheme('/onboarding/storeSetMenu?shopId=7&token=inner', '&shopId=5&from=push'));

      expect(applicationStore.getState().pathname).toBe('onboarding/storeSetMenu');
      // The outer shopId=5 gives way to the inner 7, while `from` has no rival and stays. The raw
      // `url` remains among the parameters.
      expect(applicationStore.getState().search).toEqual({
        url: '/onboarding/storeSetMenu?shopId=7&token=inner',
        shopId: '7',
        from: 'push',
        token: 'inner',
      });
      // Sign-in uses the token of the launch URL itself; the inner one is no more than a page
      // parameter.
      expect(userStore.getState().token).toBe('outer');
    });

    it.each([
      ['a bare path', 'health/index', 'health/index'],
      ['a full URL', 'https://m.example.com/selectStore?a=1', 'selectStore'],
    ])('reads %s', (_name, inner, pathname) => {
      parseUrl(hostScheme(inner));
      expect(applicationStore.getState().pathname).toBe(pathname);
    });

    it.each([
      ['no `url`', 'brmerchant://reactnative?shopId=5'],
      ['a `url` the parser rejects', hostScheme('http://[broken')],
    ])('treats %s as an empty page path and still starts', (_name, url) => {
      expect(() => parseUrl(url)).not.toThrow();
      expect(applicationStore.getState().pathname).toBe('');
      expect(environmentStore.getState().initialled).toBe(true);
    });

    // The "+" is part of the token's value and would be lost if it were read as a blank. The shop
    // name in the same query still follows the form rule, so "Noodle+Bar" becomes "Noodle Bar".
    it('keeps the "+" of a temporary token inside `url`, and reads it as a blank elsewhere', () => {
      parseUrl(hostScheme('selectStore?temporaryToken=ab+c/d==&shopName=Noodle+Bar'));
      expect(applicationStore.getState().search).toMatchObject({
        temporaryToken: 'ab+c/d==',
        shopName: 'Noodle Bar',
      });
    });

    it('keeps a key named like an object field as data', () => {
      parseUrl(hostScheme('/health?__proto__=x'));
      const { search } = applicationStore.getState();
      expect(Object.getPrototypeOf(search)).toBe(Object.prototype);
      // Assigning a string to "__proto__" on a plain object is silently ignored, so the parameter
      // would vanish. The check for an own field shows that it was defined as data.
      expect(Object.prototype.hasOwnProperty.call(search, '__proto__')).toBe(true);
    });
  });

  // Among these are a lone "%", which is no complete escape, and "%5B%5D:", which decodes to
  // "[]:".
  it.each([undefined, null, '', '%', '://reactnative?url=%', '?url=//', 'a://reactnative?url=%5B%5D:'])(
    'never throws for %p',
    text => {
      expect(() => parseUrl(text as string)).not.toThrow();
    },
  );
});
