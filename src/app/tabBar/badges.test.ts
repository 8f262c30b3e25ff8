/*
 * Checks the badge rules without rendering: text limits, the stored first-seen time with its
 * 30-day window, and the order count request. Storage is cleared before each first-seen test, and
 * the host's answers are set per request test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { answerApi, requestsTo } from '@test/hostApi';
import {
  fetchProcessingOrderCount,
  formatBadgeText,
  getOrCreateMarketingBadgeFirstSeenAt,
  isMarketingBadgeInDuration,
  PROCESSING_ORDER_COUNT_PATH,
} from './badges';

describe('formatBadgeText', () => {
  it.each([
    [0, undefined],
    [-3, undefined],
    [NaN, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows %s as %j', (count, text) => {
    expect(formatBadgeText(count)).toBe(text);
  });
});

describe('marketing first-seen time', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores the first sight under "default_shop" when there is no shop', async () => {
    const now = Date.now();
    const seen = await getOrCreateMarketingBadgeFirstSeenAt('');
    expect(seen).toBeGreaterThanOrEqual(now);
    expect(await AsyncStorage.getItem('marketing_new_badge_first_seen_at_default_shop')).toBe(String(seen));
  });

  it('keeps a stored time and replaces one that is not a positive number', async () => {
    await AsyncStorage.setItem('marketing_new_badge_first_seen_at_7001', '1700000000000');
    expect(await getOrCreateMarketingBadgeFirstSeenAt(7001)).toBe(1700000000000);
    // 'abc' becomes NaN and '0' becomes 0. Neither is above zero, so both are overwritten with the
    // current time, which is later than the fixed time used above.
    for (const stored of ['abc', '0']) {
      await AsyncStorage.setItem('marketing_new_badge_first_seen_at_7002', stored);
      expect(await getOrCreateMarketingBadgeFirstSeenAt(7002)).toBeGreaterThan(1700000000000);
    }
  });

  it('gives the current time without storing when storage fails', async () => {
    // Rejects only the next read, so the failure does not reach later tests.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const now = Date.now();
    expect(await getOrCreateMarketingBadgeFirstSeenAt('7')).toBeGreaterThanOrEqual(now);
  });

  // 0 stands for "not seen yet" and shows the badge. The times are computed when the table is
  // built, before the cases run, so the 60-second margin keeps the second row inside the window;
  // the third is exactly at the limit or past it, and so outside.
  it.each([
    [0, true],
    // 30 days are 2 592 000 000 ms.
    [Date.now() - 2_592_000_000 + 60_000, true],
    [Date.now() - 2_592_000_000, false],
  ])('first seen at %s is within 30 days: %s', (firstSeenAt, within) => {
    expect(isMarketingBadgeInDuration(firstSeenAt)).toBe(within);
  });
});

describe('fetchProcessingOrderCount', () => {
  it('asks for new and preparing orders and unwraps the answer', async () => {
    // Nests the total under both data and result, the two layers the function takes off.
    answerApi({ [PROCESSING_ORDER_COUNT_PATH]: { data: { result: { total: 4 } } } });
    expect(await fetchProcessingOrderCount()).toEqual({ total: 4 });
    expect(requestsTo(PROCESSING_ORDER_COUNT_PATH)[0]).toMatchObject({
      method: 'POST',
      body: { statusTypes: [1, 2] },
    });
  });

  it('rejects when the request fails', async () => {
    // The failure must reach the caller, because the function has no fallback of its own;
    // useTabBadges turns it into "no count".
    answerApi({}, [PROCESSING_ORDER_COUNT_PATH]);
    await expect(fetchProcessingOrderCount()).rejects.toBeTruthy();
  });
});
