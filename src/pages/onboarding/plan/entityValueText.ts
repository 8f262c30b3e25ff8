// Read-only texts of the composite merchant-entity values on the entity card: a phone as "+code number", time
// slots as the hours pages write them ("09:00-17:00"), weekly hours under the UI language's day names.
import { isPlainObject } from '@/base/utils';
import { SubjectFieldTypeEnum, type SubjectField } from '../schema/fieldTypes';
import { daySlots, slotText, timeSlots, WEEK_DAY_KEYS, type TimeSlot } from '../schema/complexValues';

const NO_VALUE = '—';

/** The catalogue of the card texts: the day names are all it is asked for here. */
type DayTranslate = (key: string) => unknown;

const phonePart = (part: unknown) =>
  typeof part === 'string' || typeof part === 'number' ? String(part).trim() : '';

/** A phone {state_code, mobile} as "+code number", never as the record's JSON text; "—" when both are blank. */
export function phoneValueText(value: unknown): string {
  const code = phonePart(isPlainObject(value) ? value.state_code : undefined).replace(/^\++/, '');
  const mobile = phonePart(isPlainObject(value) ? value.mobile : undefined);
  return [code && `+${code}`, mobile].filter(Boolean).join(' ') || NO_VALUE;
}

/** The slots that hold a time, each as "start-end", one after another. */
function slotsText(slots: readonly TimeSlot[]): string {
  return slots
    .map(slot => [slotText(slot, 'start').trim(), slotText(slot, 'end').trim()])
    .filter(([start, end]) => start !== '' || end !== '')
    .map(([start, end]) => `${start}-${end}`)
    .join(', ');
}

/** Time slots (type "11"); "—" when none holds a time. */
export function timeSlotsText(value: unknown): string {
  return slotsText(timeSlots(value)) || NO_VALUE;
}

/** Weekly hours (type "9"): one line per day with hours, Monday first, "Monday 09:00-17:00"; "—" without any. */
export function weeklyHoursText(value: unknown, translate: DayTranslate): string {
  const lines = WEEK_DAY_KEYS.map(day => {
    const slots = slotsText(daySlots(value, day));
    return slots ? `${String(translate(day))} ${slots}` : '';
  }).filter(Boolean);
  return lines.join('\n') || NO_VALUE;
}

/** The card text of a composite value, or nothing for a field that is shown as its plain or option text. */
export function compositeValueText(
  field: SubjectField,
  value: unknown,
  translate: DayTranslate,
): string | undefined {
  const type = String(field.fieldType);
  if (type === SubjectFieldTypeEnum.Phone && isPlainObject(value)) return phoneValueText(value);
  if (type === SubjectFieldTypeEnum.TimeSlots && Array.isArray(value)) return timeSlotsText(value);
  if (type === SubjectFieldTypeEnum.WeeklyHours && Array.isArray(value))
    return weeklyHoursText(value, translate);
  return undefined;
}
