// Calendar arithmetic of the birth date picker. Every date here is a local calendar day (local midnight).

/** The default lower bound: 1 January 1900. */
export const birthDateMinimum = new Date(1900, 0, 1);

const DEFAULT_YEARS_BACK = 25;

export interface CalendarCell {
  date: Date;
  inMonth: boolean;
}

export const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export const startOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/** The value's day, or the day 25 years before the upper bound (29 February rolls over to 1 March). */
export function resolveDate(value: Date | null | undefined, maximum?: Date): Date {
  if (isValidDate(value)) return startOfDay(value);
  const base = isValidDate(maximum) ? maximum : new Date();
  return new Date(base.getFullYear() - DEFAULT_YEARS_BACK, base.getMonth(), base.getDate());
}

export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  const day = startOfDay(date);
  if (isValidDate(minimum) && day < startOfDay(minimum)) return startOfDay(minimum);
  if (isValidDate(maximum) && day > startOfDay(maximum)) return startOfDay(maximum);
  return day;
}

export const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** `month` counts from 0; the day is limited to the month's length (31 April gives 30 April). */
export function dateWithClampedDay(year: number, month: number, day: number): Date {
  return new Date(year, month, Math.min(day, daysInMonth(year, month)));
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Rows of seven cells, Sunday first, padded with the neighbouring months' days. */
export function buildMonthWeeks(year: number, month: number): CalendarCell[][] {
  const lead = new Date(year, month, 1).getDay();
  const length = daysInMonth(year, month);
  const cells: CalendarCell[] = [];
  for (let i = lead; i > 0; i -= 1) cells.push({ date: new Date(year, month, 1 - i), inMonth: false });
  for (let day = 1; day <= length; day += 1) cells.push({ date: new Date(year, month, day), inMonth: true });
  for (let next = 1; cells.length % 7 !== 0; next += 1) {
    cells.push({ date: new Date(year, month + 1, next), inMonth: false });
  }
  const weeks: CalendarCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The day a year tap selects: that year, the shown month, the selected day number, within the bounds. */
export function pickYearDate(
  year: number,
  shownMonth: Date,
  selected: Date,
  minimum: Date,
  maximum: Date,
): Date {
  return clampDate(dateWithClampedDay(year, shownMonth.getMonth(), selected.getDate()), minimum, maximum);
}

export const YEAR_ROW_HEIGHT = 48;
export const YEARS_PER_ROW = 4;

/** Years from the upper bound's down to the lower bound's, in rows of four. */
export function buildYearRows(minimum: Date, maximum: Date): number[][] {
  const rows: number[][] = [];
  for (let year = maximum.getFullYear(); year >= minimum.getFullYear(); year -= YEARS_PER_ROW) {
    const row: number[] = [];
    for (let y = year; y > year - YEARS_PER_ROW && y >= minimum.getFullYear(); y -= 1) row.push(y);
    rows.push(row);
  }
  return rows;
}

/** Scrolls so that the row before the selected year's row is at the top. */
export function yearScrollOffset(selectedYear: number, maximum: Date): number {
  const rowIndex = Math.floor(Math.max(maximum.getFullYear() - selectedYear, 0) / YEARS_PER_ROW);
  return Math.max(YEAR_ROW_HEIGHT * rowIndex - YEAR_ROW_HEIGHT, 0);
}

const WEEKDAYS_ZH = ['日', '一', '二', '三', '四', '五', '六'];
const WEEKDAYS_OTHER = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const MONTHS_OTHER = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const weekdayLabels = (chinese: boolean) => (chinese ? WEEKDAYS_ZH : WEEKDAYS_OTHER);

export function monthTitle(date: Date, chinese: boolean): string {
  return chinese
    ? `${date.getFullYear()}年${date.getMonth() + 1}月`
    : `${MONTHS_OTHER[date.getMonth()]} ${date.getFullYear()}`;
}

/** The text a form keeps: DD/MM/YYYY. */
export function formatBirthDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A DD/MM/YYYY text as a local day; nothing for any other text or an impossible day. */
export function parseBirthDate(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}
