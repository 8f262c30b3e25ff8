// Which deployment of the platform's web pages serves the current environment and region. The origins are
// deployment settings; the tables here only say which rows exist and which of them share one origin.
import { settings } from '@/base/settings';
import { buildInfo } from '@/services/buildInfo';
import { getCurrentCountryCode } from '@/services/operatingCountry';
import { environmentStore } from '@/services/stores';
import { toText } from '@/base/utils';

export type H5EnvName = 'dev' | 'test' | 'beta' | 'release';

export const MerchantMobileH5PathEnum = {
  SpecialDishCampaignList: '/special-dish-campaign/list',
  HelpCenter: '/help-center',
  CampaignConfirm: '/campaign-confirm',
  SpecialDishCampaignDetail: '/special-dish-campaign/detail',
  ShopQualityScore: '/shop-quality-score',
  GoldPromotion: '/gold-promotion',
} as const;
export type MerchantMobileH5PathEnum =
  (typeof MerchantMobileH5PathEnum)[keyof typeof MerchantMobileH5PathEnum];

export const LeafletH5PathEnum = {
  BusinessAnalysis: '/business-analysis',
  FinancialManagement: '/financialManagement',
  ActivityOption: '/activityOption',
  TimeoutCompensationActivityOption: '/timeoutCompensation/activityOption',
} as const;
export type LeafletH5PathEnum = (typeof LeafletH5PathEnum)[keyof typeof LeafletH5PathEnum];

export const FastLeafletH5PathEnum = {
  ActivityConfirmPage: '/shop/apply/confirm-page',
  MerchantPromotion: '/merchantPromotion',
  OneEatDetail: '/bdms/oneEatDetail',
  DiscountActivityDetail: '/bdms/discountActivityDetail',
} as const;
export type FastLeafletH5PathEnum = (typeof FastLeafletH5PathEnum)[keyof typeof FastLeafletH5PathEnum];

export const H5QueryKeyEnum = {
  Immerse: 'immerse',
  StatusBarHeight: 'statusBarHeight',
  Platform: 'platform',
  Tab: 'tab',
  ActivitySn: 'activitySn',
  TaskId: 'taskId',
  ShopId: 'shopId',
  AppTypeId: 'appTypeId',
  Token: 'token',
  Title: 'title',
  ApplyId: 'applyId',
  RecruitmentId: 'recruitmentId',
  Version: 'version',
  Language: 'language',
  HideBack: 'hideback',
  CountryCode: 'countryCode',
  Source: 'source',
  ActivitySource: 'activity_source',
  SourcePvId: 'source_pv_id',
  SourcePageName: 'source_page_name',
  AppVersion: 'appVersion',
  UniqueToken: 'uniqueToken',
  CityName: 'cityName',
} as const;
export type H5QueryKeyEnum = (typeof H5QueryKeyEnum)[keyof typeof H5QueryKeyEnum];

const BUSINESS_ANALYSIS_TABS = {
  DataAnalyses: 1,
  FlowAnalyses: 2,
  PeerAnalysis: 3,
  ShopScore: 4,
  MarketingAnalysis: 5,
} as const;
type BusinessAnalysisTabName = keyof typeof BUSINESS_ANALYSIS_TABS;

/** Tab numbers of the business-analysis page, with the look-up from number back to name. */
export const BusinessAnalysisTabEnum = Object.freeze({
  ...BUSINESS_ANALYSIS_TABS,
  ...(Object.fromEntries(
    Object.entries(BUSINESS_ANALYSIS_TABS).map(([name, value]) => [value, name]),
  ) as Record<number, BusinessAnalysisTabName>),
});
export type BusinessAnalysisTabEnum = (typeof BUSINESS_ANALYSIS_TABS)[BusinessAnalysisTabName];

/** App type id of this merchant app. */
export const MERCHANT_APP_TYPE_ID = '109';

const RELEASE_COUNTRY_KEYS: Readonly<Record<string, string>> = {
  UK: 'GB',
  GB: 'GB',
  EUR: 'FR',
  EU: 'FR',
  FR: 'FR',
  IT: 'IT',
  IE: 'IE',
  USA: 'US',
  US: 'US',
  AUS: 'AU',
  AU: 'AU',
  NZD: 'NZ',
  NZ: 'NZ',
  CA: 'CA',
  JP: 'JP',
  KR: 'KR',
  SG: 'SG',
  CN: 'CN',
};

/** Release country key → settings row. FR, IT and IE are served by the one euro-area deployment; CN by none. */
const RELEASE_ROWS: Readonly<Record<string, string>> = {
  GB: 'GB',
  NZ: 'NZ',
  AU: 'AU',
  US: 'US',
  CA: 'CA',
  KR: 'KR',
  JP: 'JP',
  SG: 'SG',
  FR: 'EU',
  IT: 'EU',
  IE: 'EU',
};

type HostFamily = 'merchantMobile' | 'leaflet' | 'fastLeaflet';

/** Web environment name → settings row; the fast-leaflet family's development row is its test deployment. */
const ENVIRONMENT_ROWS: Readonly<Record<HostFamily, Readonly<Record<string, string>>>> = {
  merchantMobile: { dev: 'dev', test: 'test', beta: 'beta' },
  leaflet: { dev: 'dev', test: 'test', beta: 'beta' },
  fastLeaflet: { dev: 'test', test: 'test', beta: 'beta' },
};

function own(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

// Builders append paths straight to the origin, so only a bare origin counts; a malformed setting gives no
// host (callers then say the page is unavailable) rather than odd URLs. Plain http only for a local machine.
const ORIGIN_PATTERN = /^(?:https:\/\/[A-Za-z0-9.-]+|http:\/\/(?:localhost|127\.0\.0\.1))(?::\d{1,5})?$/;

/** The origin the web app is served from; none on the device, where no page is served by the app. */
function selfOrigin(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && ORIGIN_PATTERN.test(origin) ? origin : '';
}

function readOrigin(family: HostFamily, row: string): string {
  const key = `${family}.${row}`;
  if (settings.webPageSelfRows.includes(key) && selfOrigin()) return selfOrigin();
  const value = (own(settings.webPageHosts, key) ?? '').trim().replace(/\/+$/, '');
  return ORIGIN_PATTERN.test(value) ? value : '';
}

export function normalizeH5EnvName(type?: unknown): H5EnvName {
  const text = toText(type).toLowerCase();
  if (text.includes('dev')) return 'dev';
  if (text.includes('beta')) return 'beta';
  if (text.includes('release') || text.includes('prod')) return 'release';
  return 'test';
}

export function getCurrentH5EnvName(): H5EnvName {
  return normalizeH5EnvName(environmentStore.getState().type);
}

/**
 * The environment whose deployments serve the web pages. A launch URL without an environment must not send
 * a release build to the test deployments, so the host families then follow the build's own environment.
 */
function getHostEnvName(): H5EnvName {
  const type = toText(environmentStore.getState().type).trim();
  return type === '' ? normalizeH5EnvName(buildInfo.ENVIRONMENT) : normalizeH5EnvName(type);
}

export function resolveReleaseCountryKey(countryCode?: unknown): string {
  const code = toText(countryCode).trim().toUpperCase();
  if (code === '') return '';
  return own(RELEASE_COUNTRY_KEYS, code) ?? code;
}

export function getReleaseCountryKey(): string {
  return resolveReleaseCountryKey(getCurrentCountryCode());
}

function getFamilyHost(family: HostFamily): string {
  const envName = getHostEnvName();
  if (envName === 'release') {
    const row = own(RELEASE_ROWS, getReleaseCountryKey());
    return row ? readOrigin(family, row) : '';
  }
  const rows = ENVIRONMENT_ROWS[family];
  return readOrigin(family, own(rows, envName) ?? rows.test);
}

export function getMerchantMobileHost(): string {
  return getFamilyHost('merchantMobile');
}

export const getMerchantMobileUrlPrefix = getMerchantMobileHost;

export function getLeafletHost(): string {
  return getFamilyHost('leaflet');
}

export function getFastLeafletHost(): string {
  return getFamilyHost('fastLeaflet');
}

/** The origins of the three families for the current environment and region (empty ones left out). */
export function getPlatformH5Hosts(): string[] {
  return [getMerchantMobileHost(), getLeafletHost(), getFastLeafletHost()].filter(host => host !== '');
}

/**
 * Whether `url` is an absolute URL on one of the platform's web-page deployments of the current environment.
 * Credentials go only to such pages, and only their messages are answered.
 */
export function isPlatformH5Url(url: unknown): boolean {
  if (typeof url !== 'string' || url === '') return false;
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return false;
  }
  return getPlatformH5Hosts().some(host => host.toLowerCase() === origin.toLowerCase());
}

export function formatVersionWithEnvPrefix(version?: unknown): string {
  const text = toText(version).trim();
  const envName = getCurrentH5EnvName();
  return text !== '' && envName !== 'release' ? `${envName} ${text}` : text;
}
