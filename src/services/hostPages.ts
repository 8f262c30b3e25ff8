// Native pages and account actions of the host, and the memory of the shop going through onboarding.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { clientProtocols } from '@/base/env';
import { trimmedText } from '@/base/utils';
import { bridge } from '@/services/bridge';
import { serializeFormEntries } from '@/services/formEncoding';
import { logger } from '@/services/logger';
import { isRepeatedOpen } from '@/services/openBurst';
import { environmentStore } from '@/services/stores';
import { getNativeUserInfo } from '@/services/user';

export const NativePageTypeEnum = {
  WebView: 'webview',
  ParticularWebView: 'particularwebview',
  ScanCheck: 'scancheck',
  Search: 'search',
  // The host's spelling.
  PrinterSettings: 'printersettigns',
  ReactNative: 'reactnative',
} as const;
export type NativePageTypeEnum = (typeof NativePageTypeEnum)[keyof typeof NativePageTypeEnum];

export const ONBOARDING_SHOP_STORAGE_KEY = 'newOnboardingShopId';

type PageParams = Record<string, string | number | boolean | null | undefined>;

function sendTransferParams(payload: Record<string, unknown>): void {
  bridge.sendToNative('reactNative', 'transferParams', payload);
}

/** Opens a host page by its URL in the host app's own scheme; the scheme is read at every call. */
export function openPage(pageType: NativePageTypeEnum | string, params?: PageParams): void {
  const { appTypeId } = environmentStore.getState();
  const scheme = clientProtocols[Number(appTypeId)];
  if (!scheme) {
    // Without the host's scheme no page URL can be formed; the page params may hold links with credentials.
    logger.warning('打开原生页面失败：应用类型没有协议', { appTypeId, pageType });
    return;
  }
  const entries = params
    ? Object.entries(params).filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    : undefined;
  const query = entries ? `?${serializeFormEntries(entries)}` : '';
  bridge.sendToNative('deeplink', 'openPage', { url: `${scheme}://${pageType}${query}` });
}

// A web view is only ever pointed at a web page; any other scheme (javascript:, file:, app links) is refused.
const WEB_PAGE_URL = /^\s*https?:\/\//i;

function openWebViewPage(pageType: NativePageTypeEnum, url: string, title?: string): void {
  if (!url) return;
  if (!WEB_PAGE_URL.test(url)) {
    logger.warning('打开网页失败：不是网页地址', { pageType });
    return;
  }
  // A double tap opens one page, whichever row, card or link it came from.
  if (isRepeatedOpen(`${pageType} ${url}`)) return;
  openPage(pageType, title ? { url, title } : { url });
}

export function openNativeWebView(url: string, title?: string): void {
  openWebViewPage(NativePageTypeEnum.WebView, url, title);
}

/** Customer service opens in the host's second web view on iOS. */
export function openNativeUdeskWebView(url: string, title?: string): void {
  const pageType = Platform.OS === 'ios' ? NativePageTypeEnum.ParticularWebView : NativePageTypeEnum.WebView;
  openWebViewPage(pageType, url, title);
}

export function openScanCheckPage(): void {
  openPage(NativePageTypeEnum.ScanCheck);
}

export function openOrderSearchPage(): void {
  openPage(NativePageTypeEnum.Search);
}

export function openPrinterSettingsPage(): void {
  openPage(NativePageTypeEnum.PrinterSettings);
}

export function bridgeOfChangeLanguage(): void {
  sendTransferParams({ changeLanguage: 1 });
}

/** Finishes an SMS sign-in with the chosen shop and the temporary token the host gave the selection page. */
export async function bridgeOfStoreSelected(
  shopId: string | number,
  temporaryToken: string,
  city?: string | null,
): Promise<void> {
  const cityText = trimmedText(city);
  sendTransferParams({ onStoreSelected: 1, shopId, temporaryToken, ...(cityText ? { city: cityText } : {}) });
}

export function bridgeOfSwitchShop(shopId: string | number, city?: string | null): void {
  const cityText = trimmedText(city);
  sendTransferParams({ onStoreSelected: 1, shopId, ...(cityText ? { city: cityText } : {}) });
}

/** The onboarding entry is forgotten first; the host logs out even when that fails. */
export async function bridgeOfLogout(): Promise<void> {
  await clearOnboardingShop();
  sendTransferParams({ logout: 1 });
}

export function logoutNative(): void {
  void bridgeOfLogout();
}

export function bridgeOfSyncCity(city: string): void {
  const cityText = trimmedText(city);
  if (!cityText) return;
  sendTransferParams({ syncCity: 1, city: cityText });
}

export function bridgeOfOpenUdesk(): void {
  sendTransferParams({ openUdesk: 1 });
}

// Raised by every clear, so a remember still waiting for the host when a clear began stores nothing.
let onboardingShopGeneration = 0;

export async function rememberOnboardingShop(): Promise<void> {
  const generation = onboardingShopGeneration;
  try {
    const info = await getNativeUserInfo();
    if (generation !== onboardingShopGeneration) return;
    if (!info || info.isLogin !== true || !(info.shopId > 0)) return;
    await AsyncStorage.setItem(ONBOARDING_SHOP_STORAGE_KEY, String(info.shopId));
  } catch (error) {
    logger.warning('保存入驻入口缓存失败', error);
  }
}

/** Forgets the onboarding shop; with an id, only when it is that shop. */
export async function clearOnboardingShop(shopId?: string | number | null): Promise<void> {
  onboardingShopGeneration += 1;
  try {
    if (shopId === undefined || shopId === null) {
      await AsyncStorage.removeItem(ONBOARDING_SHOP_STORAGE_KEY);
      return;
    }
    const stored = await AsyncStorage.getItem(ONBOARDING_SHOP_STORAGE_KEY);
    if (stored === String(shopId)) await AsyncStorage.removeItem(ONBOARDING_SHOP_STORAGE_KEY);
  } catch (error) {
    logger.warning('清理入驻入口缓存失败', error);
  }
}
