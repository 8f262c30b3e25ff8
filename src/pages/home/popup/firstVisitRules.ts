// Plain rules of the first-visit popup: tracking properties, the shop id of its events, the countdown parts
// and the campaign page address.
import { getNativeUserInfo } from '@/services/user';
import { getSpecialDishCampaignDetailUrl } from '@/services/webLinks';
import { MERCHANT_APP_TYPE_ID } from '@/services/webHosts';
import type { HomepagePopupPayload } from './types';

/** How long the popup's events wait for the host's shop id before they go without one. */
export const FIRST_VISIT_SHOP_ID_WAIT_MS = 2000;
export const FIRST_VISIT_SOURCE = 'first_visit_popup';
export const FIRST_VISIT_ACTIVITY_SOURCE = 'home_popup';

export interface FirstVisitTrackBizParams {
  activity_id: number;
  shop_id?: number;
  freq_type?: number;
  countdown_show?: number;
}

export interface RemainParts {
  days: number;
  hours: number;
  minutes: number;
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function isPositiveId(value: unknown): value is number {
  const id = toNumber(value);
  return Number.isFinite(id) && id > 0;
}

/** The event properties, or null (no event at all) without a usable `recruitmentId`. */
export function buildFirstVisitTrackBizParams(
  shopId: number,
  popup: HomepagePopupPayload | null | undefined,
): FirstVisitTrackBizParams | null {
  const activityId = toNumber(popup?.recruitmentId);
  if (!Number.isFinite(activityId) || activityId === 0) return null;
  const params: FirstVisitTrackBizParams = { activity_id: activityId };
  if (isPositiveId(shopId)) params.shop_id = shopId;
  const freqType = toNumber(popup?.freqType);
  if (Number.isFinite(freqType)) params.freq_type = freqType;
  const countdownShow = toNumber(popup?.countdownShow);
  if (Number.isFinite(countdownShow)) params.countdown_show = countdownShow;
  return params;
}

/**
 * The shop of the popup's events: the current shop id (`getCurrentShopId`), else the host's; 0 when neither
 * is a positive id. The host is given a short bound, so a silent host delays the events only briefly and they
 * then go without a shop.
 */
export function resolveFirstVisitShopId(
  currentShopId: string,
  waitMs: number = FIRST_VISIT_SHOP_ID_WAIT_MS,
): Promise<number> {
  const known = toNumber(currentShopId);
  if (isPositiveId(known)) return Promise.resolve(known);
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(0), waitMs);
    getNativeUserInfo()
      .then(info => resolve(isPositiveId(info?.shopId) ? Number(info?.shopId) : 0))
      // The look-up never rejects today; a failure would still mean no shop.
      .catch(() => resolve(0))
      .finally(() => clearTimeout(timer));
  });
}

/** The time left cut to whole minutes, as days, hours and minutes. */
export function formatRemainParts(remainMs: number): RemainParts {
  const totalMinutes = Math.max(0, Math.floor(remainMs / 60_000));
  return {
    days: Math.floor(totalMinutes / 1440),
    hours: Math.floor((totalMinutes % 1440) / 60),
    minutes: totalMinutes % 60,
  };
}

/** The remaining parts while the end lies after the tick time, else null (no countdown). */
export function countdownParts(endTime: unknown, tickTime: number): RemainParts | null {
  if (typeof endTime !== 'number' || !Number.isFinite(endTime) || endTime <= tickTime) return null;
  return formatRemainParts(endTime - tickTime);
}

/** "EN" or "CN" for the campaign page: the launch URL's language, else the UI language. */
export function resolveCampaignLanguage(launchLanguage: unknown, uiLanguage: string): 'EN' | 'CN' {
  if (typeof launchLanguage === 'string' && launchLanguage !== '') {
    return launchLanguage.toUpperCase().startsWith('EN') ? 'EN' : 'CN';
  }
  return uiLanguage.toLowerCase().startsWith('zh') ? 'CN' : 'EN';
}

export interface CampaignUrlInput {
  recruitmentId: unknown;
  shopId: number;
  token: string;
  language: 'EN' | 'CN';
  appTypeId: unknown;
}

export function buildFirstVisitCampaignUrl({
  recruitmentId,
  shopId,
  token,
  language,
  appTypeId,
}: CampaignUrlInput): string {
  return getSpecialDishCampaignDetailUrl({
    recruitmentId: String(recruitmentId),
    shopId: shopId ? String(shopId) : '',
    token,
    language,
    appTypeId: appTypeId ? String(appTypeId) : MERCHANT_APP_TYPE_ID,
    source: FIRST_VISIT_SOURCE,
    activitySource: FIRST_VISIT_ACTIVITY_SOURCE,
  });
}
