/*
 * Tables of inputs and expected results pin down the pure rules behind the special inputs, the
 * time wheels and the page's scrolling. Nothing is rendered: each case calls one function with
 * plain values. Many rows sit on a boundary or hold malformed input, since the screens pass stored
 * answers to these rules as they come.
 */
import { invalidFieldScrollY, qualificationSafeBottom } from '../qualificationPageRules';
import { filterLicenceNumber, isSpecialRequired, specialLabel } from './specialControlRules';
import { timeSelectionOf, timeWheelColumns } from './timePickerRules';

describe('licence number input', () => {
  // In the third row the doubled backslash is a single one in the text. It goes, as do "_", "*",
  // "é" and "#", which leaves "xyz9"; an accented letter does not count as a letter here.
  it.each([
    ['ab#', 'ab'],
    ['A1 [b].-/c', 'A1 [b].-/c'],
    ['x\\y_z*é#9', 'xyz9'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXY', 'ABCDEFGHIJKLMNOPQRST'],
    // Refused characters go before the cut, so they never cost an allowed one.
    ['#####ABCDEFGHIJKLMNOPQRSTUV', 'ABCDEFGHIJKLMNOPQRST'],
  ])('%j becomes %j', (typed, written) => {
    expect(filterLicenceNumber(typed)).toBe(written);
  });
});

describe('special heading', () => {
  // Has no required flag, since the heading depends only on the labels and the key.
  const field = { fieldKey: 'k', fieldType: '0', fieldLabel: { 'zh-CN': '中文', en: 'English' } };
  // The rows with an empty or absent label give the key "k" even where the other language has a
  // text. The last row has no label object at all and must not throw.
  it.each([
    ['zh-CN', field, '中文'],
    ['en', field, 'English'],
    // Case as given, and no fall-back to the other language.
    ['ZH-CN', field, 'English'],
    ['en', { ...field, fieldLabel: { 'zh-CN': '中文', en: '' } }, 'k'],
    ['zh-CN', { ...field, fieldLabel: { en: 'English' } }, 'k'],
    ['en', { fieldKey: 'k', fieldType: '0' }, 'k'],
  ])('%s gives %j', (language, definition, heading) => {
    expect(specialLabel(definition, language)).toBe(heading);
  });

  // Text flags are compared as numbers, so "0" is off like 0. Undefined needs its own check in the
  // rule: as a number it is NaN, which differs from 0 and would count as required.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('flag %j marks it required: %s', (flag, required) => {
    expect(isSpecialRequired(flag)).toBe(required);
  });
});

describe('time wheels', () => {
  it('have 16 hours from 08 and 60 minutes and seconds, labelled with their units', () => {
    const [hours, minutes, seconds] = timeWheelColumns({ hour: 'h', minute: 'm', second: 's' });
    // The first two hours are spelled out for their leading zero; the 14 generated ones run from
    // 10 to 23, making 16.
    expect(hours.map(entry => entry.value)).toEqual([
      '08',
      '09',
      ...Array.from({ length: 14 }, (_, i) => String(10 + i)),
    ]);
    expect([minutes.length, seconds.length]).toEqual([60, 60]);
    expect([hours[0].label, minutes[59].label, seconds[5].label]).toEqual(['08h', '59m', '05s']);
  });

  // The fallback rows each break one condition: no text, a one-digit hour, an hour before 08, an
  // hour past 23, missing seconds, and a minute past 59. A bad part resets the whole time, so
  // 12:60:00 does not keep its 12.
  it.each([
    ['21:15:30', ['21', '15', '30']],
    ['08:00:59', ['08', '00', '59']],
    ['', ['08', '00', '00']],
    ['7:00:00', ['08', '00', '00']],
    ['07:30:00', ['08', '00', '00']],
    ['24:00:00', ['08', '00', '00']],
    ['08:00', ['08', '00', '00']],
    ['12:60:00', ['08', '00', '00']],
  ])('%j opens on %j', (value, selection) => {
    expect(timeSelectionOf(value)).toEqual(selection);
  });
});

describe('page sizes and scrolling', () => {
  // A screen without an inset still gets 20 below the button.
  it.each([
    [0, 20],
    [34, 34],
  ])('a bottom inset of %i keeps %i below the button', (inset, space) => {
    expect(qualificationSafeBottom(inset)).toBe(space);
  });

  // The target is formY + fieldY, capped at content minus viewport. In the first row 12 + 900 =
  // 912 exceeds 1200 - 600 = 600, so 600 wins; in the second 112 is below that cap. For short
  // content 400 - 600 is negative and the result is 0.
  it.each([
    [
      'a field near the end stops at content minus viewport',
      { formY: 12, fieldY: 900, contentHeight: 1200, viewportHeight: 600 },
      600,
    ],
    [
      'a field higher up is reached',
      { formY: 12, fieldY: 100, contentHeight: 1200, viewportHeight: 600 },
      112,
    ],
    [
      'short content stays at the top',
      { formY: 12, fieldY: 100, contentHeight: 400, viewportHeight: 600 },
      0,
    ],
    ['before layout there is no limit', { formY: 12, fieldY: 900, contentHeight: 0, viewportHeight: 0 }, 912],
  ])('%s', (_label, measures, y) => {
    expect(invalidFieldScrollY(measures)).toBe(y);
  });
});
