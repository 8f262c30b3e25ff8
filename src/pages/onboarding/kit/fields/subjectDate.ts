// Dates of the merchant-entity form: local calendar days written DD/MM/YYYY.
const DATE_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The picker's first day for a stored text; a day or month past its range carries into the next. */
export function subjectDateInitial(value: unknown): Date | undefined {
  const match = typeof value === 'string' ? DATE_TEXT.exec(value) : null;
  if (!match) return undefined;
  const [, day, month, year] = match;
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/** A DD/MM/YYYY text as a local day (an out-of-range day or month rolls over); nothing for another text. */
export const parseDate = subjectDateInitial;
export { formatBirthDate as formatDate } from './BirthDatePicker/birthDateRules';
