// URLs of the platform's web pages. Every URL built from a host carries the current page view, so the web page
// can chain its own page views to the app page the user came from. Built URLs may carry the token: never log them.
import { Platform, StatusBar } from 'react-native';
import { encodeFormEntries, isPresentValue } from '@/services/formEncoding';
import { getCurrentPvId, getCurrentPvPageName } from '@/services/pageViews';
import { ensureNativePublicParams, getTrackCityNameForH5 } from '@/services/publicParams';
import { ActivityTypeEnum } from '@/services/enums';
import { getCurrentShopId } from '@/services/currentShop';
import {
  BusinessAnalysisTabEnum,
  FastLeafletH5PathEnum,
  getFastLeafletHost,
  getLeafletHost,
  getMerchantMobileHost,
  isPlatformH5Url,
  LeafletH5PathEnum,
  MERCHANT_APP_TYPE_ID,
  MerchantMobileH5PathEnum,
} from '@/services/webHosts';

/** An ordered query; absent, null and empty values are left out. */
export type H5Query = Record<string, unknown>;

/**
 * Each builder reads only some of these fields and ignores the others, so an option set here
 * doesn't reach a URL unless the chosen builder names it. For example, recruitmentId is read by
 * the campaign detail builder and statusBarHeight by the promotion one.
 */
export interface H5UrlOptions {
  shopId?: string | number | null;
  token?: string | null;
  language?: string | null;
  appTypeId?: string | number | null;
  countryCode?: string | null;
  appVersion?: string | null;
  uniqueToken?: string | null;
  cityName?: string | null;
  activitySource?: string | null;
  immerse?: string | null;
  hideback?: string | null;
  source?: string | null;
  recruitmentId?: string | null;
  statusBarHeight?: number | null;
}

export interface ActivityDetailItem {
  activityType?: number | string | null;
  activitySn?: string | null;
  bizId?: string | number | null;
  recruitmentId?: string | null;
  applyId?: string | number | null;
  version?: string | number | null;
}

export type ActivityDetailOptions = Pick<H5UrlOptions, 'shopId' | 'appTypeId' | 'token'>;

/**
 * Page view keys that appendH5Query leaves alone when the URL already holds them.
 */
const SOURCE_KEYS = new Set(['source_pv_id', 'source_page_name']);
/** Keys that let a page act for the shop; only the platform's own pages get them. */
const CREDENTIAL_KEYS = new Set(['token', 'shopId', 'uniqueToken']);
/**
 * Used by resolveImmerseStatusBarHeight when neither the caller nor the device gives a height
 * above 0.
 */
const STATUS_BAR_FALLBACK = { ios: 47, other: 24 } as const;
const ACTIVITY_OPTION_TITLE = '招商报名';
const SPECIAL_PRICE_TITLE = '特价菜活动详情';

/**
 * Reads the page view at the moment of the call, so a URL built ahead of time names the page that
 * was current then. With no current page view the result is empty.
 */
export function buildPvSourceQuery(): H5Query {
  const query: H5Query = {};
  const pvId = getCurrentPvId();
  const pageName = getCurrentPvPageName();
  if (pvId) query.source_pv_id = pvId;
  if (pageName) query.source_page_name = pageName;
  return query;
}

/** The source keys first; a key the query names too takes the query's value in its first place. */
function withPvSource(query?: H5Query): Map<string, unknown> {
  const merged = new Map<string, unknown>(Object.entries(buildPvSourceQuery()));
  for (const [key, value] of Object.entries(query ?? {})) merged.set(key, value);
  return merged;
}

/**
 * Null tells the caller that the text can't be handled as an absolute URL, as with a relative
 * path; callers then extend it as plain text.
 */
function parseAbsoluteUrl(url: string): URL | null {
  try {
    const parsed = new URL(url);
    // Touching the query proves the platform's URL support is complete enough to rewrite it.
    void parsed.searchParams;
    return parsed;
  } catch {
    return null;
  }
}

/**
 * A missing host gives an empty string, not a broken link; appendImmerseH5Url passes that on and
 * buildActivityDetailUrl turns it into null. The path must not hold a query of its own, because
 * the "?" is added here.
 */
export function buildH5Url(host: string | null | undefined, path: string, query?: H5Query): string {
  if (!host) return '';
  const base = path.startsWith('/') ? `${host}${path}` : `${host}/${path}`;
  const encoded = encodeFormEntries([...withPvSource(query)]);
  return encoded ? `${base}?${encoded}` : base;
}

/**
 * Sets the query and the current page view on an existing URL. A parsed URL has same-named keys
 * replaced, so repeated calls don't pile up duplicates.
 */
export function appendH5Query(url: string, query?: H5Query): string {
  const merged = withPvSource(query);
  const parsed = parseAbsoluteUrl(url);
  if (!parsed) {
    const encoded = encodeFormEntries([...merged]);
    if (!encoded) return url;
    // With no page view current, "p?a=1" and { tab: 2 } give "p?a=1&tab=2", while "p" gives
    // "p?tab=2".
    return `${url}${url.includes('?') ? '&' : '?'}${encoded}`;
  }
  // Once merged, a page view key no longer shows whether the caller or the app supplied it, so the
  // caller's own keys are noted separately.
  const callerKeys = new Set(Object.keys(query ?? {}));
  for (const [key, value] of merged) {
    // An absent value is skipped rather than deleted: whatever the URL already holds under that
    // key stays.
    if (!isPresentValue(value)) continue;
    // A page view the URL already names survives unless the caller gives another.
    if (SOURCE_KEYS.has(key) && !callerKeys.has(key) && parsed.searchParams.has(key)) continue;
    parsed.searchParams.set(key, String(value));
  }
  return parsed.toString();
}

/**
 * Rounds to the nearest whole number, halves upwards: 46.5 gives 47 and 46.4 gives 46. Undefined,
 * text that isn't a number and infinity give 0, which the caller treats as no height.
 */
function toWholeNumber(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.floor(number + 0.5) : 0;
}

/**
 * Takes the first height that rounds to more than 0: the caller's, then the device's, then the
 * constant. StatusBar.currentHeight is an Android value, so iOS normally ends at the constant
 * unless a height is passed.
 */
export function resolveImmerseStatusBarHeight(height?: unknown): number {
  const given = toWholeNumber(height);
  if (given > 0) return given;
  const platformHeight = toWholeNumber(StatusBar.currentHeight);
  if (platformHeight > 0) return platformHeight;
  return Platform.OS === 'ios' ? STATUS_BAR_FALLBACK.ios : STATUS_BAR_FALLBACK.other;
}

export function appendImmerseH5Url(url: string, height?: unknown): string {
  // Without this check an empty URL would come back as a bare query string, and callers could no
  // longer tell that there is no link.
  if (!url) return '';
  return appendH5Query(url, { immerse: '1', statusBarHeight: resolveImmerseStatusBarHeight(height) });
}

export function getSpecialDishCampaignListUrl(options: H5UrlOptions = {}): string {
  return buildH5Url(getMerchantMobileHost(), MerchantMobileH5PathEnum.SpecialDishCampaignList, {
    immerse: options.immerse ?? '0',
    hideback: options.hideback ?? '1',
    token: options.token,
    shopId: options.shopId,
    language: options.language,
    appTypeId: options.appTypeId ?? MERCHANT_APP_TYPE_ID,
    countryCode: options.countryCode,
    appVersion: options.appVersion,
    uniqueToken: options.uniqueToken,
    cityName: options.cityName,
    activity_source: options.activitySource,
  });
}

/**
 * Opens immersed by default, unlike the campaign list, whose default is '0'. An empty source also
 * falls back to the default, since it is tested with || and not ??.
 */
export function getSpecialDishCampaignDetailUrl(options: H5UrlOptions = {}): string {
  return buildH5Url(getMerchantMobileHost(), MerchantMobileH5PathEnum.SpecialDishCampaignDetail, {
    recruitmentId: options.recruitmentId,
    source: options.source || 'first_visit_popup',
    activity_source: options.activitySource,
    shopId: options.shopId,
    token: options.token,
    language: options.language,
    appTypeId: options.appTypeId ?? MERCHANT_APP_TYPE_ID,
    immerse: options.immerse ?? '1',
  });
}

export function getShopQualityScoreUrl(options: H5UrlOptions = {}): string {
  return buildH5Url(getMerchantMobileHost(), MerchantMobileH5PathEnum.ShopQualityScore, {
    immerse: '1',
    tab: BusinessAnalysisTabEnum.ShopScore,
    language: options.language,
    token: options.token,
    shopId: options.shopId,
    appTypeId: options.appTypeId ?? MERCHANT_APP_TYPE_ID,
  });
}

export function getHelpCenterUrl(): string {
  return buildH5Url(getMerchantMobileHost(), MerchantMobileH5PathEnum.HelpCenter, {
    platform: '4',
    immerse: '1',
  });
}

export function getMerchantPromotionUrl(options: H5UrlOptions = {}): string {
  const url = buildH5Url(getMerchantMobileHost(), MerchantMobileH5PathEnum.GoldPromotion, {
    shopId: options.shopId,
    token: options.token,
    language: options.language,
    appTypeId: options.appTypeId ?? MERCHANT_APP_TYPE_ID,
    countryCode: options.countryCode,
  });
  // Runs as a second step on the finished URL; an empty one from a missing host stays empty.
  return appendImmerseH5Url(url, options.statusBarHeight);
}

export function getFinanceManagementUrl(statusBarHeight?: number | null): string {
  return appendImmerseH5Url(
    buildH5Url(getLeafletHost(), LeafletH5PathEnum.FinancialManagement),
    statusBarHeight,
  );
}

/**
 * Null, blank text, 0 and '0' all mean that no shop is chosen. Text that isn't a number, such as
 * 'abc', counts as given, because NaN differs from 0.
 */
function isShopIdGiven(shopId: unknown): boolean {
  return isPresentValue(shopId) && String(shopId).trim() !== '' && Number(shopId) !== 0;
}

/**
 * Sends neither token nor language, even when the options hold them. The city is trimmed, so a
 * name of spaces only is treated like a missing one.
 */
export function getBusinessAnalysisUrl(tab?: number | null, options: H5UrlOptions = {}): string {
  const cityName = typeof options.cityName === 'string' ? options.cityName.trim() : '';
  return buildH5Url(getLeafletHost(), LeafletH5PathEnum.BusinessAnalysis, {
    immerse: '1',
    tab,
    cityName,
    shopId: isShopIdGiven(options.shopId) ? options.shopId : undefined,
  });
}

export const getBusinessAnalysisMockUrl = getBusinessAnalysisUrl;

/**
 * The query is spread after the default, so a caller's immerse replaces the '1'.
 */
export function getActivityConfirmPageUrl(query: H5Query = {}): string {
  return buildH5Url(getFastLeafletHost(), FastLeafletH5PathEnum.ActivityConfirmPage, {
    immerse: '1',
    ...query,
  });
}

/**
 * Completes a confirmation link the platform returned. The link's own values win; the shop's credentials are
 * added only to the platform's own pages.
 */
export function enrichActivityConfirmSkipUrl(url: string, options: H5UrlOptions = {}): string {
  if (!url) return '';
  const immerse = options.immerse ?? '0';
  const withCredentials = isPlatformH5Url(url);
  // For a page outside the platform the credential keys are dropped here, before either way of
  // adding them below; the remaining keys, such as language, are still added.
  const keys = Object.entries({
    shopId: options.shopId,
    token: options.token,
    language: options.language,
    appTypeId: options.appTypeId ?? MERCHANT_APP_TYPE_ID,
    countryCode: options.countryCode,
    appVersion: options.appVersion,
    uniqueToken: options.uniqueToken,
    activity_source: options.activitySource,
  }).filter(([key]) => withCredentials || !CREDENTIAL_KEYS.has(key));

  const parsed = parseAbsoluteUrl(url);
  if (!parsed) return appendH5Query(url, { ...Object.fromEntries(keys), immerse });
  for (const [key, value] of keys) {
    // A key that the link names with an empty value, as in "shopId=", counts as missing and is
    // filled in.
    if (isPresentValue(value) && !parsed.searchParams.get(key)) parsed.searchParams.set(key, String(value));
  }
  // The exception to the link's values winning: immerse is overwritten, with '0' when the options
  // give none.
  parsed.searchParams.set('immerse', String(immerse));
  return parsed.toString();
}

export async function resolveBusinessAnalysisUrl(tab: number): Promise<string> {
  try {
    await ensureNativePublicParams();
  } catch {
    // The URL is still built, only without the city it would have had.
  }
  // City and shop are read after the wait, so the URL uses the values current at that point and
  // not those at the time of the call.
  const cityName = getTrackCityNameForH5();
  const shopId = getCurrentShopId();
  return getBusinessAnalysisUrl(tab, {
    ...(cityName ? { cityName } : {}),
    ...(isShopIdGiven(shopId) ? { shopId } : {}),
  });
}

/**
 * Switches the tab of a finished URL: "tab=1" becomes "tab=3" for tab 3, and the other parameters
 * stay.
 */
export function appendBusinessAnalysisTabUrl(url: string, tab: number): string {
  return appendH5Query(url, { tab });
}

/**
 * An item with a recruitmentId opens the campaign confirmation page; any other opens the discount
 * detail page, which gets neither token nor appTypeId. Null means the item has no id to open.
 */
function specialPriceUrl(item: ActivityDetailItem, shopId: unknown, appTypeId: unknown, token: unknown) {
  const serial = item.activitySn || undefined;
  const bizId = item.bizId ?? undefined;
  if (item.recruitmentId) {
    return buildH5Url(getMerchantMobileHost(), MerchantMobileH5PathEnum.CampaignConfirm, {
      applyId: item.recruitmentId,
      recruitmentId: item.recruitmentId,
      activitySn: serial,
      taskId: bizId,
      shopId,
      appTypeId,
      token,
      version: item.version,
      title: SPECIAL_PRICE_TITLE,
      immerse: '1',
    });
  }
  // The bizId comes first: bizId 5 with applyId 7 sends 5 as both applyId and taskId, while a null
  // bizId with applyId 7 sends 7 as both.
  const id = bizId ?? item.applyId;
  if (!isPresentValue(id)) return null;
  return buildH5Url(getFastLeafletHost(), FastLeafletH5PathEnum.DiscountActivityDetail, {
    applyId: id,
    activitySn: serial,
    taskId: bizId ?? id,
    shopId,
    title: SPECIAL_PRICE_TITLE,
  });
}

/**
 * Gives null, never an empty string, when no page can be opened: an unhandled type, a missing id
 * or serial, or a missing host.
 */
export function buildActivityDetailUrl(
  item: ActivityDetailItem,
  options: ActivityDetailOptions = {},
): string | null {
  // Numeric text such as '3' is matched like the number 3. Other text becomes NaN, which equals no
  // enum member and so ends in null.
  const type = Number(item.activityType ?? 0);
  // Without a shop these pages are sent '0', whereas the business analysis URL leaves the key out.
  const shopId = options.shopId ?? '0';
  const appTypeId = options.appTypeId ?? MERCHANT_APP_TYPE_ID;
  const token = options.token;
  let url: string | null;
  if (type === ActivityTypeEnum.SpecialPrice) {
    url = specialPriceUrl(item, shopId, appTypeId, token);
  } else {
    const path =
      type === ActivityTypeEnum.QuotaBase
        ? LeafletH5PathEnum.ActivityOption
        : type === ActivityTypeEnum.TimeoutCompensation
          ? LeafletH5PathEnum.TimeoutCompensationActivityOption
          : null;
    // These two types are found by their serial alone, so a bizId can't stand in for a missing
    // activitySn.
    if (!item.activitySn || !path) return null;
    url = buildH5Url(getLeafletHost(), path, {
      activitySn: item.activitySn,
      taskId: item.bizId,
      shopId,
      appTypeId,
      token,
      title: ACTIVITY_OPTION_TITLE,
    });
  }
  return url || null;
}
