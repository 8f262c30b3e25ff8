/*
 * Checks the popup's rules with tables of inputs and expected results: event properties, countdown
 * parts, campaign language, shop id and campaign address. Most groups call a function directly and
 * compare what it returns. The shop id group also goes through the fake host, whose reply or
 * silence decides the outcome. The tracker's own start-up calls are answered once before the tests
 * run.
 */
import { environmentStore } from '@/services/stores';
import { answerTrackerWarmUp } from '@test/hostApi';
import { fakeHost } from '@test/fakeHost';
import {
  buildFirstVisitCampaignUrl,
  buildFirstVisitTrackBizParams,
  countdownParts,
  formatRemainParts,
  resolveCampaignLanguage,
  resolveFirstVisitShopId,
} from './firstVisitRules';

const MINUTE = 60_000;
const DAY = 1440 * MINUTE;

beforeAll(async () => {
  await answerTrackerWarmUp();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Real timers come back after each test because the silence test installs fake ones, which would
// otherwise stall later waits.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Only the campaign decides between an object and null; the other properties are left out one by
// one. A `countdownShow` of 0 is kept because it need only be finite, while shop 0 is dropped
// because a shop id must be positive.
describe('buildFirstVisitTrackBizParams', () => {
  it.each([
    [
      'a full record',
      12,
      { recruitmentId: 5, freqType: 2, countdownShow: 0 },
      { activity_id: 5, shop_id: 12, freq_type: 2, countdown_show: 0 },
    ],
    ['no shop', 0, { recruitmentId: 5 }, { activity_id: 5 }],
    [
      'numeric texts',
      3,
      { recruitmentId: '5', freqType: '1' } as any,
      { activity_id: 5, shop_id: 3, freq_type: 1 },
    ],
    [
      'a non-numeric frequency',
      3,
      { recruitmentId: 5, freqType: 'x' } as any,
      { activity_id: 5, shop_id: 3 },
    ],
    ['no campaign', 3, { freqType: 1 }, null],
    ['campaign 0', 3, { recruitmentId: 0 }, null],
    ['a non-numeric campaign', 3, { recruitmentId: 'abc' } as any, null],
    ['no record', 3, null, null],
  ])('%s', (_, shopId, popup, expected) => {
    expect(buildFirstVisitTrackBizParams(shopId, popup)).toEqual(expected);
  });
});

describe('countdown', () => {
  // The first row is 4565 whole minutes once its 59 s are cut: 4565 / 1440 gives 3 days, the
  // remaining 245 minutes give 4 hours, and 5 minutes are left.
  it.each([
    [
      '3 d 4 h 5 min 59 s',
      3 * DAY + 4 * 60 * MINUTE + 5 * MINUTE + 59_000,
      { days: 3, hours: 4, minutes: 5 },
    ],
    ['59 s', 59_000, { days: 0, hours: 0, minutes: 0 }],
    ['exactly one day', DAY, { days: 1, hours: 0, minutes: 0 }],
  ])('%s left gives %p', (_, remain, expected) => {
    expect(formatRemainParts(remain)).toEqual(expected);
  });

  // The tick time is 1000 in each row. An end equal to it already counts as over, and 61,000 ms
  // beyond it is cut to one minute.
  it.each([
    ['no end time', undefined, null],
    ['an end in the past', 999, null],
    ['an end at the tick', 1000, null],
    ['an end in the future', 1000 + 61_000, { days: 0, hours: 0, minutes: 1 }],
  ])('%s', (_, end, expected) => {
    expect(countdownParts(end, 1000)).toEqual(expected);
  });
});

describe('resolveCampaignLanguage', () => {
  // A non-empty launch language settles the result alone, so "fr" gives "CN" even with an English
  // UI. Only an empty or absent one falls through to the UI language.
  it.each([
    ['en_GB', 'zh-CN', 'EN'],
    ['EN', 'zh-CN', 'EN'],
    ['zh', 'en-US', 'CN'],
    ['fr', 'en-US', 'CN'],
    ['', 'zh-CN', 'CN'],
    ['', 'en-US', 'EN'],
    [undefined, 'en-US', 'EN'],
  ])('launch language %p with UI language %s gives %s', (launch, ui, expected) => {
    expect(resolveCampaignLanguage(launch, ui)).toBe(expected);
  });
});

describe('resolveFirstVisitShopId', () => {
  it.each([
    ['the current shop', '11', 11],
    ['the current shop without leading zeros', '012', 12],
  ])('takes %s without asking the host', async (_, shopId, expected) => {
    await expect(resolveFirstVisitShopId(shopId)).resolves.toBe(expected);
    expect(fakeHost.callsOf('user', 'getUserInfo')).toHaveLength(0);
  });

  it.each([
    ['a positive host shop', { isLogin: 1, shopId: '7001' }, 7001],
    ['no host shop', { isLogin: 1 }, 0],
    ['a negative host shop', { isLogin: 1, shopId: -4 }, 0],
  ])('asks the host otherwise: %s gives %p', async (_, reply, expected) => {
    fakeHost.respond('user', 'getUserInfo', reply);
    await expect(resolveFirstVisitShopId('')).resolves.toBe(expected);
  });

  it('gives 0 after 2000 ms of host silence', async () => {
    // Fake timers must be in place before the call, since the wait is scheduled as soon as the
    // function runs.
    jest.useFakeTimers();
    let shopId: number | undefined;
    // Not awaited: the promise stays pending until the clock is moved, first to 1999 ms and then
    // over the limit.
    resolveFirstVisitShopId('').then(id => (shopId = id));
    await jest.advanceTimersByTimeAsync(1999);
    expect(shopId).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(shopId).toBe(0);
  });
});

describe('buildFirstVisitCampaignUrl', () => {
  it('builds the campaign page of the merchant-mobile host', () => {
    environmentStore.getState().update({ type: 'test' });
    // Shop 0 is passed on as an empty text and the address carries no shop; app type 0 is replaced
    // by the default, seen as 109.
    const url = buildFirstVisitCampaignUrl({
      recruitmentId: 5,
      shopId: 0,
      token: 'tk',
      language: 'EN',
      appTypeId: 0,
    });
    expect(url).toBe(
      'https://merchant-mobile.test.example/special-dish-campaign/detail?recruitmentId=5&source=first_visit_popup&activity_source=home_popup&token=tk&language=EN&appTypeId=109&immerse=1',
    );
  });
});
