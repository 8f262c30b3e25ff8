// Build-time settings. Each value comes from the environment when the bundle is built (Vite `define` on the
// web, an inline-env Babel step on the device); the defaults are the development values.
function read(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function readFlag(value: string | undefined, fallback: boolean): boolean {
  return value === undefined || value === '' ? fallback : value === 'true' || value === '1';
}

/** A whole number of milliseconds above zero; anything else keeps the default. */
export function readMilliseconds(value: string | undefined, fallback: number): number {
  const parsed = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/**
 * A JSON object of texts, e.g. {"leaflet.test": "https://..."}. When given, it replaces the development table
 * whole, so a deployment never mixes its own origins with the stand-ins; a setting that is not such an object
 * gives no origins at all.
 */
function readTextTable(value: string | undefined, fallback: Readonly<Record<string, string>>) {
  if (value === undefined || value === '') return fallback;
  try {
    const parsed: unknown = JSON.parse(value);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return {};
  }
}

/** A comma-separated list, blanks dropped. */
function readList(value: string | undefined): readonly string[] {
  if (value === undefined) return [];
  return Object.freeze(
    value
      .split(',')
      .map(entry => entry.trim())
      .filter(entry => entry !== ''),
  );
}

/**
 * Development stand-ins for the origins of the platform's web pages, keyed "<family>.<row>": rows "dev", "test"
 * and "beta", and one production row per region ("EU" serves France, Italy and Ireland). The fast-leaflet
 * family has no "dev" row of its own: it uses its test deployment.
 */
const DEV_WEB_PAGE_HOSTS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    (
      [
        ['merchantMobile', 'merchant-mobile', ['dev', 'test', 'beta']],
        ['leaflet', 'leaflet', ['dev', 'test', 'beta']],
        ['fastLeaflet', 'fast-leaflet', ['test', 'beta']],
      ] as const
    ).flatMap(([family, label, environments]) => [
      ...environments.map(env => [`${family}.${env}`, `https://${label}.${env}.example`]),
      ...['GB', 'NZ', 'AU', 'US', 'CA', 'KR', 'JP', 'SG', 'EU'].map(region => [
        `${family}.${region}`,
        `https://${label}.${region.toLowerCase()}.release.example`,
      ]),
    ]),
  ),
);

/**
 * Development stand-ins for the merchant-admin web console, keyed by environment ("dev" and "test" share the
 * test console, "beta") and by release market ("FR", "IT" and "IE" share the EU console).
 */
const DEV_MERCHANT_ADMIN_HOSTS: Readonly<Record<string, string>> = Object.freeze({
  dev: 'https://merchant-admin.test.example',
  test: 'https://merchant-admin.test.example',
  beta: 'https://merchant-admin.beta.example',
  ...Object.fromEntries(
    ['GB', 'AU', 'US', 'NZ', 'CA', 'JP', 'KR', 'SG', 'CN'].map(market => [
      market,
      `https://merchant-admin.${market.toLowerCase()}.release.example`,
    ]),
  ),
  ...Object.fromEntries(
    ['FR', 'IT', 'IE'].map(market => [market, 'https://merchant-admin.eu.release.example']),
  ),
});

export const settings = {
  /**
   * How long a request or a host look-up that a screen waits on may stay unanswered before it fails. Only the
   * browser-test build shortens it, so the tests of a silent host finish in seconds.
   */
  hostWaitMs: readMilliseconds(process.env.RN_APP_HOST_WAIT_MS, 30_000),
  /** Error reporter DSN; empty means the reporter sends nothing. */
  sentryDsn: read(process.env.RN_APP_SENTRY_DSN, ''),
  /**
   * Base addresses of the platform endpoint tables, as a JSON object of texts keyed "<table>.<environment or
   * market>" (e.g. {"gateway.test": "https://..."}); empty by default, since the app itself reads none of them.
   */
  endpointHosts: read(process.env.RN_APP_ENDPOINT_HOSTS, ''),
  /** Build information: local developer build, build time, build country and environment, revision. */
  buildIsLocal: readFlag(process.env.RN_APP_IS_LOCAL, false),
  buildTime: read(process.env.RN_APP_BUILD_TIME, '2026-11-20 10:14:41'),
  buildCountry: read(process.env.RN_APP_BUILD_COUNTRY, 'CN'),
  buildEnvironment: read(process.env.RN_APP_BUILD_ENVIRONMENT, 'release'),
  gitHash: read(process.env.RN_APP_GIT_HASH, 'dc266d4f'),
  /** Application key of this client. */
  applicationKey: read(process.env.RN_APP_APPLICATION_KEY, 'r2e-vozodave-re'),
  /** Origins of the platform's web-page host families (see `DEV_WEB_PAGE_HOSTS` for the keys). */
  webPageHosts: readTextTable(process.env.RN_APP_WEB_PAGE_HOSTS, DEV_WEB_PAGE_HOSTS),
  /** Base addresses of the merchant-admin web console (see `DEV_MERCHANT_ADMIN_HOSTS` for the keys). */
  merchantAdminHosts: readTextTable(process.env.RN_APP_MERCHANT_ADMIN_HOSTS, DEV_MERCHANT_ADMIN_HOSTS),
  /** Salt of the web-page bridge signature (9 characters), shared with the platform's web pages. */
  webBridgeSalt: read(process.env.RN_APP_WEB_BRIDGE_SALT, 'r7Kp2xQm9'),
  /**
   * Origins, besides the platform's web-page hosts, whose signed bridge messages are answered; empty by default.
   * Only the development host's web build sets it: "self" there stands for the origin the web app is served
   * from (its bridge test page). Entries are compared as whole origins, so no pattern admits every page.
   */
  webBridgeExtraOrigins: readList(process.env.RN_APP_WEB_BRIDGE_EXTRA_ORIGINS),
  /**
   * Web-page host rows ("<family>.<row>", as in `DEV_WEB_PAGE_HOSTS`) served by the web app's own origin; empty by
   * default. Only the development host's web build sets it, so its sample campaign pages load from the gateway
   * behind the app; on the device no page is served by the app, and the rows keep their configured origins.
   */
  webPageSelfRows: readList(process.env.RN_APP_WEB_PAGE_SELF_ROWS),
  /**
   * Public access token of the map vendor (map library and geocoding); the default is a fake in the vendor's
   * 93-character public-token form, so nothing real ships in the code.
   */
  mapboxToken: read(
    process.env.RN_APP_MAPBOX_TOKEN,
    'pk.eyJ1IjoiZGV2aG9zdC1mYWtlIiwiYSI6Im5vdC1hLXJlYWwtbWFwLWtleS0wMDAwIn0.ZGV2aG9zdC1mYWtlLXNpZ2',
  ),
  /**
   * The map vendor's API endpoint (geocoding, and the map page's base address), ending in "/". A value that
   * starts with "/" is a path on the web app's own origin (the development host's stand-in).
   */
  mapboxApiUrl: read(process.env.RN_APP_MAPBOX_API_URL, 'https://api.mapbox.com/'),
  /** Store page of the app in Apple's App Store ("/app/id" and the app's numeric id); a stand-in by default. */
  appStoreUrlIos: read(process.env.RN_APP_STORE_URL_IOS, 'https://apps.apple.com/app/id1000000000'),
  /** Details page of the app in Google Play (the package id in `id`); a stand-in by default. */
  appStoreUrlAndroid: read(
    process.env.RN_APP_STORE_URL_ANDROID,
    'https://play.google.com/store/apps/details?id=com.example.merchant',
  ),
} as const;

export type Settings = typeof settings;
