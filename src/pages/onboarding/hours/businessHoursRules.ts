// The week model of the business-hours pages and every rule they apply to it. Failing rules throw an Error
// whose message is the translated text, ready for a toast.

export interface BusinessHoursSlot {
  start: string;
  /** "24:00" stands for the end of the day. */
  end: string;
  [field: string]: unknown;
}

export interface WeekTimeItem {
  /** 1 = Monday … 7 = Sunday */
  weekDay: number;
  times: BusinessHoursSlot[];
}

export interface BusinessHoursConfig {
  autoOpenClose?: number;
  weekTimeList?: unknown;
}

export type DayKey = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

export interface WeekScheduleDay {
  key: DayKey;
  /** the text key of the day's name */
  name: DayKey;
  enabled: boolean;
  slots: BusinessHoursSlot[];
}

export const DAY_KEY_TO_WEEK_DAY: ReadonlyArray<{ key: DayKey; weekDay: number }> = [
  { key: 'mon', weekDay: 1 },
  { key: 'tue', weekDay: 2 },
  { key: 'wed', weekDay: 3 },
  { key: 'thu', weekDay: 4 },
  { key: 'fri', weekDay: 5 },
  { key: 'sat', weekDay: 6 },
  { key: 'sun', weekDay: 7 },
];

export type BusinessHoursTextKey =
  | 'loadFailedRetry'
  | 'fullWeekHoursRequired'
  | 'invalidBusinessTimeRange'
  | 'overlappingBusinessHours'
  | 'atLeastOneDayHours';

export type HoursTranslate = (key: BusinessHoursTextKey) => string;

export const LOAD_SHAPE_FALLBACK = '营业时间数据异常，请重新加载';

const END_OF_DAY = '24:00';
const READABLE_TIME = /^(\d{1,2}):(\d{2})$/;
const SAVED_TIME = /^\d{2}:\d{2}$/;

export function isDayKey(value: unknown): value is DayKey {
  return DAY_KEY_TO_WEEK_DAY.some(row => row.key === value);
}

export function weekDayOf(key: unknown): number | undefined {
  return DAY_KEY_TO_WEEK_DAY.find(row => row.key === key)?.weekDay;
}

/** Minutes since midnight; -1 when the value is not a time of day. */
export function timeToMinutes(value: unknown): number {
  const text = (value === undefined || value === null ? '' : String(value)).trim();
  if (text === END_OF_DAY) return 1440;
  const match = READABLE_TIME.exec(text);
  if (!match) return -1;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return -1;
  return hour * 60 + minute;
}

/** Touching slots (one ends where the other starts) do not overlap; unreadable slots never do. */
export function isTimeRangeOverlap(first: BusinessHoursSlot, second: BusinessHoursSlot): boolean {
  const times = [first.start, first.end, second.start, second.end].map(timeToMinutes);
  if (times.includes(-1)) return false;
  const [firstStart, firstEnd, secondStart, secondEnd] = times;
  return firstStart < secondEnd && secondStart < firstEnd;
}

/** Tests one slot against the day's other slots; `index` is the position the slot takes (not compared). */
export function validateDailyHoursSlot(
  slot: BusinessHoursSlot,
  daySlots: readonly BusinessHoursSlot[] | null | undefined,
  index: number,
): 'order' | 'overlap' | null {
  const start = timeToMinutes(slot?.start);
  const end = timeToMinutes(slot?.end);
  if (start === -1 || end === -1 || start >= end) return 'order';
  const others = (daySlots ?? []).filter((_, position) => position !== index);
  return others.some(other => isTimeRangeOverlap(slot, other)) ? 'overlap' : null;
}

function failWith(key: BusinessHoursTextKey, t?: HoursTranslate): never {
  const text = t?.(key);
  throw new Error(text || (key === 'loadFailedRetry' ? LOAD_SHAPE_FALLBACK : key));
}

function isSlotShape(slot: unknown): boolean {
  if (slot === null || typeof slot !== 'object') return false;
  const { start, end } = slot as Record<string, unknown>;
  return typeof start === 'string' && typeof end === 'string';
}

/** Seven days, Monday first; `strict` asks for exactly seven entries. Throws the load-shape error. */
export function normalizeWeekHours(list: unknown, strict = false, t?: HoursTranslate): WeekTimeItem[] {
  if (!Array.isArray(list) || (strict && list.length !== 7)) failWith('loadFailedRetry', t);
  const byDay = new Map<number, BusinessHoursSlot[]>();
  for (const entry of list as unknown[]) {
    if (entry === null || typeof entry !== 'object') failWith('loadFailedRetry', t);
    const { weekDay, times } = entry as Record<string, unknown>;
    if (typeof weekDay !== 'number' || !Number.isInteger(weekDay) || weekDay < 1 || weekDay > 7)
      failWith('loadFailedRetry', t);
    if (byDay.has(weekDay)) failWith('loadFailedRetry', t);
    if (times !== null && !(Array.isArray(times) && times.every(isSlotShape))) failWith('loadFailedRetry', t);
    byDay.set(weekDay, (times as BusinessHoursSlot[] | null) ?? []);
  }
  return DAY_KEY_TO_WEEK_DAY.map(({ weekDay }) => ({ weekDay, times: byDay.get(weekDay) ?? [] }));
}

/** Throws the first failure of a normalised week: its shape, then each slot in day and slot order. */
export function validateHours(week: readonly WeekTimeItem[], t?: HoursTranslate): void {
  const days = new Set(week.map(item => item.weekDay));
  const wellFormed =
    week.length === 7 &&
    days.size === 7 &&
    week.every(item => Number.isInteger(item.weekDay) && item.weekDay >= 1 && item.weekDay <= 7);
  if (!wellFormed) failWith('fullWeekHoursRequired', t);
  for (const { times } of week) {
    times.forEach((slot, index) => {
      if (!SAVED_TIME.test(slot.start) || !SAVED_TIME.test(slot.end)) failWith('invalidBusinessTimeRange', t);
      const problem = validateDailyHoursSlot(slot, times, index);
      if (problem === 'order') failWith('invalidBusinessTimeRange', t);
      if (problem === 'overlap') failWith('overlappingBusinessHours', t);
    });
  }
}

function mergeDay(times: readonly BusinessHoursSlot[]): BusinessHoursSlot[] {
  // Two-digit texts sort in time order; touching slots become one.
  const sorted = [...times].sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0));
  const merged: BusinessHoursSlot[] = [];
  for (const slot of sorted) {
    const last = merged[merged.length - 1];
    if (last && slot.start === last.end) last.end = slot.end;
    else merged.push({ start: slot.start, end: slot.end });
  }
  return merged;
}

/** The `weekTimeList` to save: seven days, checked, sorted and with touching slots merged. */
export function prepareWeekHours(list: unknown, t?: HoursTranslate): WeekTimeItem[] {
  const week = normalizeWeekHours(list, true, t);
  validateHours(week, t);
  if (week.every(day => day.times.length === 0)) failWith('atLeastOneDayHours', t);
  return week.map(({ weekDay, times }) => ({ weekDay, times: mergeDay(times) }));
}

export function emptyWeekSchedule(): WeekScheduleDay[] {
  return DAY_KEY_TO_WEEK_DAY.map(({ key }) => ({ key, name: key, enabled: false, slots: [] }));
}

/** A day is ticked exactly when it has slots; a later item of the same weekday wins. */
export function toWeekSchedule(items: readonly WeekTimeItem[]): WeekScheduleDay[] {
  const byDay = new Map<number, BusinessHoursSlot[]>();
  for (const item of items) byDay.set(item.weekDay, item.times ?? []);
  return DAY_KEY_TO_WEEK_DAY.map(({ key, weekDay }) => {
    const slots = byDay.get(weekDay) ?? [];
    return { key, name: key, enabled: slots.length > 0, slots };
  });
}

/** Switched-off days are handed on closed; slots pass as they stand. */
export function toWeekTimeList(schedule: readonly WeekScheduleDay[]): WeekTimeItem[] {
  return schedule.map(row => ({ weekDay: weekDayOf(row.key) ?? 0, times: row.enabled ? row.slots : [] }));
}

const ONE_DIGIT_HOUR = /^\d:\d{2}$/;

/** "9:00" as "09:00": a stored one-digit hour reads as a time but would fail every save check. */
export function padTime(value: string): string {
  const text = value.trim();
  return ONE_DIGIT_HOUR.test(text) ? `0${text}` : value;
}

/** The week with every one-digit hour written with two digits; other fields of a slot stay. */
export function padWeekHours(week: readonly WeekTimeItem[]): WeekTimeItem[] {
  return week.map(item => ({
    ...item,
    times: item.times.map(slot => ({ ...slot, start: padTime(slot.start), end: padTime(slot.end) })),
  }));
}

/** The loaded rows, except those the merchant edited meanwhile, which keep what is shown. */
export function mergeSchedule(
  loaded: readonly WeekScheduleDay[],
  shown: readonly WeekScheduleDay[],
  edited: ReadonlySet<DayKey>,
): WeekScheduleDay[] {
  return loaded.map(row => (edited.has(row.key) ? (shown.find(day => day.key === row.key) ?? row) : row));
}
