/*
 * Turns page views, events and exposures into flat records and hands them to the host through the
 * bridge. Every send passes through normalizeEventParams, which layers cached host parameters, the
 * tracker's own fields and the caller's values, then ties the record to the current page view kept
 * in pageViews. trackPV flushes a leave record for the page being left before it sends the enter
 * record, and a move to the background flushes one as well. The shared instance is built on
 * import, which also starts the host look-ups, so an early record carries only the parameters
 * cached by then.
 */
import { AppState, Platform } from 'react-native';
import { Track, TrackEventType } from '@/base/track';
import { bridge } from '@/services/bridge';
import { logger } from '@/services/logger';
import {
  BACKGROUND_PV_LEAVE_TYPE,
  buildPvEnterPayload,
  consumePendingPvLeaveType,
  getCurrentPv,
  getCurrentPvId,
  getCurrentPvPageName,
  takePvLeavePayload,
  type TrackParams,
} from '@/services/pageViews';
import {
  ensureNativePublicParams,
  getCachedNativePublicParams,
  setTrackCityNameFallback,
} from '@/services/publicParams';
import { getNativeUserInfo } from '@/services/user';
import { toText } from '@/base/utils';

export * from '@/services/pageViews';

/** The keys that belong to a record itself. */
export const TRACK_EVENT_KEYS = [
  'event_type',
  'event_time',
  'is_h5',
  'is_h5_or_other',
  'page_name',
  'pv_id',
  'source_pv_id',
  'source_page_name',
  'pv_action',
  'duration',
  'leave_type',
  'shop_id',
  'event_name',
  'properties',
  'segment',
] as const;

export type TrackBagKey = 'properties' | 'segment';

/** Set by the tracker itself, never copied from the caller in the first pass. */
const OWN_KEYS = new Set<string>([
  'properties',
  'segment',
  'event_name',
  'event_type',
  'event_time',
  'is_h5',
]);

/** Host parameters that identify a person or device; log lines leave them out. */
const UNLOGGED_KEYS = new Set([
  'device_id',
  'bu_device_id',
  'sa_distinct_id',
  'session_id',
  'longitude',
  'latitude',
]);

/**
 * An undefined value counts as absent, but null counts as present, so a caller can overwrite a
 * host parameter with null.
 */
function has(record: TrackParams, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined;
}

/**
 * Zero and false count as filled; only undefined, null and empty text do not.
 */
function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function isRecord(value: unknown): value is TrackParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ignoreFailure() {}

/**
 * Filters a copy, so the record that goes to the host keeps the keys the log line drops.
 */
function loggable(record: TrackParams): TrackParams {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !UNLOGGED_KEYS.has(key)));
}

export class TrackService extends Track {
  pvLifecycleBound = false;

  constructor() {
    super({ bridge });
    this.warmUp();
  }

  buildFrontendPublicParams(eventType: number): TrackParams {
    return { event_type: eventType, event_time: Date.now(), is_h5: 0 };
  }

  /**
   * Later layers win: host parameters, then the tracker's fields, then the caller's record keys.
   * Anything else the caller passed lands in the bag named by bagKey.
   */
  normalizeEventParams(params: TrackParams | undefined, bagKey: TrackBagKey, eventType: number): TrackParams {
    const caller: TrackParams = isRecord(params) ? params : {};
    const publicParams: TrackParams = getCachedNativePublicParams();
    const flat: TrackParams = { ...publicParams, ...this.buildFrontendPublicParams(eventType) };
    // A caller key that shares its name with a cached host parameter is known too: it stays out of
    // the bag and, unless it is a record key, the host's value stands.
    const knownKeys = new Set<string>([...TRACK_EVENT_KEYS, ...Object.keys(publicParams)]);

    for (const key of TRACK_EVENT_KEYS) {
      if (!OWN_KEYS.has(key) && has(caller, key)) flat[key] = caller[key];
    }
    if (has(caller, 'event_type')) flat.event_type = caller.event_type;
    // The time is always taken here; a caller's event_time is neither used nor moved to the bag.
    flat.event_time = Date.now();
    if (has(caller, 'is_h5')) flat.is_h5 = caller.is_h5;

    // The current page view's id beats the caller's. With neither, the key is removed, so no pv_id
    // from the host parameters slips through.
    const currentPvId = getCurrentPvId();
    if (currentPvId) flat.pv_id = currentPvId;
    else if (has(caller, 'pv_id')) flat.pv_id = caller.pv_id;
    else delete flat.pv_id;

    this.applyPvChain(flat, currentPvId);

    // The bag is copied so the caller's object is not changed, and loose keys override it: {
    // properties: { a: 1, b: 2 }, b: 3 } gives { a: 1, b: 3 }.
    const ownBag = caller[bagKey];
    const bag: TrackParams = isRecord(ownBag) ? { ...ownBag } : {};
    for (const key of Object.keys(caller)) {
      if (!knownKeys.has(key)) bag[key] = caller[key];
    }

    // Both device keys end up equal, with bu_device_id preferred: an empty bu_device_id and a
    // device_id of "d1" make both "d1".
    const deviceId = isFilled(flat.bu_device_id) ? flat.bu_device_id : flat.device_id;
    if (isFilled(deviceId)) {
      flat.device_id = deviceId;
      flat.bu_device_id = deviceId;
    }
    if (isFilled(flat.country_code)) flat.country_name = flat.country_code;

    flat[bagKey] = bag;
    return flat;
  }

  /** A record about another page than the current one is chained to the page the user is in. */
  private applyPvChain(flat: TrackParams, currentPvId: string): void {
    const pageName = toText(flat.page_name);
    const currentPageName = getCurrentPvPageName();
    // On page "home", a record for "menu" gets source_page_name "home" even if the caller gave
    // another source, and both pv ids become the current one.
    if (pageName && currentPageName && pageName !== currentPageName) {
      flat.source_page_name = currentPageName;
      if (currentPvId) {
        flat.source_pv_id = currentPvId;
        flat.pv_id = currentPvId;
      }
      return;
    }
    // For the same or an unnamed page only gaps are filled, null included; a source the caller did
    // supply stays.
    const current = getCurrentPv();
    if (flat.source_pv_id == null && current?.source_pv_id) flat.source_pv_id = current.source_pv_id;
    if (flat.source_page_name == null && current?.source_page_name) {
      flat.source_page_name = current.source_page_name;
    }
    if (!pageName && currentPageName) flat.page_name = currentPageName;
  }

  sendPvFlat(record: TrackParams): void {
    const flat = this.normalizeEventParams(record, 'properties', TrackEventType.pageView);
    // Keys outside the known set were gathered into properties, so they leave the record with it.
    delete flat.properties;
    delete flat.event_name;
    flat.event_type = TrackEventType.pageView;
    this.options.bridge.sendToNative('tracking', 'sendSLS', { eventName: '', params: flat });
    logger.info('[track] trackPV', { pageName: toText(flat.page_name), eventParams: loggable(flat) });
  }

  bindPvLifecycleListeners(): void {
    if (this.pvLifecycleBound) return;
    this.pvLifecycleBound = true;
    // Lives as long as the process: nothing ever unsubscribes.
    AppState.addEventListener('change', state => {
      if (state === 'background') this.flushPvSession(BACKGROUND_PV_LEAVE_TYPE);
    });
  }

  /**
   * An explicit leave type wins and leaves the pending one unconsumed. When there is no leave
   * payload nothing is sent.
   */
  flushPvSession(leaveType?: string): void {
    const leave = takePvLeavePayload(leaveType || consumePendingPvLeaveType());
    if (leave) this.sendPvFlat({ ...leave });
  }

  trackPV(params?: TrackParams | null): void {
    if (!params) return;
    const pageName = toText(params.page_name);
    if (!pageName) return;
    const current = getCurrentPv();
    // A repeated report of the page already open is dropped before the flush, so its session is
    // not closed and reopened.
    if (current && current.pv_id && current.page_name === pageName) return;
    this.bindPvLifecycleListeners();
    // The leave record of the page being left always goes before the enter record of the new one.
    this.flushPvSession(consumePendingPvLeaveType());
    this.sendPvFlat(buildPvEnterPayload(params));
  }

  override sendEvent(eventName: string, params: TrackParams = {}): void {
    const flat = this.normalizeEventParams(params, 'properties', TrackEventType.event);
    flat.event_name = eventName;
    this.sendTrackingEvent({ eventType: TrackEventType.event, eventName, params: flat });
    logger.info('[track] sendEvent dual', { eventName, eventParams: loggable(flat) });
  }

  override sendExposure(eventName: string, params: TrackParams = {}): void {
    const flat = this.normalizeEventParams(params, 'segment', TrackEventType.exposure);
    flat.event_name = eventName;
    this.sendTrackingEvent({ eventType: TrackEventType.exposure, eventName, params: flat });
    // Platforms other than iOS send the exposure a second time, straight through sendSLS.
    if (Platform.OS !== 'ios') {
      this.options.bridge.sendToNative('tracking', 'sendSLS', {
        eventName,
        params: { event_name: eventName, ...flat },
      });
    }
    logger.info('[track] sendExposure dual', { eventName, eventParams: loggable(flat) });
  }

  /** Gives the tracking city fallback and the public parameters a head start; nothing waits on it. */
  private warmUp(): void {
    getNativeUserInfo()
      .then(info => {
        // The user info may be null, and a blank city must not become the fallback.
        const city = toText(info?.city).trim();
        if (city) setTrackCityNameFallback(city);
      })
      // A failed look-up only means no city fallback; the public parameters are still asked for.
      .catch(ignoreFailure)
      .then(() => ensureNativePublicParams())
      .catch(ignoreFailure);
  }
}

export const track = new TrackService();

export default track;
