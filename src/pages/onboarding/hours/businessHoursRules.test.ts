/*
 * Exercises the week rules and the time-range wheels as plain function calls, with no component
 * rendered. The cases follow a week's path: times are read, slots compared, a loaded list brought
 * to seven days, the week checked and merged for saving, then turned into page rows and back.
 * Refusals are matched against the English onboarding texts, so rewording a translation can fail a
 * case here just as a changed rule can. Inputs come from `slot` and `week`, and the broken weeks
 * are cut from or added to what `week` returns.
 */
import {
  emptyWeekSchedule,
  isTimeRangeOverlap,
  LOAD_SHAPE_FALLBACK,
  normalizeWeekHours,
  padTime,
  prepareWeekHours,
  timeToMinutes,
  toWeekSchedule,
  toWeekTimeList,
  validateDailyHoursSlot,
  validateHours,
  type BusinessHoursSlot,
  type HoursTranslate,
} from './businessHoursRules';
import { fromPickerValue, pickerColumns, toPickerValue } from './timeRangePicker';
import i18n from '@/locales/i18n';

/**
 * The language is pinned to en-US and looked up at the call, so the expected messages do not
 * depend on the language in use.
 */
const t: HoursTranslate = key => i18n.getFixedT('en-US', 'onboarding')(key);
const slot = (start: string, end: string): BusinessHoursSlot => ({ start, end });
/** A week whose Monday holds `monday`, the other days closed. */
const week = (monday: BusinessHoursSlot[], rest: BusinessHoursSlot[] = []) =>
  [1, 2, 3, 4, 5, 6, 7].map(weekDay => ({ weekDay, times: weekDay === 1 ? monday : rest }));

describe('timeToMinutes', () => {
  // 24:00 is accepted only as that exact text; 24:01 fits the pattern but fails the hour limit. A
  // one-digit hour is readable (9 * 60 + 5 = 545), a one-digit minute is not. Failure is -1
  // because 0 is midnight.
  it.each([
    [' 09:30 ', 570],
    ['24:00', 1440],
    ['9:05', 545],
    ['00:00', 0],
    ['24:01', -1],
    ['23:60', -1],
    ['9:5', -1],
    ['', -1],
    [undefined, -1],
  ])('%p reads as %p', (value, minutes) => {
    expect(timeToMinutes(value)).toBe(minutes);
  });
});

describe('slot checks', () => {
  // Ranges are half-open: 10:00–12:00 is 600 to 720, so a start at 719 overlaps and one at 720
  // only touches.
  it.each([
    [slot('10:00', '12:00'), slot('11:59', '13:00'), true],
    [slot('10:00', '12:00'), slot('10:00', '12:00'), true],
    [slot('10:00', '12:00'), slot('12:00', '14:00'), false],
    [slot('10:00', '12:00'), slot('xx', '11:00'), false],
  ])('%p against %p overlaps: %p', (first, second, overlaps) => {
    expect(isTimeRangeOverlap(first, second)).toBe(overlaps);
  });

  // An index equal to the day's length means a slot about to be added, so it is compared with
  // every stored one. In the last row the stored start "9" is unreadable, and that slot therefore
  // blocks nothing.
  it.each([
    [slot('10:00', '10:00'), [], 0, 'order'],
    [slot('11:00', '10:00'), [], 0, 'order'],
    [slot('22:00', '24:00'), [], 0, null],
    [slot('16:00', '23:59'), [slot('16:00', '23:59')], 1, 'overlap'],
    // the slot's own position is not compared
    [slot('10:00', '12:00'), [slot('10:00', '12:00'), slot('13:00', '14:00')], 0, null],
    [slot('10:00', '13:30'), [slot('10:00', '12:00'), slot('13:00', '14:00')], 0, 'overlap'],
    [slot('10:00', '11:00'), [slot('9', '10:30')], 1, null],
  ])('%p among %p at %p is %p', (range, day, index, problem) => {
    expect(validateDailyHoursSlot(range, day, index)).toBe(problem);
  });
});

describe('normalizeWeekHours', () => {
  it('puts Sunday-first entries in weekday order and fills missing days as closed when not strict', () => {
    // Null `times` counts as closed here, just like an empty list or a day that is absent.
    const result = normalizeWeekHours([
      { weekDay: 7, times: [slot('10:00', '11:00')] },
      { weekDay: 2, times: null },
      { weekDay: 1, times: [] },
    ]);
    expect(result.map(day => day.weekDay)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(result[6].times).toEqual([slot('10:00', '11:00')]);
    expect(result.slice(0, 6).every(day => day.times.length === 0)).toBe(true);
  });

  // `slice(1)` takes Monday out, so adding one entry brings the length back to seven. The length
  // check then passes, and it is the added entry itself that gets refused.
  it.each([
    ['six entries', week([]).slice(1)],
    ['weekDay 0', [...week([]).slice(1), { weekDay: 0, times: [] }]],
    ['weekDay 8', [...week([]).slice(1), { weekDay: 8, times: [] }]],
    ['weekDay as text', [...week([]).slice(1), { weekDay: '1', times: [] }]],
    ['a repeated weekDay', [...week([]).slice(1), { weekDay: 2, times: [] }]],
    ['a numeric start', week([{ start: 900, end: '10:00' } as unknown as BusinessHoursSlot])],
    ['no list', null],
  ])('strict refuses %s with the load text', (_label, list) => {
    expect(() => normalizeWeekHours(list, true, t)).toThrow('Load failed. Please try again.');
  });

  it('uses the fixed text when no translation is given', () => {
    expect(() => normalizeWeekHours({}, true)).toThrow(LOAD_SHAPE_FALLBACK);
  });
});

describe('prepareWeekHours', () => {
  // Sorting comes before merging, which is why slots given in reverse still join: 10:00–12:00 goes
  // first and its end moves to 14:00. A gap, such as 14:00 to 18:00, keeps two slots.
  it.each([
    [[slot('08:00', '10:00'), slot('10:00', '12:00'), slot('12:00', '13:00')], [slot('08:00', '13:00')]],
    [[slot('12:00', '14:00'), slot('10:00', '12:00')], [slot('10:00', '14:00')]],
    [
      [slot('18:00', '22:00'), slot('11:00', '14:00')],
      [slot('11:00', '14:00'), slot('18:00', '22:00')],
    ],
    [[slot('22:00', '24:00')], [slot('22:00', '24:00')]],
  ])('saves Monday %p as %p', (monday, saved) => {
    expect(prepareWeekHours(week(monday), t)[0].times).toEqual(saved);
  });

  it('drops the extra fields of stored slots and leaves the input unchanged', () => {
    // Merging extends the end of a slot in place, so it has to work on fresh copies; the text
    // snapshot would show a change made inside the shared input objects.
    const input = week([{ start: '10:00', end: '12:00', id: 3 }]);
    const before = JSON.stringify(input);
    expect(prepareWeekHours(input, t)[0].times).toEqual([{ start: '10:00', end: '12:00' }]);
    expect(JSON.stringify(input)).toBe(before);
  });

  // "9:00" reads as 540 minutes but is still refused, because a saved time needs a two-digit hour.
  // The empty list fails on its length, before the question of whether any day is open comes up.
  it.each([
    ['seven days without slots', week([]), 'Please set business hours for at least one day'],
    ['the empty list', [], 'Load failed. Please try again.'],
    [
      'a one-digit hour',
      week([slot('9:00', '18:00')]),
      'Enter a valid time range; the end time must be later than the start time',
    ],
    ['an overlap', week([slot('10:00', '12:00'), slot('11:59', '13:00')]), 'Business hours cannot overlap'],
    // the shape and slot checks come before the empty-week check
    [
      'empty days and a bad slot',
      week([], [slot('12:00', '11:00')]),
      'Enter a valid time range; the end time must be later than the start time',
    ],
  ])('refuses %s', (_label, list, message) => {
    expect(() => prepareWeekHours(list, t)).toThrow(message);
  });

  // Called directly because `prepareWeekHours` cannot reach this message: its strict normalizing
  // refuses six days first, with the load text.
  it('validateHours asks for seven distinct days', () => {
    expect(() => validateHours(week([]).slice(0, 6), t)).toThrow(
      'Please load a complete week of business hours',
    );
  });
});

describe('schedule rows', () => {
  it('ticks days with slots; a switched-off day is handed on closed with its slots kept in the row', () => {
    const rows = toWeekSchedule(week([slot('10:00', '12:00')]));
    expect(rows.map(row => row.enabled)).toEqual([true, false, false, false, false, false, false]);
    // Switching off changes only `enabled`, so switching the day on again can bring its slots
    // back; the closed day appears only in the list handed on.
    const off = rows.map(row => ({ ...row, enabled: false }));
    expect(off[0].slots).toHaveLength(1);
    expect(toWeekTimeList(off)[0]).toEqual({ weekDay: 1, times: [] });
    // Two calls must not share one array, or a change made to one empty week would show in the
    // other.
    expect(emptyWeekSchedule()).not.toBe(emptyWeekSchedule());
  });
});

describe('time-range wheels', () => {
  // The hour wheels end at 23, so 24:00 is shown as 23:59. Minutes such as 07 pass through
  // unrounded, and empty times fall back to 00.
  it.each([
    [slot('22:00', '24:00'), ['22', '00', '-', '23', '59']],
    [slot('10:07', '18:30'), ['10', '07', '-', '18', '30']],
    [slot('', ''), ['00', '00', '-', '00', '00']],
  ])('%p shows as %p', (range, wheels) => {
    expect(toPickerValue(range)).toEqual(wheels);
  });

  // Away from hour 23 the last minute step is 55 (11 * 5), so that wheel has twelve entries; hour
  // 23 adds 59 as a thirteenth.
  it('turns minute 59 into 55 away from hour 23, where alone it exists', () => {
    expect(fromPickerValue(['10', '00', '-', '22', '59'])).toEqual(slot('10:00', '22:55'));
    expect(fromPickerValue(['10', '00', '-', '23', '59'])).toEqual(slot('10:00', '23:59'));
    expect(pickerColumns('23')[4].map(item => item.value)).toContain('59');
    expect(pickerColumns('22')[4]).toHaveLength(12);
  });
});

describe('padTime', () => {
  // Only a one-digit hour with two-digit minutes is rewritten. "9:5" comes back as it was, so
  // padding does not turn an unreadable time into a valid one.
  it.each([
    ['9:00', '09:00'],
    [' 9:05 ', '09:05'],
    ['09:00', '09:00'],
    ['24:00', '24:00'],
    ['9:5', '9:5'],
    ['', ''],
  ])('%j reads as %j', (value, expected) => {
    expect(padTime(value)).toBe(expected);
  });
});
