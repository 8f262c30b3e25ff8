/*
 * Checks the calendar arithmetic without rendering anything. The cases follow a date through the
 * picker: the day it opens on, the grid of a month, the jump to a year, and the texts shown and
 * stored. Upper bounds are passed in rather than read from the clock, so the results do not depend
 * on the day the tests run.
 */
import {
  buildMonthWeeks,
  buildYearRows,
  clampDate,
  dateWithClampedDay,
  formatBirthDate,
  monthTitle,
  parseBirthDate,
  pickYearDate,
  resolveDate,
  startOfDay,
  yearScrollOffset,
} from './birthDateRules';

/**
 * Takes the month from 1, unlike the functions under test that take a month number from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Reads the local fields back with the month from 1, so expected values can be written as plain
 * lists.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('start day', () => {
  it.each([
    [day(2026, 12, 28), [2001, 12, 28]],
    [day(2024, 2, 29), [1999, 3, 1]],
  ])('without a value, %s gives the day 25 years earlier', (maximum, expected) => {
    expect(ymd(resolveDate(undefined, maximum))).toEqual(expected);
  });

  it('takes the day of a valid value and ignores an invalid one', () => {
    // 15:30 is dropped: the result equals local midnight of the same day.
    expect(resolveDate(new Date(1990, 4, 6, 15, 30), day(2026, 1, 1))).toEqual(day(1990, 5, 6));
    expect(ymd(resolveDate(new Date('x'), day(2026, 1, 1)))).toEqual([2001, 1, 1]);
  });

  it.each([
    [day(1899, 12, 31), [1900, 1, 1]],
    [day(2030, 1, 1), [2026, 12, 28]],
    [day(1990, 6, 15), [1990, 6, 15]],
  ])('clamps %s into the bounds', (date, expected) => {
    // The upper bound carries 18:00 on purpose, as the result has to be the start of that day.
    expect(ymd(clampDate(date, day(1900, 1, 1), new Date(2026, 11, 28, 18)))).toEqual(expected);
  });

  it('does not limit by a bound that is not given', () => {
    expect(clampDate(day(1800, 1, 1))).toEqual(day(1800, 1, 1));
  });
});

describe('month calendar', () => {
  it('pads a month with the neighbouring days, Sunday first', () => {
    const weeks = buildMonthWeeks(2026, 11); // December 2026 starts on a Tuesday
    expect(weeks[0].map(c => [c.date.getDate(), c.inMonth])).toEqual([
      [29, false],
      [30, false],
      [1, true],
      [2, true],
      [3, true],
      [4, true],
      [5, true],
    ]);
    // Two lead cells and 31 days make 33, so two days of January fill the fifth row.
    expect(weeks.at(-1)!.map(c => c.date.getDate())).toEqual([27, 28, 29, 30, 31, 1, 2]);
  });

  it('gives a common February starting on a Sunday exactly four rows and no lead cells', () => {
    // 28 days from a Sunday fill four rows exactly; the padding must not add a fifth.
    const weeks = buildMonthWeeks(2015, 1);
    expect(weeks).toHaveLength(4);
    expect(weeks[0][0]).toEqual({ date: day(2015, 2, 1), inMonth: true });
  });

  it('gives January 1900 the lead cells of December 1899', () => {
    expect(buildMonthWeeks(1900, 0)[0][0].date).toEqual(day(1899, 12, 31));
  });
});

describe('year jumps', () => {
  // In order: the day fits, the day is cut to a shorter month, the shown April wins over the
  // selected June, and the upper bound cuts 31 December to the 28th.
  it.each([
    [[31, 3, 1990], 3, 1991, [1991, 3, 31]],
    [[29, 2, 1992], 2, 1991, [1991, 2, 28]],
    [[15, 6, 1990], 4, 1985, [1985, 4, 15]],
    [[31, 12, 2000], 12, 2026, [2026, 12, 28]],
  ])('selected %j, shown month %p, year %p gives %j', ([d, m, y], shownMonth, year, expected) => {
    const picked = pickYearDate(
      year,
      day(2000, shownMonth, 1),
      day(y, m, d),
      day(1900, 1, 1),
      day(2026, 12, 28),
    );
    expect(ymd(picked)).toEqual(expected);
  });

  it('limits the day to the month', () => {
    expect(dateWithClampedDay(2026, 3, 31)).toEqual(day(2026, 4, 30));
  });

  it('lists the years from the upper bound down to 1900, four to a row', () => {
    const rows = buildYearRows(day(1900, 1, 1), day(2026, 12, 28));
    expect(rows[0]).toEqual([2026, 2025, 2024, 2023]);
    // 127 years make 31 full rows and a last one of three, which is not padded.
    expect(rows.at(-1)).toEqual([1902, 1901, 1900]);
  });

  // 2018 is 8 years below 2026, so it sits in row 2 (from 0): 2 × 48 less one row gives 48. 2001
  // sits in row 6 and gives 240. Rows 0 and 1, and a year above the bound, stay at 0.
  it.each([
    [2026, 0],
    [2022, 0],
    [2018, 48],
    [2001, 240],
    [2030, 0],
  ])('scrolls the grid for the year %p to %p', (year, offset) => {
    expect(yearScrollOffset(year, day(2026, 12, 28))).toBe(offset);
  });
});

describe('texts', () => {
  it('titles a month in each language', () => {
    expect(monthTitle(day(1990, 3, 1), false)).toBe('Mar 1990');
    expect(monthTitle(day(1990, 3, 1), true)).toBe('1990年3月');
  });

  it('writes and reads DD/MM/YYYY', () => {
    expect(formatBirthDate(day(1980, 3, 5))).toBe('05/03/1980');
    expect(parseBirthDate('05/03/1980')).toEqual(day(1980, 3, 5));
    expect(startOfDay(parseBirthDate('29/02/1992')!)).toEqual(day(1992, 2, 29));
  });

  // 31/02/2001 has the right shape but rolls over to 3 March, so comparing the parts with the
  // result rejects it.
  it.each(['5/3/1980', '05-03-1980', '31/02/2001', '', null])('reads %p as no date', text => {
    expect(parseBirthDate(text)).toBeUndefined();
  });
});
