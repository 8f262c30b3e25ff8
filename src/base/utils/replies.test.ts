/*
 * Pins how loosely typed values are read, above all that 0, false and "" count as given while only
 * undefined and null do not.
 */
import { hasOwnKey, isGiven, isNonEmptyText, resultElseData, toText } from './replies';

describe('reply readers', () => {
  it.each([
    [undefined, false, ''],
    [null, false, ''],
    ['', true, ''],
    [0, true, '0'],
    [false, true, 'false'],
    ['7001', true, '7001'],
  ])('%p is given: %p, as text %p', (value, given, text) => {
    expect(isGiven(value)).toBe(given);
    expect(toText(value)).toBe(text);
  });

  // The row with result 0 guards against a plain truthiness test, which would skip it and return
  // the data 2.
  it.each([
    ['the result', { result: { a: 1 }, data: { b: 2 } }, { a: 1 }],
    ['a falsy result', { result: 0, data: 2 }, 0],
    ['the data when the result is null', { result: null, data: { b: 2 } }, { b: 2 }],
    ['the answer without either', { other: 1 }, { other: 1 }],
    ['a plain value as it is', 'text', 'text'],
  ])('takes %s', (_, answer, expected) => {
    expect(resultElseData(answer)).toEqual(expected);
  });

  it.each([
    ['text', true],
    ['', false],
    [' ', true],
    [0, false],
    [null, false],
  ])('%p is non-empty text: %p', (value, expected) => {
    expect(isNonEmptyText(value)).toBe(expected);
  });

  // An own key counts even when its value is undefined, and "constructor" on {} would pass an `in`
  // check because it is inherited.
  it.each([
    ['an own key', { a: undefined }, 'a', true],
    ['a missing key', { a: 1 }, 'b', false],
    ['a prototype key', {}, 'constructor', false],
  ])('%s is own: %p', (_, record, key, expected) => {
    expect(hasOwnKey(record, key)).toBe(expected);
  });
});
