// The merchant's current position, once: iOS asks the platform's position service; Android and the web ask the
// host ("location"/"currentPosition"), Android after the precise-location permission.
import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid, Platform } from 'react-native';
import { withUnreadableReplyReport } from '@/base/bridge';
import { bridge } from '@/services/bridge';
import type { Coordinates } from '@/services/addressSession';

/**
 * Failure codes that have a text of their own. Zero is missing because readHostReply takes it as
 * success, and the host may send numbers outside this list.
 */
export enum LocationErrorCode {
  PermissionDenied = 1,
  PositionUnavailable = 2,
  Timeout = 3,
  PlayServiceUnavailable = 4,
  SettingsUnsatisfied = 5,
}

const POSITION_UNAVAILABLE = '暂时无法获取位置，请检查系统定位服务是否开启，或通过搜索、地图选点选择地址';
const LOCATE_FAILED = '定位失败，可通过搜索或地图选点选择地址';

/**
 * The Record type demands a text for each member, so a new code without one does not compile.
 */
const ERROR_MESSAGES: Readonly<Record<LocationErrorCode, string>> = {
  [LocationErrorCode.PermissionDenied]:
    '定位权限不可用，请在系统设置中允许精确位置，或通过搜索、地图选点选择地址',
  [LocationErrorCode.PositionUnavailable]: POSITION_UNAVAILABLE,
  [LocationErrorCode.Timeout]: '定位超时，请重试或手动选点',
  [LocationErrorCode.PlayServiceUnavailable]: '定位服务不可用，可通过搜索或地图选点选择地址',
  [LocationErrorCode.SettingsUnsatisfied]: POSITION_UNAVAILABLE,
};

export const NO_PRECISE_PERMISSION = '未获得精确定位权限，可通过搜索或地图选点选择地址';
export const NO_PERMISSION = '未获得定位权限，可通过搜索或地图选点选择地址';
export const HOST_NOT_RESPONDING = '原生定位未响应，请安装最新 Android 包';
export const INVALID_FORMAT = '原生定位结果格式无效';
export const INVALID_OR_STALE = '定位结果无效或已过期';
const HOST_FAILED = '定位失败';
const HOST_TIMEOUT_MS = 35000;

/**
 * Accepts any number; the cast only satisfies the index type. Code 3 finds its own text, while 7
 * finds undefined and falls back to LOCATE_FAILED.
 */
export function getLocationErrorMessage(code: number): string {
  return ERROR_MESSAGES[code as LocationErrorCode] ?? LOCATE_FAILED;
}

/** A failure the host reported, with its code. */
export class HostLocationError extends Error {
  /**
   * The message is the same for every code. locateByHost swaps it for the text of the code, so
   * direct callers of getCurrentAndroidLocation must read `code` instead.
   */
  constructor(readonly code: number) {
    super(HOST_FAILED);
  }
}

/**
 * Both bounds are included, and numbers held as text, such as '51.5', are refused. As a type guard
 * it lets readHostReply return the fields as numbers without a cast.
 */
const inRange = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;

/**
 * Checks run from the outside in: text is parsed, then the shape, the code and the fields are
 * tested. The code comes before the fields so that a failure reply without a position still
 * reports its code.
 */
function readHostReply(reply: unknown): Coordinates {
  let value = reply;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      throw new Error(INVALID_FORMAT);
    }
  }
  // JSON.parse can also yield null, a number or a list. Null and lists have typeof 'object', hence
  // the two extra tests.
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error(INVALID_FORMAT);
  const { code, latitude, longitude, accuracyMeters, ageMs } = value as Record<string, unknown>;
  // A code held as text is no failure code: the fields decide.
  if (typeof code === 'number' && code !== 0) throw new HostLocationError(code);
  // Accuracy 100 with age 30000 passes; 101 or 30001 fails. A missing field is undefined and fails
  // as well.
  if (
    !inRange(latitude, -90, 90) ||
    !inRange(longitude, -180, 180) ||
    !inRange(accuracyMeters, 0, 100) ||
    !inRange(ageMs, 0, 30000)
  ) {
    throw new Error(INVALID_OR_STALE);
  }
  return { latitude, longitude };
}

/** The host's position; a reply after the 35000 ms limit, or a second one, is ignored. */
export function getCurrentAndroidLocation(): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    let isSettled = false;
    // The single way out: whichever comes first of reply, time limit and send failure wins, and
    // later calls return at once. The outcome runs inside the try, so whatever it throws becomes
    // the rejection.
    const settle = (outcome: () => Coordinates) => {
      if (isSettled) return;
      isSettled = true;
      clearTimeout(timer);
      try {
        resolve(outcome());
      } catch (error) {
        reject(error);
      }
    };
    // Must stay ahead of sendToNative: settle reads `timer`, and a reply delivered synchronously
    // would otherwise reach the constant before it is initialised.
    const timer = setTimeout(
      () =>
        settle(() => {
          throw new Error(HOST_NOT_RESPONDING);
        }),
      HOST_TIMEOUT_MS,
    );
    const onReply = withUnreadableReplyReport(
      (reply?: unknown) => settle(() => readHostReply(reply)),
      () =>
        settle(() => {
          throw new Error(INVALID_FORMAT);
        }),
    );
    // A throw while sending also goes through settle, which clears the timer instead of leaving it
    // to run for the full limit.
    try {
      bridge.sendToNative('location', 'currentPosition', {}, onReply);
    } catch (error) {
      settle(() => {
        throw error;
      });
    }
  });
}

async function locateByHost(): Promise<Coordinates> {
  try {
    const { longitude, latitude } = await getCurrentAndroidLocation();
    return { longitude, latitude };
  } catch (error) {
    if (error instanceof HostLocationError) {
      // The new error carries the text to show and keeps the code as a property for callers. Other
      // errors pass through unchanged.
      throw Object.assign(new Error(getLocationErrorMessage(error.code)), { code: error.code });
    }
    throw error;
  }
}

async function locateOnAndroid(): Promise<Coordinates> {
  const fine = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  // Checked first, so no permission request is made when precise location is already granted.
  if (!(await PermissionsAndroid.check(fine))) {
    // Both permissions go in one request, as newer Android releases expect for precise location.
    // The user may still grant only the coarse one, so the answer for `fine` decides.
    const answer = await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
      fine,
    ]);
    // Coarse alone would place the shop in the wrong street.
    if (answer[fine] !== PermissionsAndroid.RESULTS.GRANTED) throw new Error(NO_PRECISE_PERMISSION);
  }
  return locateByHost();
}

function locateOnIos(): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    // Has to come before requestAuthorization, which asks for the level set here.
    Geolocation.setRNConfiguration({ skipPermissionRequests: false, authorizationLevel: 'whenInUse' });
    Geolocation.requestAuthorization(
      () =>
        Geolocation.getCurrentPosition(
          ({ coords }) => resolve({ longitude: coords.longitude, latitude: coords.latitude }),
          () => reject(new Error(LOCATE_FAILED)),
          { enableHighAccuracy: true, timeout: 12000, maximumAge: 5000 },
        ),
      () => reject(new Error(NO_PERMISSION)),
    );
  });
}

/** The current position, or a failure whose message is the text to show. */
export function locate(): Promise<Coordinates> {
  if (Platform.OS === 'ios') return locateOnIos();
  if (Platform.OS === 'android') return locateOnAndroid();
  // The web: the development host answers like the Android host, without system permissions.
  return locateByHost();
}
