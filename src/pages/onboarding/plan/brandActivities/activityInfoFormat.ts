/*
 * Turns loosely typed codes, weekday lists, hour slots and date spans into text in the current
 * language. Codes are read as numbers, matched to a text key through a table and then translated,
 * so tables hold keys and no display text. Entries that can't be read are skipped, and a value
 * with nothing to show gives an empty string, except for freight time slots, which give "-".
 */
import { hasOwnKey } from '@/base/utils';
// Info formatters: codes, weekdays, hours and date spans of an activity, in the current language.
import { asRecord } from './activityRecord';
import { activityText } from './activityText';
import { hasValue, numberText, readNumber } from './activityFormat';

/** Whole-number codes to keys of the activity texts. */
export type ActivityCodeTable = Readonly<Record<number, string>>;

const WEEKDAY_KEYS: ActivityCodeTable = {
  1: 'mon',
  2: 'tue',
  3: 'wed',
  4: 'thu',
  5: 'fri',
  6: 'sat',
  7: 'sun',
};
/**
 * Checks the digit count only, so "24" or "99" passes as an hour.
 */
const HOUR_TEXT = /^\d{1,2}$/;

const separator = () => activityText('listSeparator');

export function infoValue(value: unknown): string {
  if (!hasValue(value)) return '';
  return typeof value === 'number' ? numberText(value) : String(value).trim();
}

/**
 * Works on the numeric reading, so 2, "2" and " 2 " all find the same key, while 1.5 finds none.
 */
function codeKey(value: unknown, table: ActivityCodeTable): string | undefined {
  const reading = readNumber(value);
  if (!Number.isInteger(reading)) return undefined;
  return hasOwnKey(table, String(reading)) ? table[reading] : undefined;
}

export function enumValue(value: unknown, table: ActivityCodeTable): string {
  // Needed because readNumber gives blank text 0 and true 1, which could match a real code.
  if (!hasValue(value)) return '';
  const key = codeKey(value, table);
  return key === undefined ? '' : activityText(key);
}

export function weekValue(list: unknown): string {
  if (!Array.isArray(list) || list.length === 0) return '';
  const days = list
    .map(item => codeKey(item, WEEKDAY_KEYS))
    .filter((key): key is string => key !== undefined)
    .map(key => activityText(key));
  return days.join(separator());
}

/**
 * Fractions, signs and texts longer than two digits give undefined: 9 becomes "09", but "009" is
 * refused.
 */
function slotHour(value: unknown): string | undefined {
  const text = infoValue(value);
  return HOUR_TEXT.test(text) ? text.padStart(2, '0') : undefined;
}

export function effectiveTime(type: unknown, slots: unknown): string {
  const reading = readNumber(type);
  if (reading === 1) return activityText('allDay');
  if (Array.isArray(slots) && slots.length > 0) {
    const texts: string[] = [];
    for (const slot of slots) {
      const record = asRecord(slot);
      const start = slotHour(record.startHour);
      const end = slotHour(record.endHour);
      if (start !== undefined && end !== undefined) texts.push(`${start}:00-${end}:00`);
    }
    // May be empty when no slot was usable; type 2 does not fall back to "Custom" in that case.
    return texts.join(separator());
  }
  return reading === 2 ? activityText('custom') : '';
}

export function freightTimeSlotValue(slots: unknown): string {
  if (!Array.isArray(slots) || slots.length === 0) return '-';
  // Pads only short texts: 9 gives "09", while "9.5" and "-1" are already long enough.
  const pad = (reading: number) => numberText(reading).padStart(2, '0');
  const texts: string[] = [];
  for (const slot of slots) {
    const record = asRecord(slot);
    const start = readNumber(record.startHour);
    const end = readNumber(record.endHour);
    if (Number.isFinite(start) && Number.isFinite(end)) texts.push(`${pad(start)}~${pad(end)}`);
  }
  return texts.length > 0 ? texts.join(separator()) : '-';
}

export function formatSchedule(start: unknown, end: unknown): string {
  const from = infoValue(start);
  const to = infoValue(end);
  if (from === '' && to === '') return '';
  return `${from || '-'} ~ ${to || '-'}`;
}
