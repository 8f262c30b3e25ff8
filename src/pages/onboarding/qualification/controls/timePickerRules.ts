// The selling-hours wheels: hours 08 to 23 (the earliest time the checks accept), minutes and seconds 00 to 59.
export interface TimeWheelEntry {
  value: string;
  label: string;
}

export type TimeSelection = [string, string, string];

const FIRST_HOUR = 8;
const TIME_TEXT = /^(0[89]|1\d|2[0-3]):([0-5]\d):([0-5]\d)$/;
export const DEFAULT_TIME_SELECTION: TimeSelection = ['08', '00', '00'];

const pad = (n: number) => String(n).padStart(2, '0');
const column = (from: number, count: number, unit: string): TimeWheelEntry[] =>
  Array.from({ length: count }, (_, index) => {
    const value = pad(from + index);
    return { value, label: `${value}${unit}` };
  });

/** The three columns, each entry labelled with its unit text. */
export function timeWheelColumns(units: {
  hour: string;
  minute: string;
  second: string;
}): TimeWheelEntry[][] {
  return [
    column(FIRST_HOUR, 24 - FIRST_HOUR, units.hour),
    column(0, 60, units.minute),
    column(0, 60, units.second),
  ];
}

/** The wheels a stored time opens on; anything but HH:MM:SS within the wheels starts at 08:00:00. */
export function timeSelectionOf(value: unknown): TimeSelection {
  const match = typeof value === 'string' ? TIME_TEXT.exec(value) : null;
  return match ? [match[1], match[2], match[3]] : [...DEFAULT_TIME_SELECTION];
}

/** The selection the turned wheels report; a missing column keeps its earlier value. */
export function timeSelectionFrom(values: readonly unknown[], previous: TimeSelection): TimeSelection {
  return previous.map((current, index) =>
    values[index] === undefined || values[index] === null ? current : String(values[index]),
  ) as TimeSelection;
}

export const timeText = (selection: TimeSelection) => selection.join(':');

/** Where a wheel stands after a drag of `dy` points from `start`: one entry per `itemHeight`, within the column. */
export function draggedIndex(start: number, dy: number, itemHeight: number, count: number): number {
  const moved = start - Math.round(dy / itemHeight);
  return Math.min(Math.max(moved, 0), Math.max(count - 1, 0));
}

/** The selection with one column set to `value`. */
export function withColumnValue(selection: TimeSelection, column: number, value: string): TimeSelection {
  return selection.map((current, index) => (index === column ? value : current)) as TimeSelection;
}
