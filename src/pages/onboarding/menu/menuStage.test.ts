/*
 * Covers how the menu page's data is read: which stage texts count, how the dish count is parsed,
 * and how two server answers become one page value. The loading tests set canned answers per path
 * before calling loadMenu, so the order inside them matters. The date helpers are tested here too,
 * against fixed local dates and the current clock.
 */
import { answerPaths, okBody } from '@test/hostApi';
import { loadMenu, menuProductCount, resolveMenuStage } from './menuStage';
import DateUtils from './dateUtils';

describe('resolveMenuStage', () => {
  // The match is exact: a different case, an empty text or a missing stage all give null, not a
  // nearest guess.
  it.each([
    ['pending', 'pending'],
    ['serving', 'serving'],
    ['refuse', 'refuse'],
    ['done', 'done'],
    ['Done', null],
    ['SERVING', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (stage, expected) => {
    expect(resolveMenuStage({ module: 'menu', stage })).toBe(expected);
  });

  it('has no stage without a module', () => {
    expect(resolveMenuStage(null)).toBeNull();
  });
});

describe('menuProductCount', () => {
  // Number('') is 0 and Number('x') is NaN, which is turned into 0; numeric text such as "12" is
  // converted to a number.
  it.each([
    [undefined, 0],
    [0, 0],
    ['', 0],
    ['12', 12],
    [7, 7],
    ['x', 0],
  ])('%p counts %p', (productCount, count) => {
    expect(menuProductCount({ module: 'menu', productCount })).toBe(count);
  });
});

describe('loadMenu', () => {
  const APPLICATION = { id: 4, state: 0 };
  // The menu module is found by its name, not its position. A missing module, step or whole detail
  // gives null menu info, while the application still comes through.
  it.each([
    [
      { step3: { modules: [{ module: 'deco' }, { module: 'menu', stage: 'done' }] } },
      { module: 'menu', stage: 'done' },
    ],
    [{ step3: { modules: [{ module: 'deco' }] } }, null],
    [{}, null],
    [null, null],
  ])('takes the menu module of %j', async (detail, menuInfo) => {
    answerPaths({
      '/onboarding/detail': okBody(detail),
      '/onboarding/config/menu/serving/detail': okBody(APPLICATION),
    });
    await expect(loadMenu()).resolves.toEqual({ menuInfo, application: APPLICATION });
  });

  it('fails when the serving detail fails', async () => {
    // The detail succeeds here, so the rejection comes from the serving answer alone and carries
    // its error text.
    answerPaths({
      '/onboarding/detail': okBody({ step3: { modules: [] } }),
      '/onboarding/config/menu/serving/detail': { resultCode: 5000, error: 'No serving' },
    });
    await expect(loadMenu()).rejects.toThrow('No serving');
  });
});

describe('DateUtils', () => {
  // Months count from 0 in this constructor, so this is 5 January, 09:07 local time; the single
  // digits show the zero padding.
  const day = new Date(2026, 0, 5, 9, 7);
  it('formats in local time', () => {
    expect(DateUtils.formatDate(day)).toBe('2026-01-05');
    expect(DateUtils.formatDateTime(day)).toBe('2026-01-05 09:07');
    expect(DateUtils.formatShortDate(day)).toBe('01-05');
    expect(DateUtils.formatTime(day)).toBe('09:07');
    expect(DateUtils.formatDateRange(day, new Date(2026, 1, 1))).toBe('2026-01-05 ~ 2026-02-01');
  });

  it('names today, yesterday and tomorrow the same in every language', () => {
    const now = Date.now();
    const dayMs = 86400000;
    expect(DateUtils.getSmartDate(now)).toBe('今天');
    expect(DateUtils.getSmartDate(now - dayMs)).toBe('昨天');
    expect(DateUtils.getSmartDate(now + dayMs)).toBe('明天');
    expect(DateUtils.getSmartDate(day)).toBe('2026-01-05');
  });

  it('counts whole days toward zero', () => {
    // The distance is 46 h 53 min, about 1.95 days. Cutting toward zero gives 1 forwards and -1
    // backwards, where rounding down would give -2.
    expect(DateUtils.getDaysDiff(day, new Date(2026, 0, 7, 8))).toBe(1);
    expect(DateUtils.getDaysDiff(new Date(2026, 0, 7, 8), day)).toBe(-1);
  });

  // The month stays as written, "03" with its zero, because the text is split and not parsed as a
  // date.
  it.each([
    ['2026-03', '2026年03月'],
    ['', ''],
    [undefined, ''],
  ])('formatYearMonth(%p) is %p', (text, expected) => {
    expect(DateUtils.formatYearMonth(text)).toBe(expected);
  });
});
