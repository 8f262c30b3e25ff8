import { toFixedTrimmed } from '@/base/utils';

/** Cents as a price: two decimals with trailing zeros dropped, the symbol (when given) in front. */
export function formatPrice(cents: number, symbol?: string | null): string {
  return `${symbol ?? ''}${toFixedTrimmed(cents / 100, 2)}`;
}

export default formatPrice;
