/*
 * Calls the host-page helpers and checks what reaches the fake host: page addresses go out through
 * deeplink/openPage, account commands through reactNative/transferParams. The app type in the
 * environment store decides the address scheme, and AsyncStorage holds the onboarding shop; both
 * are shared between tests and are reset before each one. Failure tests break a single storage
 * call and expect one logged warning while the action still finishes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { fakeHost } from '@test/fakeHost';
import { logger } from '@/services/logger';
import { environmentStore } from '@/services/stores';
import {
  bridgeOfChangeLanguage,
  bridgeOfLogout,
  bridgeOfOpenUdesk,
  bridgeOfStoreSelected,
  bridgeOfSwitchShop,
  bridgeOfSyncCity,
  clearOnboardingShop,
  logoutNative,
  ONBOARDING_SHOP_STORAGE_KEY,
  openNativeUdeskWebView,
  openNativeWebView,
  openOrderSearchPage,
  openPage,
  openPrinterSettingsPage,
  openScanCheckPage,
  rememberOnboardingShop,
} from './hostPages';

/**
 * Lists every page opened, in order, so comparing with an empty list proves that nothing was sent.
 */
const openedUrls = () =>
  fakeHost.callsOf('deeplink', 'openPage').map(call => (call.params as { url: string }).url);
const transferred = () => fakeHost.callsOf('reactNative', 'transferParams').map(call => call.params);
/**
 * A zero timer runs after the promise callbacks already queued, which lets work that returns no
 * promise finish.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(async () => {
  // App type 109 has the scheme brmerchant1. Tests that switch to 304 or 42 rely on this line to
  // undo the change for the next test.
  environmentStore.getState().update({ appTypeId: 109 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('host pages', () => {
  // An empty parameter record still adds a bare "?", while pages opened without a record get none.
  it.each([
    ['order search', openOrderSearchPage, 'brmerchant1://search'],
    ['scan check', openScanCheckPage, 'brmerchant1://scancheck'],
    ['printer settings', openPrinterSettingsPage, 'brmerchant1://printersettigns'],
    ['a page with an empty parameter record', () => openPage('webview', {}), 'brmerchant1://webview?'],
  ])('opens %s', (_name, open, url) => {
    open();
    expect(openedUrls()).toEqual([url]);
  });

  // The blank becomes "+", and the inner "&" becomes %26 so that it cannot end the url parameter.
  // Each Chinese character takes three encoded bytes.
  it('form-encodes the url and the title of a web view, in this order', () => {
    openNativeWebView('https://h.example/a b?x=1&y=2', '搜索页');
    expect(openedUrls()).toEqual([
      'brmerchant1://webview?url=https%3A%2F%2Fh.example%2Fa+b%3Fx%3D1%26y%3D2&title=%E6%90%9C%E7%B4%A2%E9%A1%B5',
    ]);
  });

  // An empty title drops only that parameter; an empty url stops the call before anything is sent.
  it('leaves an empty title out and sends nothing for an empty url', () => {
    openNativeWebView('https://h.example/p', '');
    openNativeWebView('', 'title');
    expect(openedUrls()).toEqual(['brmerchant1://webview?url=https%3A%2F%2Fh.example%2Fp']);
  });

  // The second tap on /p comes 999 ms after the first and is dropped although its title differs,
  // as the title is not part of the key. /q opens at 50,999, is dropped at 51,998 and opens again
  // at 51,999, exactly 1000 ms later. The dropped tap therefore does not restart the wait.
  it('opens one page for a burst of taps on the same link, and again after 1000 ms', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);
    openNativeWebView('https://h.example/p');
    now.mockReturnValue(50_999);
    openNativeWebView('https://h.example/p', 'again');
    openNativeWebView('https://h.example/q');
    now.mockReturnValue(51_998);
    openNativeWebView('https://h.example/q');
    now.mockReturnValue(51_999);
    openNativeWebView('https://h.example/q');
    expect(openedUrls()).toEqual([
      'brmerchant1://webview?url=https%3A%2F%2Fh.example%2Fp',
      'brmerchant1://webview?url=https%3A%2F%2Fh.example%2Fq',
      'brmerchant1://webview?url=https%3A%2F%2Fh.example%2Fq',
    ]);
  });

  // Even the host's own scheme is refused here, because a web view accepts only http and https
  // addresses.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'brmerchant1://search'])(
    'refuses to show %p in a web view',
    url => {
      const warning = jest.spyOn(logger, 'warning');
      openNativeWebView(url);
      expect(openedUrls()).toEqual([]);
      expect(warning).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['ios', 'brmerchant1://particularwebview?url=https%3A%2F%2Fh.example'],
    ['android', 'brmerchant1://webview?url=https%3A%2F%2Fh.example'],
  ] as const)('opens customer service on %s in its web view', (os, url) => {
    // The replaced property is put back by restoreAllMocks in afterEach.
    jest.replaceProperty(Platform, 'OS', os);
    openNativeUdeskWebView('https://h.example');
    expect(openedUrls()).toEqual([url]);
  });

  // The second call must follow the store at once, so the scheme cannot be cached when the module
  // loads.
  it('reads the scheme of the current app type at every call', () => {
    openOrderSearchPage();
    environmentStore.getState().update({ appTypeId: 304 });
    openOrderSearchPage();
    expect(openedUrls()).toEqual(['brmerchant1://search', 'brmerchant://search']);
  });

  it('sends nothing and logs when the app type has no scheme', () => {
    const warning = jest.spyOn(logger, 'warning');
    environmentStore.getState().update({ appTypeId: 42 });
    openNativeWebView('https://h.example/p?token=secret');
    expect(openedUrls()).toEqual([]);
    expect(warning).toHaveBeenCalledTimes(1);
    // Serialises all arguments of the warning, so a token in either the message or the details
    // would fail. One call is checked because the line above proves there was only one.
    expect(JSON.stringify(warning.mock.calls[0])).not.toContain('secret');
  });
});

describe('account commands', () => {
  // A blank city is left out of the payload and a padded one is trimmed. The shop id keeps its
  // type: 7 stays a number and '7' stays text.
  it.each([
    ['change language', () => bridgeOfChangeLanguage(), { changeLanguage: 1 }],
    ['open customer service', () => bridgeOfOpenUdesk(), { openUdesk: 1 }],
    ['switch shop with a blank city', () => bridgeOfSwitchShop(7, '  '), { onStoreSelected: 1, shopId: 7 }],
    [
      'switch shop with a city',
      () => bridgeOfSwitchShop(7, ' Sydney '),
      { onStoreSelected: 1, shopId: 7, city: 'Sydney' },
    ],
    [
      'store selected',
      () => bridgeOfStoreSelected('7', 'tmp', 'Sydney'),
      { onStoreSelected: 1, shopId: '7', temporaryToken: 'tmp', city: 'Sydney' },
    ],
    ['sync city', () => bridgeOfSyncCity(' Sydney '), { syncCity: 1, city: 'Sydney' }],
  ])('%s', (_name, send, payload) => {
    // Not awaited, even for the async store selection: it has no await before its send, so the
    // payload is out when the call returns.
    send();
    expect(transferred()).toEqual([payload]);
  });

  // Unlike the shop commands, which go out without a city, this one has nothing else to say and is
  // skipped.
  it.each(['', '   '])('sends no city sync for %p', city => {
    bridgeOfSyncCity(city);
    expect(transferred()).toEqual([]);
  });

  it('forgets the onboarding shop before logging out', async () => {
    await AsyncStorage.setItem(ONBOARDING_SHOP_STORAGE_KEY, '7');
    await bridgeOfLogout();
    expect(await AsyncStorage.getItem(ONBOARDING_SHOP_STORAGE_KEY)).toBeNull();
    expect(transferred()).toEqual([{ logout: 1 }]);
  });

  // The clear catches its own storage error and logs it, so the logout that awaits it still goes
  // out.
  it('logs out even when the store fails, with one warning', async () => {
    const warning = jest.spyOn(logger, 'warning');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    logoutNative();
    // logoutNative returns nothing to await, so the test has to let its pending promises run
    // first.
    await flush();
    expect(warning.mock.calls.map(([type]) => type)).toEqual(['清理入驻入口缓存失败']);
    expect(transferred()).toEqual([{ logout: 1 }]);
  });
});

describe('onboarding-shop memory', () => {
  const answerUser = (reply: object) => fakeHost.respond('user', 'getUserInfo', reply);

  it('remembers the current shop of a signed-in user', async () => {
    // The host reports the sign-in as 1, while rememberOnboardingShop compares with true; the user
    // service converts it in between.
    answerUser({ isLogin: 1, shopId: 12 });
    await rememberOnboardingShop();
    expect(await AsyncStorage.getItem(ONBOARDING_SHOP_STORAGE_KEY)).toBe('12');
  });

  // Each row breaks one condition only: the first has a valid shop id, the second a signed-in
  // user.
  it.each([
    ['signed out', { isLogin: 0, shopId: 12 }],
    ['without a shop', { isLogin: 1, shopId: 0 }],
  ])('remembers nothing for a user %s', async (_case, reply) => {
    answerUser(reply);
    await rememberOnboardingShop();
    expect(await AsyncStorage.getItem(ONBOARDING_SHOP_STORAGE_KEY)).toBeNull();
  });

  // The order matters. The remember notes the generation and waits for the host, the clear raises
  // the generation, and only then does the host answer. The remember sees a different number and
  // returns without saving 12. Awaiting it before the callback would leave the test hanging.
  it('stores nothing when a clear started before the host answered', async () => {
    const remembering = rememberOnboardingShop();
    const clearing = clearOnboardingShop();
    fakeHost.lastCall('user', 'getUserInfo').callback?.(JSON.stringify({ isLogin: 1, shopId: 12 }));
    await Promise.all([remembering, clearing]);
    expect(await AsyncStorage.getItem(ONBOARDING_SHOP_STORAGE_KEY)).toBeNull();
  });

  // The remember catches the storage error itself, so its callers need no handler.
  it('logs a failed save and finishes normally', async () => {
    const warning = jest.spyOn(logger, 'warning');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    answerUser({ isLogin: 1, shopId: 12 });
    await expect(rememberOnboardingShop()).resolves.toBeUndefined();
    expect(warning.mock.calls.map(([type]) => type)).toEqual(['保存入驻入口缓存失败']);
  });

  // Ids are compared as text, so 7 and '7' both match the stored '7', while 7 leaves '8' alone.
  // Without an id the entry goes whatever it holds.
  it.each([
    [7, '7', null],
    [7, '8', '8'],
    ['7', '7', null],
    [undefined, '8', null],
  ])('clearing with %p removes an entry %p only when it is that shop', async (shopId, stored, left) => {
    await AsyncStorage.setItem(ONBOARDING_SHOP_STORAGE_KEY, stored);
    await clearOnboardingShop(shopId);
    expect(await AsyncStorage.getItem(ONBOARDING_SHOP_STORAGE_KEY)).toBe(left);
  });

  it('logs a failed clear and finishes normally', async () => {
    const warning = jest.spyOn(logger, 'warning');
    // With an id the clear reads the entry before removing it, so the read is the call to break;
    // without an id it would never be reached.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(clearOnboardingShop(7)).resolves.toBeUndefined();
    expect(warning.mock.calls.map(([type]) => type)).toEqual(['清理入驻入口缓存失败']);
  });
});
