// Which campaign pages open in the host's own web-view page, and how a navigation names such a page.
import { base64, Bridge } from '@/base/bridge';
import { FastLeafletH5PathEnum, MerchantMobileH5PathEnum } from '@/services/webHosts';

const DETAIL_PATHS = [
  '/activityOption',
  MerchantMobileH5PathEnum.CampaignConfirm,
  FastLeafletH5PathEnum.DiscountActivityDetail,
  FastLeafletH5PathEnum.OneEatDetail,
];
const CHANNEL_ROOT_PATHS = [
  FastLeafletH5PathEnum.ActivityConfirmPage,
  MerchantMobileH5PathEnum.SpecialDishCampaignList,
];
const SELF_HEADER_PATHS = [
  MerchantMobileH5PathEnum.CampaignConfirm,
  FastLeafletH5PathEnum.DiscountActivityDetail,
  FastLeafletH5PathEnum.OneEatDetail,
];
const STORE_REDIRECT = /apps\.apple\.com|itunes\.apple\.com|itms-apps:\/\//i;
const WEB_URL = /^https?:\/\//;
const MSG_VALUE = /[?&]msg=([^&#]*)/;

export function isWebUrl(url?: string | null): boolean {
  return typeof url === 'string' && WEB_URL.test(url);
}

/** Matched on the URL text as written, so a detail path in the query counts too. */
export function shouldOpenMarketingDetailInNative(url?: string | null): boolean {
  if (!url) return false;
  if (CHANNEL_ROOT_PATHS.some(path => url.includes(path))) return false;
  return DETAIL_PATHS.some(path => url.includes(path));
}

export function shouldUseH5SelfHeaderForMarketingDetail(url?: string | null): boolean {
  if (!url) return false;
  return SELF_HEADER_PATHS.some(path => url.includes(path));
}

/** Pages that draw their own header get "immerse" 1; the others lose it and get the host's header. */
export function normalizeMarketingDetailOpenUrl(url?: string | null): string {
  if (!url) return '';
  try {
    const parsed = new URL(url);
    if (shouldUseH5SelfHeaderForMarketingDetail(url)) parsed.searchParams.set('immerse', '1');
    else parsed.searchParams.delete('immerse');
    return parsed.toString();
  } catch {
    return url;
  }
}

export function isStoreRedirectUrl(url?: string | null): boolean {
  return !!url && STORE_REDIRECT.test(url);
}

/** The target of a signed "webview"/"openPage" protocol URL; none for anything else. */
export function extractOpenPageUrlFromProtocol(url?: string | null): string | undefined {
  if (!url || !url.includes('://')) return undefined;
  try {
    const message = Bridge.parseUrl(url);
    if (!message || !Bridge.verifySignature(url, message.code)) return undefined;
    const target = message.params.url;
    if (message.module !== 'webview' || message.action !== 'openPage') return undefined;
    return typeof target === 'string' && target !== '' ? target : undefined;
  } catch {
    return undefined;
  }
}

function tryDecode(text: string): string | null {
  try {
    return base64.decode(text);
  } catch {
    return null;
  }
}

/** The protocol URL a universal link carries base64-encoded in its "msg" value; "" when unreadable. */
export function decodeUniverseLinkMsg(msg?: string | null): string {
  if (!msg) return '';
  let uriDecoded: string | null;
  try {
    uriDecoded = decodeURIComponent(msg);
  } catch {
    uriDecoded = null;
  }
  return (uriDecoded !== null ? tryDecode(uriDecoded) : null) ?? tryDecode(msg) ?? '';
}

/** The page a navigation asks the host to open natively, or none when the web view may go there itself. */
export function resolveMarketingOpenPageUrlFromNavigation(url?: string | null): string | undefined {
  try {
    if (!url || url === 'about:blank') return undefined;
    if (!isWebUrl(url)) return extractOpenPageUrlFromProtocol(url);
    if (shouldOpenMarketingDetailInNative(url)) return url;
    const msg = MSG_VALUE.exec(url)?.[1] ?? '';
    return msg ? extractOpenPageUrlFromProtocol(decodeUniverseLinkMsg(msg)) : undefined;
  } catch {
    return undefined;
  }
}

/** The guard is always installed. */
export function shouldUseMarketingNavigationGuard(): boolean {
  return true;
}

export function shouldUseIosMarketingNavigationGuard(): boolean {
  return true;
}
