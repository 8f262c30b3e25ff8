/*
 * Checks the upgrade request and the reading of the installed version against a fake host. The
 * request tests look at what is posted and at how failures reach the caller. The version tests
 * cover the ways a read can end: a usable reply, an unusable one, silence up to the 2000 ms bound,
 * and a bridge that throws. Except for a usable reply, the result is the version from the
 * environment store, which is set before each test.
 */
import Toast from '@ant-design/react-native/es/toast';
import { environmentStore } from '@/services/stores';
import { fakeHost, NativeBridge, raw } from '@test/fakeHost';
import { answerEveryRequest } from '@test/hostApi';
import { checkAppUpgrade, readNativeAppVersion } from './upgradeApi';

// Replaced by a mock so that the tests can assert that no toast is shown.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The fallback differs from the versions in the replies, so each expected value shows which
  // source was used.
  environmentStore.getState().update({ appVersion: '2.2.0' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkAppUpgrade', () => {
  it('posts the current version and resolves the result', async () => {
    answerEveryRequest({ resultCode: 1000, result: { appUpgradeType: 0 } });
    await expect(checkAppUpgrade('2.2.0')).resolves.toEqual({ appUpgradeType: 0 });
    expect(fakeHost.lastCall('network', 'request').params).toMatchObject({
      url: '/api/app/merchant/upgrade/check',
      method: 'POST',
      body: { currentVersion: '2.2.0' },
    });
  });

  // The first row fails by its result code despite status 200, the second by the HTTP status
  // alone.
  it.each([
    ['a failed envelope', { resultCode: 5000, error: 'busy' }, 200],
    ['a status other than 200', {}, 502],
  ])('rejects on %s without a toast', async (_, body, status) => {
    answerEveryRequest(body, status);
    await expect(checkAppUpgrade('2.2.0')).rejects.toBeDefined();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('readNativeAppVersion', () => {
  // The first three rows take the host's version, the last three the fallback. "3.1" has only two
  // groups, and the number 3 is refused because a version must be text.
  it.each([
    ['a top-level version', { success: 1, version: '3.1.0' }, '3.1.0'],
    ['a version inside the parameter text', { success: 1, publicParams: '{"version":"3.2.0"}' }, '3.2.0'],
    ['success as text', { success: '1', version: '3.1.0' }, '3.1.0'],
    ['an invalid version', { success: 1, version: '3.1' }, '2.2.0'],
    ['no success', { success: 0, version: '3.1.0' }, '2.2.0'],
    ['a numeric version', { success: 1, version: 3 }, '2.2.0'],
  ])('%s gives %s at once', async (_, reply, expected) => {
    // The reply is set up beforehand, so the promise settles without any timer being moved.
    fakeHost.respond('tracking', 'getPublicParams', reply);
    await expect(readNativeAppVersion()).resolves.toBe(expected);
    expect(fakeHost.lastCall('tracking', 'getPublicParams').params).toEqual({});
  });

  // An unreadable reply counts like silence: the fallback comes at the bound, not earlier.
  it.each([
    ['a silent host', undefined],
    ['a reply that is not JSON', raw('not json')],
  ])('%s gives the launch URL version after 2000 ms', async (_, reply) => {
    jest.useFakeTimers();
    if (reply !== undefined) fakeHost.respond('tracking', 'getPublicParams', reply);
    let version: string | undefined;
    // The promise isn't awaited, because it can settle only once the fake clock below has moved.
    readNativeAppVersion().then(v => (version = v));
    await jest.advanceTimersByTimeAsync(1999);
    expect(version).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(version).toBe('2.2.0');
  });

  it('ignores a reply after the bound', async () => {
    jest.useFakeTimers();
    let version: string | undefined;
    readNativeAppVersion().then(v => (version = v));
    await jest.advanceTimersByTimeAsync(2000);
    // The late reply carries a valid version on purpose: only the `settled` guard can keep 9.9.9
    // from being used.
    fakeHost
      .lastCall('tracking', 'getPublicParams')
      .callback?.(JSON.stringify({ success: 1, version: '9.9.9' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(version).toBe('2.2.0');
  });

  // An empty string is a normal result here and not a rejection; the coordinator refuses it as an
  // invalid version.
  it('gives "" when the launch URL has no version either', async () => {
    environmentStore.getState().update({ appVersion: '' });
    fakeHost.respond('tracking', 'getPublicParams', { success: 0 });
    await expect(readNativeAppVersion()).resolves.toBe('');
  });

  it('gives the fallback at once when sending fails', async () => {
    // The throw happens while sending, so no reply can follow. Real timers are in use, and the
    // fallback must not wait for the bound.
    NativeBridge.postMessage.mockImplementationOnce(() => {
      throw new Error('no host');
    });
    await expect(readNativeAppVersion()).resolves.toBe('2.2.0');
  });
});
