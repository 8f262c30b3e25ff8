// What the Marketing web views may ask of the app: page-bridge calls, and loads that the guard stops or hands
// to the host.
import { Platform } from 'react-native';
import { stringOrEmpty } from '@/base/utils';
import type { WebviewBridgeCall } from '@/components/WebviewRn';
import { openNativeWebView } from '@/services/hostPages';
import { logger } from '@/services/logger';
import { fetchNativePublicParamsForH5Proxy } from '@/services/publicParams';
import { userStore } from '@/services/stores';
import { getNativeUserInfo } from '@/services/user';
import {
  isStoreRedirectUrl,
  isWebUrl,
  normalizeMarketingDetailOpenUrl,
  resolveMarketingOpenPageUrlFromNavigation,
  shouldUseH5SelfHeaderForMarketingDetail,
  shouldUseMarketingNavigationGuard,
} from './marketingDetailRules';

export interface MarketingLoadRequest {
  url?: string;
  isTopFrame?: boolean;
}

export interface MarketingBridgeContext {
  /** The page's back step; whether it handled the step does not change the reply. */
  onBack: () => unknown;
  /** The top safe-area inset at the time of the call. */
  getTopInset: () => number;
}

function queryTitle(url: string): string | undefined {
  try {
    return new URL(url).searchParams.get('title') || undefined;
  } catch {
    return undefined;
  }
}

/** Opens a campaign detail in the host's web-view page; only web pages are ever opened. */
export function openMarketingDetailInNative(url?: string | null, title?: string | null): void {
  if (!url) return;
  if (!isWebUrl(url)) {
    logger.warning('营销详情不是网页地址，不打开');
    return;
  }
  const target = normalizeMarketingDetailOpenUrl(url);
  if (shouldUseH5SelfHeaderForMarketingDetail(target)) {
    openNativeWebView(target);
    return;
  }
  openNativeWebView(target, title || queryTitle(target));
}

/** The navigation guard: true lets the web view load the request. */
export function onShouldStartLoadWithRequest(request: MarketingLoadRequest): boolean {
  const url = request.url ?? '';
  if (!shouldUseMarketingNavigationGuard()) return true;
  if (request.isTopFrame === false) return true;
  if (isStoreRedirectUrl(url)) return false;
  const target = resolveMarketingOpenPageUrlFromNavigation(url);
  if (target) {
    openMarketingDetailInNative(target);
    return false;
  }
  if (Platform.OS === 'android') return url === '' || isWebUrl(url) || url.startsWith('about:');
  return true;
}

const USER_INFO_BASE = { deviceId: '', nextCloseTime: '', nextOpenTime: '', shopStatus: 0 } as const;

async function userInfoReply(): Promise<Record<string, unknown>> {
  const info = await getNativeUserInfo();
  const token = userStore.getState().token || info?.token || '';
  const shopId = info?.shopId || 0;
  const isLogin = info?.isLogin === true || token !== '';
  return { success: 1, isLogin: isLogin ? 1 : 2, shopId, ...USER_INFO_BASE, token };
}

/** The web views' bridge handler; calls it does not know get no reply. */
export function createMarketingBridgeHandler({ onBack, getTopInset }: MarketingBridgeContext) {
  return function handleBridgeEvent({ module, action, params, callback }: WebviewBridgeCall): void {
    const name = `${module ?? ''}/${action ?? ''}`;
    switch (name) {
      case 'webview/openPage':
        openMarketingDetailInNative(stringOrEmpty(params?.url), stringOrEmpty(params?.title));
        return;
      case 'webview/back':
        onBack();
        callback({ success: 1 });
        return;
      case 'webview/getWebviewInfo': {
        const inset = Math.max(0, Math.round(getTopInset() || 0));
        callback({ success: 1, statusBarHeight: inset, safeAreaInsetTop: inset, safeAreaInsetBottom: 0 });
        return;
      }
      case 'track/getPublicParams':
        void fetchNativePublicParamsForH5Proxy().then(reply => callback(reply));
        return;
      case 'user/getUserInfo':
        void userInfoReply().then(reply => callback(reply));
        return;
      default:
        return;
    }
  };
}
