/*
 * Holds the rules behind the two tab badges: how many orders are being processed and how that
 * number is shown, and how long "NEW" stays on Marketing. The count comes from the server on each
 * call, while the first-seen time is kept in AsyncStorage under a key per shop. A failed count
 * request rejects, but the first-seen look-up falls back to the current time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isPlainRecord, readField } from '@/base/request';
import { request } from '@/services/request';

/**
 * Maps both ways, name to number and number to name, so a new status needs both entries.
 */
export const OrderProcessingStatusEnum = {
  NewOrder: 1,
  Preparing: 2,
  1: 'NewOrder',
  2: 'Preparing',
} as const;

export const PROCESSING_ORDER_COUNT_PATH = '/api/app/merchant/order/processing/count';
export const MARKETING_BADGE_KEY_PREFIX = 'marketing_new_badge_first_seen_at_';
/**
 * 30 days × 86,400,000 ms.
 */
export const MARKETING_BADGE_DURATION_MS = 2_592_000_000;
export const MARKETING_BADGE_TEXT = 'NEW';

export interface OrderCountAnswer {
  total?: number;
}

export async function fetchProcessingOrderCount(
  statusTypes: number[] = [OrderProcessingStatusEnum.NewOrder, OrderProcessingStatusEnum.Preparing],
): Promise<OrderCountAnswer | null> {
  const answer = await request.post(PROCESSING_ORDER_COUNT_PATH, { statusTypes }, { disableTips: true });
  const data = readField(answer, 'data');
  // Missing or null data falls back to the whole answer, so { total: 4 } and { data: { result: {
  // total: 4 } } } both end as { total: 4 }. The casts check nothing at run time, so callers must
  // allow for an odd total.
  const taken = data !== undefined && data !== null ? data : answer;
  if (isPlainRecord(taken) && 'result' in taken) return (taken.result ?? null) as OrderCountAnswer | null;
  return (taken ?? null) as OrderCountAnswer | null;
}

/** None for 0, negatives and non-numbers; "99+" past 99. */
export function formatBadgeText(count: number): string | undefined {
  if (typeof count !== 'number' || Number.isNaN(count) || count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

export function marketingBadgeKey(shopId: string | number | null | undefined): string {
  // Only null, undefined and an empty string share the default key; 0 gets a key of its own. The
  // number 7001 and the text "7001" give the same key.
  const id = shopId === null || shopId === undefined || shopId === '' ? 'default_shop' : String(shopId);
  return `${MARKETING_BADGE_KEY_PREFIX}${id}`;
}

/** The first time the bar showed "NEW" for a shop, stored on first sight; storage trouble gives "now". */
export async function getOrCreateMarketingBadgeFirstSeenAt(shopId: string | number): Promise<number> {
  const key = marketingBadgeKey(shopId);
  try {
    // An absent entry is null, which Number turns into 0, and unreadable text becomes NaN. Both
    // fail the check below and are replaced with the current time.
    const stored = Number(await AsyncStorage.getItem(key));
    if (stored > 0) return stored;
    const now = Date.now();
    await AsyncStorage.setItem(key, String(now));
    return now;
  } catch {
    // Without storage the badge simply shows, as it would for a shop seen for the first time.
    return Date.now();
  }
}

export function isMarketingBadgeInDuration(firstSeenAt: number | null | undefined): boolean {
  // Written as a negated comparison so that NaN, for which every comparison is false, also counts
  // as "not seen yet" and shows the badge.
  if (typeof firstSeenAt !== 'number' || !(firstSeenAt > 0)) return true;
  return Date.now() - firstSeenAt < MARKETING_BADGE_DURATION_MS;
}
