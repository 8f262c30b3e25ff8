/*
 * Tables of raw values and the text each must give, for signed changes and for plain figures.
 */
import { formatChainRatio, formatMetricValue } from './formatters';

describe('formatChainRatio', () => {
  it.each([
    ['+12.5%', '12.5%', true],
    ['-3.40%', '3.40%', false],
    [' +1,234.5% ', '1,234.5%', true],
    ['-1,000', '1,000', false],
    [0.5, '0.5', true],
    [-3, '3', false],
  ])('%p shows %p (up %p)', (value, text, isUp) => {
    expect(formatChainRatio(value)).toEqual({ text, isUp, isFlat: false });
  });

  // An object whose `toString` is the number 1 would make String() throw, so it must be turned
  // away before any conversion.
  it.each([
    ['0%'],
    ['0.00%'],
    ['-'],
    [''],
    ['   '],
    ['abc'],
    ['%'],
    [null],
    [undefined],
    [0],
    [{ toString: 1 }],
  ])('%p is flat', value => {
    expect(formatChainRatio(value)).toEqual({ text: '-', isUp: false, isFlat: true });
  });
});

describe('formatMetricValue', () => {
  // The figure 0 is a value and stays "0"; only absent, empty or non-primitive input becomes "-".
  it.each([
    [0, '0'],
    [92, '92'],
    [87.5, '87.5'],
    ['3.2k', '3.2k'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [{ toString: 1 }, '-'],
  ])('%p gives %p', (value, text) => {
    expect(formatMetricValue(value)).toBe(text);
  });
});
