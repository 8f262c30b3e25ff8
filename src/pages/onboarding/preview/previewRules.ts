// Display rules of the shop preview: prices, delivery and payment labels, business hours.
import { hasOwnKey, toFixedTrimmed } from '@/base/utils';
import type { PreviewDayHours, PreviewShop } from './previewTypes';

/** Preview texts are keys of the `preview` group of the onboarding catalogue. */
export type PreviewTextKey = string;
type Translate = (key: PreviewTextKey) => string;

const LIST_JOINER = '、';

/** The price with at most two decimals and no trailing zeros; "—" when there is no usable number. */
export function previewPrice(price: unknown, currency: string): string {
  if (typeof price !== 'number' || !Number.isFinite(price)) return '—';
  return `${currency}${toFixedTrimmed(price, 2)}`;
}

const DELIVERY_KEYS: Readonly<Record<number, PreviewTextKey>> = {
  0: 'preview.shopDelivery',
  1: 'preview.zorvoDelivery',
  2: 'preview.pickup',
  3: 'preview.fixedDelivery',
  4: 'preview.noDelivery',
};

export function deliveryLabelKeys(shop: PreviewShop): PreviewTextKey[] {
  const keys: PreviewTextKey[] = [];
  const own = hasOwnKey(DELIVERY_KEYS, String(shop.deliveryType))
    ? DELIVERY_KEYS[shop.deliveryType]
    : undefined;
  if (own) keys.push(own);
  if (shop.isUserPack === 1 && shop.deliveryType !== 2) keys.push('preview.pickup');
  return keys;
}

export function paymentLabelKeys(shop: PreviewShop): PreviewTextKey[] {
  const pickupOnly = shop.deliveryType === 2;
  const pickupOffered = pickupOnly || shop.isUserPack === 1;
  const keys: PreviewTextKey[] = [];
  if (shop.isOnlinePay === 0 || shop.isOnlinePay === 1) keys.push('preview.onlinePayment');
  if (!pickupOnly) {
    if (shop.isOnlinePay === 0 || shop.isOnlinePay === 2) keys.push('preview.offlinePayment');
    else if (pickupOffered && shop.userPackCanOfflinePay === 1) keys.push('preview.pickupOfflinePayment');
  } else if (shop.userPackCanOfflinePay === 1) {
    keys.push('preview.pickupOfflinePayment');
  }
  return keys;
}

/** Labels joined with the ideographic comma, or "not configured" when there is none. */
export function joinLabels(keys: PreviewTextKey[], t: Translate): string {
  return keys.length > 0 ? keys.map(key => t(key)).join(LIST_JOINER) : t('preview.notConfigured');
}

export function dayLabel(entry: PreviewDayHours, t: Translate): string {
  const { weekDay } = entry;
  if (typeof weekDay === 'string') return weekDay;
  return Number.isInteger(weekDay) && weekDay >= 1 && weekDay <= 7
    ? t(`preview.weekdays.${weekDay}`)
    : t('preview.notConfigured');
}

export function timeLabel(entry: PreviewDayHours, t: Translate): string {
  const slots = Array.isArray(entry.times) ? entry.times : [];
  if (slots.length === 0) return t('preview.notConfigured');
  return slots.map(slot => `${slot?.start ?? ''}–${slot?.end ?? ''}`).join(LIST_JOINER);
}

export function todayEntry(shop: PreviewShop): PreviewDayHours | undefined {
  return (Array.isArray(shop.weekTimeList) ? shop.weekTimeList : []).find(entry => entry?.today === true);
}
