import type { BusinessHoursSlot } from './businessHoursRules';

/** Start hour, start minute, separator, end hour, end minute. */
export type PickerWheels = [string, string, string, string, string];

export const SEPARATOR = '-';
const LAST_HOUR = '23';
const LAST_MINUTE = '59';

const pad = (n: number) => String(n).padStart(2, '0');
const column = (values: string[]) => values.map(value => ({ label: value, value }));

const HOURS = column(Array.from({ length: 24 }, (_, hour) => pad(hour)));
const MINUTES = column(Array.from({ length: 12 }, (_, step) => pad(step * 5)));
const LAST_HOUR_MINUTES = [...MINUTES, { label: LAST_MINUTE, value: LAST_MINUTE }];
const SEPARATOR_COLUMN = column([SEPARATOR]);

/** The five columns; "59" exists only while the end hour is 23. */
export function pickerColumns(endHour: string) {
  return [HOURS, MINUTES, SEPARATOR_COLUMN, HOURS, endHour === LAST_HOUR ? LAST_HOUR_MINUTES : MINUTES];
}

function split(time: unknown): [string, string] {
  const [hour, minute] = String(time ?? '').split(':');
  return [hour || '00', minute || '00'];
}

/** The wheels a range shows; the end of the day ("24:…") shows as 23:59. */
export function toPickerValue(range: BusinessHoursSlot | undefined): PickerWheels {
  const [startHour, startMinute] = split(range?.start);
  let [endHour, endMinute] = split(range?.end);
  if (endHour === '24') {
    endHour = LAST_HOUR;
    endMinute = LAST_MINUTE;
  }
  return [startHour, startMinute, SEPARATOR, endHour, endMinute];
}

/** The range the moved wheels give; minute 59 only stays at end hour 23. */
export function fromPickerValue(values: ReadonlyArray<unknown>): BusinessHoursSlot {
  const at = (index: number) =>
    values[index] === undefined || values[index] === null ? '00' : String(values[index]);
  const endHour = at(3);
  const endMinute = at(4) === LAST_MINUTE && endHour !== LAST_HOUR ? '55' : at(4);
  return { start: `${at(0)}:${at(1)}`, end: `${endHour}:${endMinute}` };
}
