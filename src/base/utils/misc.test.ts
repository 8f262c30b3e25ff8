/*
 * Checks the small helpers for cloning, random values, unit conversion and events, mostly through
 * tables of input and expected output. The clone cases use identity as well as equality, because a
 * shared inner object would still compare equal. The random helpers are judged by the range or
 * shape of what they return, since their values can't be predicted.
 */
import { deepClone, isPlainObject } from './clone';
import { GlobalEvent } from './GlobalEvent';
import { execFunction, getRndInteger, getShortUniqueId, pxToRem } from './misc';

describe('deepClone', () => {
  it('copies records and lists and shares other objects', () => {
    const date = new Date(0);
    const source = { list: [1, { a: 2 }], date, nested: { text: 'x' } };
    const copy = deepClone(source);
    expect(copy).toEqual(source);
    expect(copy).not.toBe(source);
    expect(copy.list).not.toBe(source.list);
    expect(copy.list[1]).not.toBe(source.list[1]);
    expect(copy.nested).not.toBe(source.nested);
    // With no customizer, an object that is neither a record nor a list is handed over by
    // reference, so changing this date through the copy would change the source too.
    expect(copy.date).toBe(date);
  });

  it('hands non-plain objects to the customizer, also inside lists', () => {
    const customizer = jest.fn((value: unknown) =>
      value instanceof Date ? new Date(value.getTime()) : value,
    );
    const date = new Date(5);
    const copy = deepClone({ dates: [date] }, customizer);
    // The date sits inside a list, so this fails if the customizer is only consulted for direct
    // properties of a record.
    expect(copy.dates[0]).not.toBe(date);
    expect(copy.dates[0].getTime()).toBe(5);
  });

  it('keeps a "__proto__" key as plain data', () => {
    // JSON.parse creates "__proto__" as an own key, whereas the same text in an object literal
    // would set the prototype and leave nothing to copy.
    const source = JSON.parse('{"__proto__": {"polluted": true}}');
    const copy = deepClone(source);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__']);
    expect(({} as any).polluted).toBeUndefined();
  });
});

describe('isPlainObject', () => {
  class Shop {}
  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [new Date(), false],
    [new Shop(), false],
    [null, false],
    ['text', false],
    [Object.create({}), false],
  ])('%p gives %p', (value, expected) => {
    expect(isPlainObject(value)).toBe(expected);
  });
});

describe('getRndInteger', () => {
  it('only gives whole numbers between the rounded-in bounds', () => {
    // The bounds 1.2 and 3.8 round inwards to 2 and 3, so each draw has two possible results. With
    // 200 draws, missing one of them is practically impossible, which lets the test demand the
    // exact set.
    const seen = new Set(Array.from({ length: 200 }, () => getRndInteger(1.2, 3.8)));
    expect(seen).toEqual(new Set([2, 3]));
  });
});

describe('getShortUniqueId', () => {
  it.each([
    [undefined, 8],
    [4, 4],
    [0, 0],
  ])('length %p gives %p letters and digits', (length, size) => {
    // The anchors make the count exact: undefined falls back to 8 characters, and 0 must give an
    // empty string.
    expect(getShortUniqueId(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${size}}$`));
  });

  it('differs between calls', () => {
    expect(getShortUniqueId()).not.toBe(getShortUniqueId());
  });
});

describe('pxToRem', () => {
  it.each([
    [5, '0.50000'],
    [16, '1.60000'],
    [15, '1.50000'],
    [0, '0.00000'],
  ])('%p gives %p', (px, expected) => {
    expect(pxToRem(px)).toBe(expected);
  });
});

describe('execFunction', () => {
  it('returns the result of the call', () => {
    expect(execFunction(() => 42)).toBe(42);
  });
});

describe('GlobalEvent', () => {
  it('passes only the first payload and stops after off', () => {
    const bus = new GlobalEvent();
    const handler = jest.fn();
    bus.on('shopChanged', handler);
    bus.emit('shopChanged', { id: 1 }, 'ignored');
    expect(handler).toHaveBeenCalledWith({ id: 1 });
    // Pins the argument count, so a handler can't start receiving the second payload unnoticed.
    expect(handler.mock.calls[0]).toHaveLength(1);
    bus.off('shopChanged', handler);
    bus.emit('shopChanged', { id: 2 });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('keeps instances apart', () => {
    const handler = jest.fn();
    // The handler is registered on one instance and the event is sent through another; a handler
    // list shared between instances would call it.
    new GlobalEvent().on('x', handler);
    new GlobalEvent().emit('x', 1);
    expect(handler).not.toHaveBeenCalled();
  });
});
