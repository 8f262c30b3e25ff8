// Who is signed in to the host, and whether the account may switch shops.
import { DEFAULT_TIMEOUT_MS, isPlainRecord, jsonToNumber, nonEmptyText, readField } from '@/base/request';
import { NativeBridge } from '@/services/bridge';
import { ShopStatusEnum } from '@/services/enums';
import { logger } from '@/services/logger';
import { needMock } from '@/services/mock';
import { request } from '@/services/request';

export enum LoginTypeEnum {
  Password = 0,
  Phone = 1,
}

export interface NativeUserInfo {
  isLogin: boolean;
  /** 0 when the host gave none. */
  shopId: number;
  token: string;
  userId?: string;
  loginType?: LoginTypeEnum;
  city?: string;
}

export interface AccountShopItem {
  shopId: number;
  shopName: string;
  shopLogo: string;
  shopAddress: string;
  city: string;
  shopStatus: ShopStatusEnum;
  createdAt?: string;
}

export const ACCOUNT_SHOPS_PATH = '/api/app/merchant/sms/login/shops';
/** A screen may wait on the look-up; a host that never answers must not hold it for ever. */
export const USER_INFO_TIMEOUT_MS = DEFAULT_TIMEOUT_MS;

const SAMPLE_SHOP = {
  shopName: 'Sample Kitchen',
  shopLogo: 'https://example.com/images/sample-shop-logo.png',
  shopAddress: '1 Sample Street',
  city: 'Sydney',
};

export const mockSelectShopList: AccountShopItem[] = [
  { shopId: 10001, ...SAMPLE_SHOP, shopStatus: ShopStatusEnum.Open },
  { shopId: 10002, ...SAMPLE_SHOP, shopStatus: ShopStatusEnum.Open },
  { shopId: 10003, ...SAMPLE_SHOP, shopStatus: ShopStatusEnum.Closed },
];

function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function parseLoginType(value: unknown): LoginTypeEnum | null {
  if (!isGiven(value)) return null;
  const code = jsonToNumber(value);
  if (code === LoginTypeEnum.Password) return LoginTypeEnum.Password;
  if (code === LoginTypeEnum.Phone) return LoginTypeEnum.Phone;
  return null;
}

function toUserInfo(reply: unknown): NativeUserInfo {
  const field = (key: string) => readField(reply, key);
  const shopId = jsonToNumber(field('shopId'));
  const info: NativeUserInfo = {
    isLogin: jsonToNumber(field('isLogin')) === 1,
    shopId: Number.isFinite(shopId) ? shopId : 0,
    token: nonEmptyText(field('token')) ?? nonEmptyText(field('accessToken')) ?? '',
  };
  if (field('userId')) info.userId = toText(field('userId'));
  const loginType = parseLoginType(field('loginType'));
  if (loginType !== null) info.loginType = loginType;
  // A blank `city` still wins over `cityName`.
  const city = toText(isGiven(field('city')) ? field('city') : field('cityName')).trim();
  if (city) info.city = city;
  return info;
}

function readUserInfo(text: string | undefined): NativeUserInfo | null {
  try {
    const reply: unknown = text === undefined || text === '' ? {} : JSON.parse(text);
    // Field names only: the values include the token and the user's identity.
    logger.info('bridge getUserInfo raw result', { fields: isPlainRecord(reply) ? Object.keys(reply) : [] });
    const info = toUserInfo(reply);
    logger.info('bridge getUserInfo parsed fields', {
      isLogin: info.isLogin,
      shopId: info.shopId,
      loginType: info.loginType,
      hasToken: info.token !== '',
      city: info.city,
    });
    return info;
  } catch (error) {
    // The parser's message quotes the reply, token included: name the failure only.
    logger.error('bridge getUserInfo parse failed', { error: (error as Error)?.name ?? 'Error' });
    return null;
  }
}

/** The signed-in user as the host sees it; null when the reply cannot be read or never comes. */
export function getNativeUserInfo(): Promise<NativeUserInfo | null> {
  return new Promise(resolve => {
    let settled = false;
    const finish = (info: NativeUserInfo | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(info);
    };
    const timer = setTimeout(() => {
      logger.error('bridge getUserInfo timeout', { timeoutMs: USER_INFO_TIMEOUT_MS });
      finish(null);
    }, USER_INFO_TIMEOUT_MS);
    try {
      // Posted to the host module itself with the plain text "{}", as the host expects for this command.
      NativeBridge.postMessage('user', 'getUserInfo', '{}', text => finish(readUserInfo(text)));
    } catch (error) {
      logger.error('bridge getUserInfo parse failed', { error });
      finish(null);
    }
  });
}

export async function getUserLoginType(): Promise<LoginTypeEnum | null> {
  const info = await getNativeUserInfo();
  return parseLoginType(info?.loginType);
}

/** Only an account signed in by phone with more than one shop may switch. Fails when the shops cannot load. */
export async function canSwitchShopByLoginType(): Promise<boolean> {
  const loginType = await getUserLoginType();
  const shopCount = loginType === LoginTypeEnum.Phone ? (await fetchAccountShopList()).length : 0;
  const canSwitchShop = loginType === LoginTypeEnum.Phone && shopCount > 1;
  logger.info('canSwitchShopByLoginType result', { loginType, shopCount, canSwitchShop });
  return canSwitchShop;
}

function pickResult(answer: unknown): unknown {
  const data = readField(answer, 'data');
  const taken = data !== undefined && data !== null ? data : answer;
  if (isPlainRecord(taken) && Object.prototype.hasOwnProperty.call(taken, 'result'))
    return taken.result ?? null;
  return taken ?? null;
}

function normalizeShopList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  const shops = readField(value, 'shops');
  return Array.isArray(shops) ? shops : [];
}

/** 0 and "0" are open; null and blank texts count as absent (closed), as the Home header reads them. */
function readShopStatus(status: unknown): ShopStatusEnum {
  if (status === null || (typeof status === 'string' && status.trim() === '')) return ShopStatusEnum.Closed;
  return jsonToNumber(status) === ShopStatusEnum.Open ? ShopStatusEnum.Open : ShopStatusEnum.Closed;
}

function mapShopItem(item: unknown): AccountShopItem {
  const field = (key: string) => readField(item, key);
  const text = (key: string) => (typeof field(key) === 'string' ? (field(key) as string) : '');
  return {
    shopId: (field('shopId') as number) || 0,
    shopName: text('shopName'),
    shopLogo: text('shopLogo'),
    shopAddress: text('shopAddress'),
    city: nonEmptyText(field('city')) ?? nonEmptyText(field('cityName')) ?? '',
    shopStatus: readShopStatus(field('status')),
    createdAt: text('createdAt'),
  };
}

/** The account's shops in the server's order. Fails, without a toast, when the request fails. */
export async function fetchAccountShopList(): Promise<AccountShopItem[]> {
  if (__DEV__ && needMock) return mockSelectShopList;
  const answer = await request.get(ACCOUNT_SHOPS_PATH, { disableTips: true });
  return normalizeShopList(pickResult(answer)).map(mapShopItem);
}
