// The home popup request and its expose and click reports.
import i18n from '@/locales/i18n';
import { pickResult } from '@/services/homepage';
import { needMock } from '@/services/mock';
import { request } from '@/services/request';
import type { HomepagePopupPayload } from './types';

export const HOMEPAGE_POPUP_PATH = '/api/app/merchant/homepage/popup';
export const HOMEPAGE_POPUP_EXPOSE_PATH = '/api/app/merchant/homepage/popup/expose';
export const HOMEPAGE_POPUP_CLICK_PATH = '/api/app/merchant/homepage/popup/click';

/** Development switch for the canned popup; off in this build. */
export const NEED_HOMEPAGE_POPUP_MOCK = false;

/**
 * 180 hours, which is 648,000,000 ms.
 */
const SEVEN_AND_A_HALF_DAYS_MS = (7 * 24 + 12) * 60 * 60 * 1000;

/**
 * The end time is computed once, when the module loads, so copies handed out later share it and
 * their countdown does not start afresh. Freezing keeps this shared record unchanged; callers get
 * copies.
 */
export const mockHomepagePopupDispatch: Readonly<HomepagePopupPayload> = Object.freeze({
  popupId: 90001,
  recruitmentId: 30001,
  sourcePopupId: 80001,
  imageUrl: 'https://example.com/images/first-visit-popup.png',
  countdownEndTime: Date.now() + SEVEN_AND_A_HALF_DAYS_MS,
  freqType: 1,
  countdownShow: 1,
  linkUrl: null,
});

/** A fresh copy of the canned popup, or null for the empty case. */
export function getMockHomepagePopup(empty = false): HomepagePopupPayload | null {
  return empty ? null : { ...mockHomepagePopupDispatch };
}

/**
 * Either switch is enough. Callers test `__DEV__` first, so neither has an effect outside
 * development.
 */
function isMock(): boolean {
  return NEED_HOMEPAGE_POPUP_MOCK || needMock;
}

/**
 * Only undefined, null and the empty text count as missing; an id of 0 passes.
 */
export function hasPopupId(popup: Pick<HomepagePopupPayload, 'popupId'> | null | undefined): boolean {
  const popupId = popup?.popupId;
  return popupId !== undefined && popupId !== null && (popupId as unknown) !== '';
}

/**
 * The default is read on each call, so a language switch shows in the next request. "zh" matches
 * as a prefix, as in "zh-CN", but "cn" only as the whole text.
 */
export function buildLangHeaders(language: string = i18n.language ?? ''): Record<string, string> {
  const chinese = language.toLowerCase().startsWith('zh') || language.toUpperCase() === 'CN';
  return chinese ? { lang: 'cn', language: 'CN' } : { lang: 'en_US', language: 'EN' };
}

/** Rejects when the request fails. */
export async function fetchHomepagePopup(): Promise<HomepagePopupPayload | null> {
  if (__DEV__ && isMock()) return getMockHomepagePopup();
  const answer = await request.post(
    HOMEPAGE_POPUP_PATH,
    {},
    { disableTips: true, headers: buildLangHeaders() },
  );
  return pickResult<HomepagePopupPayload>(answer);
}

/**
 * Resolves to whether the report went through and does not reject when the post fails, so callers
 * need no error handling for that. With the mock on, nothing is sent and the id check alone gives
 * the result.
 */
async function report(path: string, popup: Pick<HomepagePopupPayload, 'popupId'> | null | undefined) {
  if (__DEV__ && isMock()) return hasPopupId(popup);
  if (!popup || !hasPopupId(popup)) return false;
  try {
    // The await has to stay inside the try: without it a failed post would escape the catch and
    // true would be returned too early.
    await request.post(path, { popupId: popup.popupId }, { disableTips: true });
    return true;
  } catch {
    // A lost report is not retried; the popup works without it.
    return false;
  }
}

export function reportHomepagePopupExpose(popup: Pick<HomepagePopupPayload, 'popupId'> | null | undefined) {
  return report(HOMEPAGE_POPUP_EXPOSE_PATH, popup);
}

export function reportHomepagePopupClick(popup: Pick<HomepagePopupPayload, 'popupId'> | null | undefined) {
  return report(HOMEPAGE_POPUP_CLICK_PATH, popup);
}
