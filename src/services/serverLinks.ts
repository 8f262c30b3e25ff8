// Links of messages and to-dos come from server data: only web pages are opened.
import Toast from '@ant-design/react-native/es/toast';
import { isWebPageUrl } from '@/base/utils';
import { ActivityTypeEnum } from '@/services/enums';
import { openNativeWebView } from '@/services/hostPages';

/** Voucher and compensation campaigns open under the sign-up title; other pages bring their own. */
export function hasInvestmentTitle(activityType: unknown): boolean {
  const type = Number(activityType);
  return type === ActivityTypeEnum.QuotaBase || type === ActivityTypeEnum.TimeoutCompensation;
}

/** Opens a web page link in the host's web view, or shows `unavailableText` for anything else. */
export function openServerLink(url: unknown, unavailableText: string, title?: string): void {
  if (!isWebPageUrl(url)) {
    Toast.show(unavailableText);
    return;
  }
  openNativeWebView(url, title);
}
