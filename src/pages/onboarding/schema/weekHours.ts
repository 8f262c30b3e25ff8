// Weekly hours stored under day names (the merchant-entity form's week field): written in the UI language,
// read back in both.
import { isPlainObject } from '@/base/utils';
import i18n from '@/locales/i18n';

export const WEEK_DAY_KEYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type WeekDayKey = (typeof WEEK_DAY_KEYS)[number];

const WEEK_LANGUAGES = ['en-US', 'zh-CN'];

/** Every name a day may be stored under: the day's text in each catalogue, so values saved in either language are found. */
export function dayNames(day: WeekDayKey): string[] {
  const names = WEEK_LANGUAGES.map(language => i18n.getFixedT(language, 'onboarding')(day));
  return [...new Set(names.filter(name => name !== '' && name !== day))];
}

interface WeekEntry {
  week: unknown[];
  times?: unknown;
  [part: string]: unknown;
}

const isWeekEntry = (value: unknown): value is WeekEntry => isPlainObject(value) && Array.isArray(value.week);

/** Where a day's entry sits in a stored week list (type "9" values), found by its name in either language. */
export function weekEntryIndex(list: unknown[], day: WeekDayKey): number {
  const names = dayNames(day);
  return list.findIndex(
    element => isWeekEntry(element) && element.week.some(name => names.includes(name as string)),
  );
}
