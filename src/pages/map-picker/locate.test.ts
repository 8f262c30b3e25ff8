/*
 * Checks how one position is obtained on Android, iOS and the web, with a fake host behind the
 * bridge and mocks for the iOS position service. Tests set Platform.OS, prepare the reply or the
 * permission answer, and then call either getCurrentAndroidLocation for the bare host request or
 * locate for the whole path. The platform has to be set first because locate picks its branch at
 * the moment it is called. Results are compared together with the recorded calls, so a branch that
 * asks the wrong source fails too.
 */
import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid, Platform } from 'react-native';
import { fakeHost, raw } from '@test/fakeHost';
import {
  getCurrentAndroidLocation,
  HOST_NOT_RESPONDING,
  INVALID_FORMAT,
  INVALID_OR_STALE,
  locate,
  NO_PERMISSION,
  NO_PRECISE_PERMISSION,
} from './locate';

// `__esModule` makes the default import resolve to the `default` object below. The functions do
// nothing by themselves, so an iOS test must give them implementations that call back, or the
// promise of locate stays pending.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: { setRNConfiguration: jest.fn(), requestAuthorization: jest.fn(), getCurrentPosition: jest.fn() },
}));

/**
 * Accuracy and age sit exactly on their upper limits, so changing one field by 1 is enough to make
 * the reply fail.
 */
const FIX = { code: 0, latitude: 51.5, longitude: -0.12, accuracyMeters: 100, ageMs: 30000 };
const hostCalls = () => fakeHost.callsOf('location', 'currentPosition');

/**
 * replaceProperty remembers the original value, which lets jest.restoreAllMocks bring it back; a
 * plain assignment could not be undone that way.
 */
function setPlatform(os: 'android' | 'ios' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('the host position', () => {
  beforeEach(() => setPlatform('android'));

  it.each([
    ['accuracy 100 and age 30000', FIX, { latitude: 51.5, longitude: -0.12 }],
    ['code 0 with valid fields', { ...FIX, code: 0 }, { latitude: 51.5, longitude: -0.12 }],
    ['a code held as text', { ...FIX, code: '3' }, { latitude: 51.5, longitude: -0.12 }],
    ['a reply sent as JSON text', JSON.stringify(FIX), { latitude: 51.5, longitude: -0.12 }],
  ])('succeeds with %s', async (_label, reply, expected) => {
    fakeHost.respond('location', 'currentPosition', reply);
    await expect(getCurrentAndroidLocation()).resolves.toEqual(expected);
    // The request carries no options: the limits on accuracy and age are applied on this side,
    // once the reply is in.
    expect(hostCalls()[0].params).toEqual({});
  });

  // The first five replies are objects with one bad field and end in the range check; the last
  // four never yield a plain object and fail before any field is read.
  it.each([
    ['accuracy 101', { ...FIX, accuracyMeters: 101 }, INVALID_OR_STALE],
    ['an age above 30000', { ...FIX, ageMs: 30001 }, INVALID_OR_STALE],
    ['a negative accuracy', { ...FIX, accuracyMeters: -1 }, INVALID_OR_STALE],
    ['a latitude as text', { ...FIX, latitude: '51.5' }, INVALID_OR_STALE],
    ['no age', { ...FIX, ageMs: undefined }, INVALID_OR_STALE],
    ['an empty reply', raw(undefined), INVALID_FORMAT],
    ['a list', [FIX], INVALID_FORMAT],
    ['text that is not JSON', raw('not json'), INVALID_FORMAT],
    ['JSON text holding text that is not JSON', 'nope', INVALID_FORMAT],
  ])('fails with %s', async (_label, reply, message) => {
    fakeHost.respond('location', 'currentPosition', reply);
    await expect(getCurrentAndroidLocation()).rejects.toThrow(message);
  });

  it('gives up at 35000 ms and ignores a late reply', async () => {
    // Fake timers must be in place before the call, since getCurrentAndroidLocation starts its
    // timer immediately.
    jest.useFakeTimers();
    try {
      const pending = getCurrentAndroidLocation();
      // Attached before the clock moves, so the rejection already has a handler when it happens.
      const outcome = expect(pending).rejects.toThrow(HOST_NOT_RESPONDING);
      jest.advanceTimersByTime(34999);
      let isSettled = false;
      void pending.catch(() => (isSettled = true));
      // A catch handler runs as a microtask. Without this pause isSettled would still be false
      // even if the promise had been rejected too early.
      await Promise.resolve();
      expect(isSettled).toBe(false);
      // 34999 + 1 reaches the limit of 35000 ms exactly.
      jest.advanceTimersByTime(1);
      await outcome;
      expect(() => hostCalls()[0].callback?.(JSON.stringify(FIX))).not.toThrow();
    } finally {
      // In finally, so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('locate on Android', () => {
  beforeEach(() => setPlatform('android'));

  // Codes 3 and 5 have entries in the message table; 7 has none and gets the general text. The
  // position fields are valid here, so the code alone causes the failure.
  it.each([
    [3, '定位超时，请重试或手动选点'],
    [5, '暂时无法获取位置，请检查系统定位服务是否开启，或通过搜索、地图选点选择地址'],
    [7, '定位失败，可通过搜索或地图选点选择地址'],
  ])('shows the text of host code %p', async (code, message) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    fakeHost.respond('location', 'currentPosition', { ...FIX, code });
    await expect(locate()).rejects.toMatchObject({ message, code });
  });

  it('fails with only coarse location granted and asks the host nothing', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.ACCESS_COARSE_LOCATION': 'granted',
      'android.permission.ACCESS_FINE_LOCATION': 'denied',
    } as never);
    await expect(locate()).rejects.toThrow(NO_PRECISE_PERMISSION);
    expect(request).toHaveBeenCalledWith([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ]);
    // The refusal is thrown before locateByHost is reached.
    expect(hostCalls()).toHaveLength(0);
  });

  it('asks for nothing when precise location is granted already', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    fakeHost.respond('location', 'currentPosition', FIX);
    await expect(locate()).resolves.toEqual({ longitude: -0.12, latitude: 51.5 });
    expect(request).not.toHaveBeenCalled();
  });
});

describe('locate elsewhere', () => {
  it('asks the host without permissions on the web', async () => {
    setPlatform('web');
    const check = jest.spyOn(PermissionsAndroid, 'check');
    fakeHost.respond('location', 'currentPosition', FIX);
    await expect(locate()).resolves.toEqual({ longitude: -0.12, latitude: 51.5 });
    expect(check).not.toHaveBeenCalled();
  });

  it('uses the position service on iOS with high accuracy, 12000 ms and a 5000 ms cache', async () => {
    setPlatform('ios');
    // Granting calls back synchronously, so getCurrentPosition is called within locate itself.
    jest.mocked(Geolocation.requestAuthorization).mockImplementation(granted => granted?.());
    jest
      .mocked(Geolocation.getCurrentPosition)
      .mockImplementation(success => success({ coords: { longitude: 2.35, latitude: 48.86 } } as never));
    await expect(locate()).resolves.toEqual({ longitude: 2.35, latitude: 48.86 });
    // Index 2 is the options argument, after the success and failure callbacks.
    expect(jest.mocked(Geolocation.getCurrentPosition).mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 12000,
      maximumAge: 5000,
    });
    expect(hostCalls()).toHaveLength(0);
  });

  // isGranted picks the authorisation callback. With false the position service is not reached;
  // with true it fails with code 3, yet the general text is expected, because the iOS branch does
  // not look at the code.
  it.each([
    ['a refused authorisation', false, NO_PERMISSION],
    ['a failing position service', true, '定位失败，可通过搜索或地图选点选择地址'],
  ])('fails on iOS with %s', async (_label, isGranted, message) => {
    setPlatform('ios');
    jest
      .mocked(Geolocation.requestAuthorization)
      .mockImplementation((granted, refused) => (isGranted ? granted?.() : refused?.({} as never)));
    jest
      .mocked(Geolocation.getCurrentPosition)
      .mockImplementation((_success, failure) => failure?.({ code: 3 } as never));
    await expect(locate()).rejects.toThrow(message);
  });
});
