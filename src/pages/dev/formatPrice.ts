/** Cents as a price: two decimals with trailing zeros dropped, the symbol (when given) in front. */
export function formatPrice(cents: number, symbol?: string | null): string {
  const prefix = symbol ?? '';
  if (cents === 0) return `${prefix}0`;
  const text = (cents / 100).toFixed(2).replace(/\.?0+$/, '');
  return `${prefix}${text}`;
}

export default formatPrice;
