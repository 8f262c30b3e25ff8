/*
 * Checks that cents become a trimmed decimal price, including negative and sub-unit amounts, and
 * that a null symbol behaves like an omitted one.
 */
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  it.each([
    [0, '¥0', '0'],
    [100, '¥1', '1'],
    [150, '¥1.5', '1.5'],
    [1234, '¥12.34', '12.34'],
    [100000, '¥1000', '1000'],
    [-250, '¥-2.5', '-2.5'],
    [5, '¥0.05', '0.05'],
  ])('%s cents give %s and %s', (cents, withSymbol, bare) => {
    expect(formatPrice(cents, '¥')).toBe(withSymbol);
    expect(formatPrice(cents)).toBe(bare);
    expect(formatPrice(cents, null)).toBe(bare);
  });
});
