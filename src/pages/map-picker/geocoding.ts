// The map vendor's geocoding (forward search and reverse look-up) and the region table that sets the map
// language, the search country and the start centre. These are the only requests that go to a server directly;
// their addresses carry the access token, so none of them is ever logged.
import { settings } from '@/base/settings';
import { stringOrEmpty, toFixedTrimmed } from '@/base/utils';
import { isCoordinates, type Coordinates, type SelectedAddress } from '@/services/addressSession';
import {
  countryData,
  lookUpCountryAlias,
  type CountryCode,
  type CountryInfo,
  type PageCountry,
} from '@/services/countryData';
import { serializeFormEntries } from '@/services/formEncoding';

export interface MapRegion {
  /** Language of map labels and geocoding results. */
  language: string;
  /** Geocoding country filter: lower-case ISO codes joined by commas. */
  countries: string;
  center: Coordinates;
}

/** A search result: an address plus the feature's id (or its centre as "lng,lat" when it has none). */
export type AddressSuggestion = SelectedAddress & { id: string };

/** The parts of a vendor feature that are read. */
export interface GeocodingFeature {
  id?: unknown;
  text?: unknown;
  address?: unknown;
  place_name?: unknown;
  center?: unknown;
  context?: unknown;
}

export const QUERY_FAILED = '地址查询失败，请稍后重试';
export const RESULT_ABNORMAL = '地址查询结果异常';
export const NO_ADDRESS_FOUND = '该位置未找到地址，请搜索或重新选点';
const TIMEOUT_MS = 12000;
const SEARCH_LIMIT = 8;

// The euro market's search also finds Italian addresses; every other market searches its own country.
const EXTRA_SEARCH_COUNTRIES: Readonly<Partial<Record<CountryCode, string>>> = { EUR: 'it' };

function regionOf({
  buildCountryCode,
  toAppCountryCode,
  mapDefaultLanguage,
  defaultPos,
}: CountryInfo): MapRegion {
  const own = toAppCountryCode.toLowerCase();
  const extra = EXTRA_SEARCH_COUNTRIES[buildCountryCode];
  return Object.freeze({
    language: mapDefaultLanguage,
    countries: extra ? `${own},${extra}` : own,
    center: Object.freeze({ longitude: defaultPos[0], latitude: defaultPos[1] }),
  });
}

export const REGIONS: Readonly<Record<CountryCode, MapRegion>> = Object.freeze(
  Object.fromEntries(
    Object.values(countryData).map(info => [info.buildCountryCode, regionOf(info)]),
  ) as Record<CountryCode, MapRegion>,
);

// Ireland is in the euro market but must find Irish addresses: its own row comes before the market's.
const COUNTRY_REGIONS: Readonly<Partial<Record<PageCountry, MapRegion>>> = {
  IE: Object.freeze({
    language: 'en',
    countries: 'ie',
    center: Object.freeze({ longitude: -6.2603, latitude: 53.3498 }),
  }),
};

/** The region of a code as given (case matters), through the country aliases; else the UK's. */
export function getRegion(code: string | undefined): MapRegion {
  const alias = lookUpCountryAlias(code ?? '');
  if (!alias) return REGIONS.UK;
  return (alias.country && COUNTRY_REGIONS[alias.country]) || REGIONS[alias.buildCode];
}

/** The vendor's endpoint, ending in "/"; a path setting is read on the web app's own origin. */
export function mapboxEndpoint(): string {
  let url = settings.mapboxApiUrl;
  if (url.startsWith('/')) {
    const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
    url = `${origin}${url}`;
  }
  return url.endsWith('/') ? url : `${url}/`;
}

/** The text of the feature itself when its id has the prefix, else of its first context entry that has it. */
function partText(feature: GeocodingFeature, prefix: string): string {
  if (stringOrEmpty(feature.id).startsWith(prefix)) return stringOrEmpty(feature.text);
  const context = Array.isArray(feature.context) ? (feature.context as GeocodingFeature[]) : [];
  const entry = context.find(item => stringOrEmpty(item?.id).startsWith(prefix));
  return entry ? stringOrEmpty(entry.text) : '';
}

export function parseFeature(
  feature: GeocodingFeature,
  fallbackPostcode = '',
): AddressSuggestion | undefined {
  if (!feature || typeof feature !== 'object') return undefined;
  const center = Array.isArray(feature.center) ? feature.center : [];
  const point = { longitude: center[0], latitude: center[1] };
  const placeName = stringOrEmpty(feature.place_name).trim();
  if (!isCoordinates(point) || placeName === '') return undefined;
  const isAddress = stringOrEmpty(feature.id).startsWith('address.');
  const id = stringOrEmpty(feature.id);
  return {
    id: id !== '' ? id : `${point.longitude},${point.latitude}`,
    longitude: point.longitude,
    latitude: point.latitude,
    address: placeName,
    postcode: partText(feature, 'postcode.') || fallbackPostcode,
    city: partText(feature, 'place.'),
    street: isAddress ? stringOrEmpty(feature.text) : '',
    building_number: isAddress ? stringOrEmpty(feature.address) : '',
    house_number: '',
  };
}

/** One geocoding request, aborted with the caller's signal or after 12000 ms. */
async function geocode(
  query: string,
  countryCode: string | undefined,
  signal: AbortSignal | undefined,
  isForward: boolean,
): Promise<GeocodingFeature[]> {
  const region = getRegion(countryCode);
  const params: Array<[string, string]> = [
    ['access_token', settings.mapboxToken],
    ['language', region.language],
  ];
  if (isForward) params.push(['country', region.countries], ['limit', String(SEARCH_LIMIT)]);
  const url =
    `${mapboxEndpoint()}geocoding/v5/mapbox.places/${encodeURIComponent(query)}.json?` +
    serializeFormEntries(params);

  const controller = new AbortController();
  const abort = () => controller.abort();
  if (signal?.aborted) abort();
  else signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, TIMEOUT_MS);
  try {
    let body: unknown;
    try {
      const response = await fetch(url, { method: 'GET', signal: controller.signal });
      if (response.status < 200 || response.status > 299) throw new Error(QUERY_FAILED);
      body = await response.json();
    } catch (failure) {
      // No connection, the time-out, an abort, a refused status or a body that is not JSON.
      throw new Error(QUERY_FAILED, { cause: failure });
    }
    const features = (body as { features?: unknown } | null)?.features;
    if (!Array.isArray(features)) throw new Error(RESULT_ABNORMAL);
    return features as GeocodingFeature[];
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

/** The shortest plain decimal form of a number (no exponent, which the vendor would not read as a point). */
export function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return toFixedTrimmed(value, 8);
}

export async function search(
  query: string,
  countryCode: string | undefined,
  signal?: AbortSignal,
): Promise<AddressSuggestion[]> {
  const features = await geocode(query.trim(), countryCode, signal, true);
  return features.flatMap(feature => parseFeature(feature) ?? []);
}

export async function reverse(
  point: Coordinates,
  countryCode: string | undefined,
  signal?: AbortSignal,
): Promise<SelectedAddress> {
  const query = `${decimalText(point.longitude)},${decimalText(point.latitude)}`;
  const features = await geocode(query, countryCode, signal, false);
  const postcodeFeature = features.find(feature => stringOrEmpty(feature?.id).startsWith('postcode.'));
  const fallbackPostcode = postcodeFeature ? stringOrEmpty(postcodeFeature.text) : '';
  for (const feature of features) {
    const parsed = parseFeature(feature, fallbackPostcode);
    if (parsed) {
      const { id: _id, ...address } = parsed;
      return { ...address, longitude: point.longitude, latitude: point.latitude };
    }
  }
  throw new Error(NO_ADDRESS_FOUND);
}
