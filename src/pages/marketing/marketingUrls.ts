// The two channel URLs of the Marketing tab, built from the host's user data on every focus.
import { ensureNativePublicParams, getTrackCityNameForH5 } from '@/services/publicParams';
import { fetchWaitToConfirmCount } from '@/services/marketingBusiness';
import { isWebPageUrl } from '@/base/utils';
import { applicationStore, environmentStore, userStore } from '@/services/stores';
import { getNativeUserInfo } from '@/services/user';
import { enrichActivityConfirmSkipUrl, getSpecialDishCampaignListUrl } from '@/services/webLinks';
import { FastLeafletH5PathEnum, MERCHANT_APP_TYPE_ID, MerchantMobileH5PathEnum } from '@/services/webHosts';
import { getCurrentCountryCode } from '@/services/operatingCountry';

export const MarketingChannelTypeEnum = {
  Recruit: 'recruit',
  Confirm: 'confirm',
} as const;
export type MarketingChannelTypeEnum =
  (typeof MarketingChannelTypeEnum)[keyof typeof MarketingChannelTypeEnum];

/**
 * The values from the host and the stores that both channel URLs are built from; each builder
 * spreads them into its link and adds its own keys.
 */
export interface MarketingH5HostParams {
  shopId: number;
  token: string;
  language: string;
  appTypeId: string | number;
  countryCode: string;
  appVersion: string;
  uniqueToken: string;
}

const ACTIVITY_SOURCE = 'activity_list';

/**
 * Any string other than "confirm" gets the Recruit root, so an unknown channel still has a path.
 */
export function getChannelRootPath(channel: MarketingChannelTypeEnum | string): string {
  return channel === MarketingChannelTypeEnum.Confirm
    ? FastLeafletH5PathEnum.ActivityConfirmPage
    : MerchantMobileH5PathEnum.SpecialDishCampaignList;
}

/** An unreadable host answer gives the stores' values and shop 0. */
export async function getMarketingH5HostParams(): Promise<MarketingH5HostParams> {
  const info = await getNativeUserInfo();
  const environment = environmentStore.getState();
  // The fallbacks use `||`, so an empty string counts as missing too: a store token of "" gives
  // way to the host's token, and "" remains only when both are empty.
  return {
    token: userStore.getState().token || info?.token || '',
    shopId: info?.shopId || 0,
    language: applicationStore.getState().language || '',
    appTypeId: environment.appTypeId || MERCHANT_APP_TYPE_ID,
    countryCode: getCurrentCountryCode(),
    appVersion: environment.appVersion || '',
    uniqueToken: environment.uniqueToken || '',
  };
}

export async function buildRecruitWebviewUrl(): Promise<string> {
  // Awaited before the city name is read below. A rejection is swallowed, so the URL is still
  // built from what is at hand.
  await ensureNativePublicParams().catch(() => undefined);
  const params = await getMarketingH5HostParams();
  const cityName = getTrackCityNameForH5();
  return getSpecialDishCampaignListUrl({
    ...params,
    ...(cityName ? { cityName } : {}),
    activitySource: ACTIVITY_SOURCE,
  });
}

/** "" when there is no link to confirm; never rejects. */
export async function buildConfirmWebviewUrl(): Promise<string> {
  try {
    // A rejected request lands in the catch below and gives the same "" as an answer without a
    // link.
    const answer = await fetchWaitToConfirmCount();
    const skipUrl = answer?.skipUrl;
    // Only a web page is ever loaded; anything else shows the empty state.
    if (!isWebPageUrl(skipUrl)) return '';
    const params = await getMarketingH5HostParams();
    // The spread comes first, so the two keys after it win over any of the same name in the
    // params.
    return enrichActivityConfirmSkipUrl(skipUrl, {
      ...params,
      immerse: '0',
      activitySource: ACTIVITY_SOURCE,
    });
  } catch {
    return '';
  }
}
