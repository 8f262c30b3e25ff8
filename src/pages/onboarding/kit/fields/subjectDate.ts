// Dates of the merchant-entity form: local calendar days written DD/MM/YYYY.
const DATE_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The picker's first day for a stored text; a day or month past its range carries into the next. */
export function subjectDateInitial(value: unknown): Date | undefined {
  const match = typeof value === 'string' ? DATE_TEXT.exec(value) : null;
  if (!match) return undefined;
  const [, day, month, year] = match;
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/** The day the picker opens on: the stored day, else today, kept within the picker's range. */
export function subjectDatePickerStart(value: unknown, today: Date, min: Date, max: Date): Date {
  const start = subjectDateInitial(value) ?? today;
  if (start < min) return min;
  return start > max ? max : start;
}

/** A DD/MM/YYYY text as a local day (an out-of-range day or month rolls over); nothing for another text. */
export const parseDate = subjectDateInitial;
export { formatBirthDate as formatDate } from './BirthDatePicker/birthDateRules';
