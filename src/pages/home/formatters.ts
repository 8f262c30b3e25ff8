// Display rules of the home figures.

export interface ChainRatioDisplay {
  text: string;
  isUp: boolean;
  /** No usable change: `text` is "-". */
  isFlat: boolean;
}

const FLAT: ChainRatioDisplay = Object.freeze({ text: '-', isUp: false, isFlat: true });

/** Only text, numbers and booleans have a display form; a record's own "toString" may be data. */
function primitiveText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** A signed change such as "+12.5%": shown without its sign, judged by its number. */
export function formatChainRatio(value: unknown): ChainRatioDisplay {
  const raw = primitiveText(value);
  if (raw === null) return { ...FLAT };
  const text = raw.trim();
  const rest = text.replace(/%$/, '').replace(/,/g, '');
  const number = rest === '' ? 0 : Number(rest);
  if (text === '' || text === '-' || !Number.isFinite(number) || number === 0) return { ...FLAT };
  return { text: text.replace(/^[+-]/, ''), isUp: number > 0, isFlat: false };
}

/** "-" for an absent, null or empty value; otherwise the value as text, unchanged (0 gives "0"). */
export function formatMetricValue(value: unknown): string {
  const text = primitiveText(value);
  return text === null || text === '' ? '-' : text;
}
