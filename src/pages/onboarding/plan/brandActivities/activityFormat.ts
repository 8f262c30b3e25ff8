// Base formatters of the activity values: the server sends numbers, numeric texts, codes or nothing.

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const HEX_TEXT = /^0x[0-9a-f]+$/i;
const NO_VALUE = '-';

/** The numeric reading of a server value; NaN when it has none. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    if (DECIMAL_TEXT.test(text)) return Number(text);
    if (HEX_TEXT.test(text)) return parseInt(text.slice(2), 16);
    return NaN;
  }
  return NaN;
}

/** The shortest decimal form, as a JSON writer writes it. */
export function numberText(value: number): string {
  return JSON.stringify(value);
}

export function hasValue(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  return typeof value === 'number' && Number.isFinite(value);
}

export function formatNumber(value: unknown): string {
  if (!hasValue(value)) return NO_VALUE;
  const reading = readNumber(value);
  return Number.isFinite(reading) ? numberText(reading) : NO_VALUE;
}

function amountText(reading: number, symbol: string): string {
  // toFixed rounds the stored binary value, halves away from zero; no decimal-arithmetic mend.
  return `${symbol}${Number.isInteger(reading) ? numberText(reading) : reading.toFixed(2)}`;
}

export function formatAmount(value: unknown, symbol = ''): string {
  if (formatNumber(value) === NO_VALUE) return NO_VALUE;
  return amountText(readNumber(value), symbol);
}

/** `value` is in hundredths of the currency unit. */
export function formatCentAmount(value: unknown, symbol = ''): string {
  if (!hasValue(value)) return NO_VALUE;
  const reading = readNumber(value);
  if (!Number.isFinite(reading)) return NO_VALUE;
  return amountText(reading / 100, symbol);
}

export function isMemberSubsidyEnabled(value: unknown): boolean {
  if (value === true) return true;
  if (value === false || value === null || value === undefined) return false;
  return readNumber(value) === 1;
}
