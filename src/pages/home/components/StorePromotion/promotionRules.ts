// Figures and the web page of the store promotion card.
import Toast from '@ant-design/react-native/es/toast';
import { openNativeWebView } from '@/services/hostPages';
import { applicationStore, environmentStore, userStore } from '@/services/stores';
import { getNativeUserInfo } from '@/services/user';
import { getMerchantPromotionUrl } from '@/services/webLinks';
import { getCurrentCountryCode } from '@/services/operatingCountry';
import { MERCHANT_APP_TYPE_ID } from '@/services/webHosts';
import { reportDataCardClick } from '@/pages/home/homeContext';
import { getCurrentShopId } from '@/services/currentShop';
import type { BalanceValue } from '@/services/homepage';

const isShown = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** The sign directly before a balance that is a number or a non-empty text; "-" otherwise, never a bare sign. */
export function formatBalance(sign: string, value: BalanceValue | undefined): string {
  return isShown(value) && String(value).trim() !== '' ? `${sign}${value}` : '-';
}

/** A part of the balance without the sign; "-" when absent, null or empty (0 stays 0). */
export function formatBalancePart(value: BalanceValue | undefined): string {
  return isShown(value) && value !== '' ? String(value) : '-';
}

export interface GoldPromotionHostParams {
  token: string;
  shopId: string | number;
  language: string;
  appTypeId: string | number;
  countryCode: string;
}

/** The page's sign-in: the store's token before the host's; the host's shop before the store's. */
export async function resolveGoldPromotionHostParams(): Promise<GoldPromotionHostParams> {
  const info = await getNativeUserInfo();
  const user = userStore.getState();
  const hostShopId = info?.shopId ?? 0;
  return {
    token: user.token || info?.token || '',
    shopId: hostShopId !== 0 ? hostShopId : getCurrentShopId(),
    language: applicationStore.getState().language || '',
    appTypeId: environmentStore.getState().appTypeId || MERCHANT_APP_TYPE_ID,
    countryCode: getCurrentCountryCode(),
  };
}

export async function openMerchantPromotion(
  shopId: string,
  statusBarHeight: number,
  unavailableText: string,
): Promise<void> {
  reportDataCardClick(shopId, 'promotion_data');
  const params = await resolveGoldPromotionHostParams();
  const url = getMerchantPromotionUrl({ ...params, statusBarHeight });
  if (url) openNativeWebView(url);
  else Toast.show(unavailableText);
}
