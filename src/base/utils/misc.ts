const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A whole number from lower to upper, both included (bounds rounded inwards). */
export function getRndInteger(lower: number, upper: number): number {
  const min = Math.ceil(lower);
  const max = Math.floor(upper);
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

/** Random letters and digits; only meant to differ from the previous value, not to be secret. */
export function getShortUniqueId(length = 8): string {
  const size = Number.isFinite(length) ? Math.max(0, Math.floor(length)) : 0;
  let id = '';
  for (let i = 0; i < size; i += 1) id += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
  return id;
}

/** At most `digits` decimals, with trailing zeros and a bare point dropped ("1.50" reads "1.5", "2.00" "2"). */
export function toFixedTrimmed(value: number, digits: number): string {
  return value.toFixed(digits).replace(/\.?0+$/, '');
}

export function pxToRem(px: number): string {
  return (px / 10).toFixed(5);
}

export function emptyFunction(..._args: unknown[]): void {}

export function execFunction<R>(fn: () => R): R {
  return fn();
}
