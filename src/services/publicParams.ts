// The host's public tracking parameters: asked for once (shared by concurrent callers), cached until the
// host has given `platform_id`, with shop and city names filled in from other sources when it gives none.
import { isPlainRecord, jsonToNumber } from '@/base/request';
import { bridge } from '@/services/bridge';
import { logger } from '@/services/logger';
import { userStore } from '@/services/stores';

export type NativePublicParams = Record<string, unknown>;

export const PUBLIC_PARAM_KEYS = [
  'bu_device_id',
  'device_id',
  'country_code',
  'city_name',
  'shop_id',
  'product_id',
  'platform_id',
  'system_language',
  'app_language',
  'session_id',
  'login_ornot',
  'day_of_week',
  'hour',
  'sa_distinct_id',
  'version',
  'shop_name',
  'longitude',
  'latitude',
  'spm',
] as const;

/** Keys a usage record sets for itself; the host must never override them. */
const RECORD_KEYS = new Set([
  'success',
  'event_time',
  'pv_id',
  'event_type',
  'is_h5',
  'is_h5_or_other',
  'page_name',
  'source_page_name',
  'source_pv_id',
  'pv_action',
  'duration',
  'leave_type',
]);

export const PUBLIC_PARAMS_TIMEOUT_MS = 2000;

let cache: NativePublicParams = {};
interface InFlightFetch {
  result: Promise<NativePublicParams>;
}
let inFlight: InFlightFetch | null = null;
let rememberedShopName = '';
let rememberedCityName = '';

/** A host value as text; records and lists become their JSON text (their own "toString" may be data). */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function isTaken(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function readParams(reply: Record<string, unknown>): unknown {
  const params = reply.publicParams ?? reply.public_params;
  if (typeof params !== 'string') return params;
  try {
    return JSON.parse(params);
  } catch {
    return undefined;
  }
}

/** The reply with its parameters lifted to the top level; a parameter wins over a top-level field. */
export function flattenNativePublicParamsResponse(reply?: unknown): Record<string, unknown> {
  const record = isPlainRecord(reply) ? reply : {};
  const params = readParams(record);
  if (!isPlainRecord(params)) return { ...record };
  const { publicParams: _publicParams, public_params: _snakeParams, ...rest } = record;
  return { ...rest, ...params };
}

/** The fields of the list that the host gave a value, with device, country and city filled in. */
export function sanitizeNativePublicParams(flat: Record<string, unknown>): NativePublicParams {
  const taken: NativePublicParams = {};
  for (const key of PUBLIC_PARAM_KEYS) {
    if (!RECORD_KEYS.has(key) && isTaken(flat[key])) taken[key] = flat[key];
  }
  if (taken.shop_name) rememberedShopName = asText(taken.shop_name);
  if (taken.city_name) rememberedCityName = asText(taken.city_name);

  const deviceId = taken.bu_device_id ? taken.bu_device_id : taken.device_id;
  if (deviceId !== undefined) {
    taken.device_id = deviceId;
    taken.bu_device_id = deviceId;
  }
  if ('country_code' in taken) taken.country_name = taken.country_code;

  if (!taken.city_name) {
    // An empty `city_name` still hides `cityName` and `city`.
    const city = [flat.city_name, flat.cityName, flat.city].find(
      value => value !== undefined && value !== null,
    );
    if (city !== undefined && city !== '') {
      taken.city_name = asText(city);
      rememberedCityName = taken.city_name as string;
    }
  }
  return taken;
}

function resolveShopNameFallback(): string {
  if (rememberedShopName) return rememberedShopName;
  try {
    const state = userStore.getState() as unknown as Record<string, unknown>;
    const shop = state.shop as Record<string, unknown> | undefined;
    const name = asText(shop?.shopName || state.shopName || '').trim();
    if (name) rememberedShopName = name;
    return name;
  } catch {
    // A store record without the shop fields is the normal case; no fallback then.
    return '';
  }
}

function resolveCityNameFallback(): string {
  return rememberedCityName;
}

export function getCachedNativePublicParams(): NativePublicParams {
  const params = { ...cache };
  if (!params.shop_name) {
    const shopName = resolveShopNameFallback();
    if (shopName) params.shop_name = shopName;
  }
  if (!params.city_name) {
    const cityName = resolveCityNameFallback();
    if (cityName) params.city_name = cityName;
  }
  return params;
}

export function isNativePublicParamsCacheReady(): boolean {
  return Boolean(cache.platform_id);
}

function isSuccess(flat: Record<string, unknown>): boolean {
  return jsonToNumber(flat.success) === 1;
}

/** Takes the parameters of a successful reply into the cache; returns what was taken. */
function takeReply(flat: Record<string, unknown>, success: boolean): NativePublicParams {
  const taken = success ? sanitizeNativePublicParams(flat) : {};
  if (Object.keys(taken).length > 0) cache = taken;
  return taken;
}

export function setTrackShopNameFallback(name: unknown): void {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed) rememberedShopName = trimmed;
}

export function setTrackCityNameFallback(name: unknown): void {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed) rememberedCityName = trimmed;
}

export function getTrackCityNameForH5(): string {
  const cityName =
    cache.city_name === undefined || cache.city_name === null ? '' : asText(cache.city_name).trim();
  return cityName || rememberedCityName;
}

interface HostAnswer {
  flat: Record<string, unknown>;
  success: boolean;
  taken: NativePublicParams;
}

interface HostAsk<T> {
  logs: { answered?: string; timeout: string; failed: string };
  /** The result of whichever comes first: the answer, a failed send (no answer) or the time-out (no answer). */
  settle: (answer?: HostAnswer) => T;
  /** Runs at every end, a late answer included. */
  onEnd?: () => void;
}

/** One "tracking"/"getPublicParams" with a time limit. Every answer, even a late one, refreshes the cache. */
function askHost<T>({ logs, settle, onEnd }: HostAsk<T>): Promise<T> {
  return new Promise<T>(resolve => {
    let settled = false;
    const finish = (answer?: HostAnswer) => {
      clearTimeout(timer);
      onEnd?.();
      if (settled) return;
      settled = true;
      resolve(settle(answer));
    };
    const timer = setTimeout(() => {
      logger.info(logs.timeout);
      finish();
    }, PUBLIC_PARAMS_TIMEOUT_MS);
    try {
      bridge.sendToNative('tracking', 'getPublicParams', {}, reply => {
        const flat = flattenNativePublicParamsResponse(reply);
        const success = isSuccess(flat);
        const taken = takeReply(flat, success);
        if (logs.answered) logger.info(logs.answered, { success, keys: Object.keys(taken) });
        finish({ flat, success, taken });
      });
    } catch (error) {
      logger.error(logs.failed, { error });
      finish();
    }
  });
}

/** The cached parameters with the name fallbacks, once ready, answered or timed out. Never fails. */
export function ensureNativePublicParams(): Promise<NativePublicParams> {
  if (isNativePublicParamsCacheReady()) return Promise.resolve(getCachedNativePublicParams());
  if (inFlight) return inFlight.result;

  const fetch = {} as InFlightFetch;
  inFlight = fetch;
  fetch.result = askHost({
    logs: {
      answered: '[track] getPublicParams',
      timeout: '[track] getPublicParams timeout',
      failed: '[track] getPublicParams failed',
    },
    settle: () => getCachedNativePublicParams(),
    onEnd: () => {
      // A late answer must not end a fetch started after this one timed out.
      if (inFlight === fetch) inFlight = null;
    },
  });
  return fetch.result;
}

function toProxyAnswer({ flat, success, taken }: HostAnswer): Record<string, unknown> {
  const { publicParams: _publicParams, public_params: _snakeParams, ...rest } = flat;
  const answer: Record<string, unknown> = { ...rest, ...taken };
  const shopName = resolveShopNameFallback();
  if (!('shop_name' in taken) && shopName) answer.shop_name = shopName;
  const cityName = resolveCityNameFallback();
  if (!('city_name' in taken) && cityName) answer.city_name = cityName;
  // `success` goes last, replacing the host's own.
  delete answer.success;
  answer.success = success ? 1 : 0;
  return answer;
}

/** A fresh request for a web page, never shared; the answer keeps the host's other fields. Never fails. */
export function fetchNativePublicParamsForH5Proxy(): Promise<Record<string, unknown>> {
  return askHost({
    logs: {
      timeout: '[track] getPublicParams proxy timeout',
      failed: '[track] getPublicParams proxy failed',
    },
    settle: answer => (answer ? toProxyAnswer(answer) : { success: 0 }),
  });
}
