// Server calls of the Marketing and More tabs: business status, the Confirm channel's link, and the global
// configuration, support URL and campaign detail (kept for callers to come).
import { Platform } from 'react-native';
import { readField } from '@/base/request';
import i18n from '@/locales/i18n';
import { BusinessCloseTimeEnum } from '@/services/businessCloseTime';
import { ActivityTypeEnum, ShopStatusEnum } from '@/services/enums';
import { pickResult } from '@/services/homepage';
import { needMock } from '@/services/mock';
import { request } from '@/services/request';
import { getNativeUserInfo } from '@/services/user';

export const BUSINESS_STATUS_PATH = '/api/app/merchant/web/business/status';
export const BUSINESS_STATUS_CHANGE_PATH = '/api/app/merchant/web/business/status/change';
export const WAIT_TO_CONFIRM_PATH = '/api/app/merchant/invitation/aggr/waitToConfirmCount';
export const GLOBAL_CONFIG_PATH = '/api/app/merchant/config/loadGlobalConfig';
export const UDESK_URL_PATH = '/api/app/merchant/web/v1/config/udesk/url';
export const ACTIVITY_DETAIL_PATH = '/api/app/merchant/invitation/aggr/activity/detail';
export const INVESTMENT_ACTIVITY_DETAIL_PATH = '/api/app/merchant/invitation/aggr/investment/activity/detail';

export interface BusinessStatusResult {
  shopStatus?: ShopStatusEnum | number | string | null;
  nextOpenTime?: string;
  nextCloseTime?: string;
  nextOpenTimeLong?: number;
}

export interface WaitToConfirmResult {
  waitToConfirmTotalCount?: number;
  skipUrl?: string;
}

export interface GlobalConfigResult {
  showBusinessAnalysisUrl?: string;
  financeManagementUrl?: string;
  isShowBusinessAnalysis?: number;
  isShowFinanceManagement?: number;
}

export interface ActivityDetailResult {
  detailUrl?: string;
}

/**
 * Without `activitySn` nothing is fetched. Type and task id may be text or numbers, because
 * fetchActivityDetail converts both before using them.
 */
export interface ActivityDetailQuery {
  activitySn?: string | null;
  activityType?: number | string | null;
  taskId?: string | number | null;
}

/**
 * Any field may be missing; appendUdeskCustomerParams puts '-' in its place.
 */
export interface UdeskCustomer {
  shopName?: string | null;
  shopId?: string | number | null;
  country?: string | null;
  appVersion?: string | null;
}

/**
 * Request options for the reads, which show no tips; changeBusinessStatus leaves them out on
 * purpose.
 */
const QUIET = { disableTips: true } as const;

// Canned answers for the mock switch; never sent to a server.
const MOCK = {
  status: { shopStatus: ShopStatusEnum.Open, nextOpenTime: '', nextCloseTime: '', nextOpenTimeLong: 0 },
  waitToConfirm: {
    waitToConfirmTotalCount: 2,
    skipUrl: 'https://fast-leaflet.test.example/shop/apply/confirm-page',
  },
  globalConfig: {
    showBusinessAnalysisUrl: '',
    financeManagementUrl: '',
    isShowBusinessAnalysis: 0,
    isShowFinanceManagement: 0,
  },
  udeskUrl: 'https://support.example/chat',
  activityDetail: { detailUrl: 'https://merchant-mobile.test.example/campaign-confirm' },
} as const;

/**
 * The result type is what the server is expected to send, not something checked here, so callers
 * must cope with null and absent fields. A rejected request is not caught and reaches the caller.
 */
export async function fetchBusinessStatus(): Promise<BusinessStatusResult | null> {
  if (__DEV__ && needMock) return MOCK.status;
  return pickResult(await request.post(BUSINESS_STATUS_PATH, {}, QUIET));
}

/** Tips stay on: the server's refusal text is what the merchant needs to read. */
export async function changeBusinessStatus(
  businessStatus: ShopStatusEnum,
  closeTime: BusinessCloseTimeEnum = BusinessCloseTimeEnum.Immediate,
): Promise<BusinessStatusResult | null> {
  // Echoes the requested status, which is spread last so that it replaces the canned Open.
  if (__DEV__ && needMock) return { ...MOCK.status, shopStatus: businessStatus };
  return pickResult(await request.post(BUSINESS_STATUS_CHANGE_PATH, { businessStatus, closeTime }));
}

/**
 * pickResult accepts the fields directly or nested under `result`, so callers find `skipUrl` at
 * the top level either way.
 */
export async function fetchWaitToConfirmCount(): Promise<WaitToConfirmResult | null> {
  if (__DEV__ && needMock) return MOCK.waitToConfirm;
  return pickResult(await request.post(WAIT_TO_CONFIRM_PATH, {}, QUIET));
}

export async function fetchGlobalConfig(): Promise<GlobalConfigResult | null> {
  if (__DEV__ && needMock) return MOCK.globalConfig;
  return pickResult(await request.post(GLOBAL_CONFIG_PATH, {}, QUIET));
}

/**
 * Turns an empty string into null, so that a `??` chain moves on to its next candidate; `??` alone
 * would stop at ''. Text of spaces only still counts as filled.
 */
function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Sends one code that identifies the merchant, the shop id or the login token, and gives the
 * support URL, or null when the answer holds no usable text.
 */
export async function fetchUdeskUrl(): Promise<string | null> {
  if (__DEV__ && needMock) return MOCK.udeskUrl;
  const info = await getNativeUserInfo();
  // A missing or non-numeric id becomes NaN and then 0; ids of 0 or below give an empty `shopText`
  // below.
  const shopId = Number(info?.shopId) || 0;
  const token = info?.token ?? '';
  const shopText = shopId > 0 ? String(shopId) : '';
  // `||` rather than `??`, because a missing code is '' here and not null. With id 7001 and token
  // 'T', iOS sends 'T' and Android '7001'; with neither, the request still goes out with an empty
  // code.
  const uniqueCode = Platform.OS === 'ios' ? token || shopText : shopText || token;
  const language = i18n.language || 'en-US';
  // Typed unknown because the answer may be the URL itself or an object with a `url` field; both
  // are tried below, in that order.
  const result = pickResult<unknown>(
    await request.post(UDESK_URL_PATH, { uniqueCode: String(uniqueCode), language }, QUIET),
  );
  return nonEmpty(result) ?? nonEmpty(readField(result, 'url'));
}

export async function fetchActivityDetail(
  activity?: ActivityDetailQuery | null,
): Promise<ActivityDetailResult | null> {
  // Checked before the mock switch, so a missing serial gives null in mock mode too.
  if (!activity || !activity.activitySn) return null;
  if (__DEV__ && needMock) return MOCK.activityDetail;
  // Number() lets the text '4' match like the number 4. A missing or non-numeric type falls
  // through to the ordinary detail path.
  const path =
    Number(activity.activityType) === ActivityTypeEnum.TimeoutCompensation
      ? INVESTMENT_ACTIVITY_DETAIL_PATH
      : ACTIVITY_DETAIL_PATH;
  // Converted to text first, so 0 and '0' are both caught by the one check below.
  const taskId = activity.taskId === undefined || activity.taskId === null ? '' : String(activity.taskId);
  // A task id of 0 names no task.
  const body: Record<string, string> = { invitationActivitySn: String(activity.activitySn) };
  // The key is left out altogether rather than sent empty: 77 gives taskId '77', while 0, null and
  // undefined give none.
  if (taskId !== '' && taskId !== '0') body.taskId = taskId;
  return pickResult(await request.post(path, body, QUIET));
}

/**
 * Only undefined, null and '' become '-'; a 0 would stay '0', which is why the shop id is screened
 * before it gets here.
 */
function customerValue(value: unknown): string {
  const text = value === undefined || value === null || value === '' ? '-' : String(value);
  return encodeURIComponent(text);
}

export function appendUdeskCustomerParams(url: string, customer: UdeskCustomer = {}): string {
  // Without this an empty URL would come back as a bare '?c_name=…', which looks like a link to
  // callers that test for empty text.
  if (!url) return url;
  const shopId = Number(customer.shopId);
  // The number serves only for the range check; the id goes out as it was given. '7001' stays
  // '7001', while 0, negative ids, undefined and 'abc' give '-'.
  const customerId = Number.isFinite(shopId) && shopId > 0 ? String(customer.shopId) : '-';
  // UdeskCustomer has no phone field, so that parameter is always '-'.
  const block = [
    `c_name=${customerValue(customer.shopName)}`,
    `c_cf_userId=${customerValue(customerId)}`,
    `c_phone=${customerValue('-')}`,
    `c_cf_country=${customerValue(customer.country)}`,
    `c_cf_appVersion=${customerValue(customer.appVersion)}`,
  ].join('&');
  // Joins with '&' when the URL already has a query: '…/chat?lang=en' gives
  // '…/chat?lang=en&c_name=…', and '…/chat' gives '…/chat?c_name=…'.
  return `${url}${url.includes('?') ? '&' : '?'}${block}`;
}
