// Value shapes of the composite merchant-entity fields: read leniently (a wrong shape reads as empty) and
// written back as the whole new value.
import { isPlainObject, toText } from '@/base/utils';
import { dayNames, weekEntryIndex, type WeekDayKey } from './weekHours';

export { dayNames, WEEK_DAY_KEYS, type WeekDayKey } from './weekHours';

type Obj = Record<string, unknown>;

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const asObject = (value: unknown): Obj => (isPlainObject(value) ? value : {});
export const partText = (value: unknown, part: string) => toText(asObject(value)[part]);
/** A name part as it is shown: only a text; a number or anything else shows nothing. */
export const namePartText = (value: unknown, part: string) => {
  const text = asObject(value)[part];
  return typeof text === 'string' ? text : '';
};
export const withPart = (value: unknown, part: string, next: string): Obj => ({
  ...asObject(value),
  [part]: next,
});

export interface TimeSlot {
  start?: unknown;
  end?: unknown;
  [part: string]: unknown;
}

/** Time-slot lists (type "11"); a non-object element counts as an empty slot. */
export const timeSlots = (value: unknown): TimeSlot[] => asList(value).map(slot => asObject(slot));
export const slotText = (slot: TimeSlot, part: 'start' | 'end') => toText(slot[part]);

export function replaceSlot(
  slots: TimeSlot[],
  index: number,
  part: 'start' | 'end',
  next: string,
): TimeSlot[] {
  return slots.map((slot, position) => (position === index ? { ...slot, [part]: next } : slot));
}

export const removeSlot = (slots: TimeSlot[], index: number) =>
  slots.filter((_, position) => position !== index);
export const addSlot = (slots: TimeSlot[]): TimeSlot[] => [...slots, { start: '', end: '' }];

/** Three segments (type "10"): a list, the parts of a "-" separated text, or three empty texts. */
export function segments(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') return value.split('-');
  return ['', '', ''];
}

export function withSegment(value: unknown, index: number, next: string): string[] {
  const current = segments(value);
  return [0, 1, 2].map(position => (position === index ? next : toText(current[position])));
}

/** The slots stored for a day (type "9"), found under its name in either language. */
export function daySlots(value: unknown, day: WeekDayKey): TimeSlot[] {
  const list = asList(value);
  const index = weekEntryIndex(list, day);
  if (index < 0) return [];
  return timeSlots((list[index] as { times?: unknown }).times);
}

/**
 * Writes a day's slots: the day leaves its old entry (dropped when it was the entry's only day) and, with any
 * slots, gets an entry of its own at the end, under `name` (the day's text in the current language).
 */
export function withDaySlots(value: unknown, day: WeekDayKey, name: string, slots: TimeSlot[]): unknown[] {
  const list = asList(value);
  const names = dayNames(day);
  const index = weekEntryIndex(list, day);
  const next: unknown[] = [];
  list.forEach((element, position) => {
    if (position !== index) {
      next.push(element);
      return;
    }
    const entry = element as { week: unknown[] };
    const week = entry.week.filter(other => !names.includes(other as string));
    if (week.length > 0) next.push({ ...entry, week });
  });
  if (slots.length > 0) next.push({ week: [name], times: slots });
  return next;
}
