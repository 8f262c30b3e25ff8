/*
 * Pins down the low-level readers and formatters that turn loosely typed server values into text,
 * along with the two snapshot helpers and the text lookup. The cases work upwards: numeric reading
 * first, then numbers and amounts, then codes, weekdays, hours and date spans built on them. Two
 * conventions for a missing value run side by side: number and amount formatters give "-", while
 * most info formatters give an empty string. Expected texts are English unless a test switches the
 * shared i18n instance.
 */
import i18n from '@/locales/i18n';
import { activityText } from './activityText';
import { asRecord, resolveActivitySnapshot } from './activityRecord';
import {
  formatAmount,
  formatCentAmount,
  formatNumber,
  hasValue,
  isMemberSubsidyEnabled,
  readNumber,
} from './activityFormat';
import {
  effectiveTime,
  enumValue,
  formatSchedule,
  freightTimeSlotValue,
  infoValue,
  weekValue,
} from './activityInfoFormat';

// The language is global state, so a test that switches to Chinese would otherwise change the
// expected texts of the tests after it.
afterEach(async () => {
  await i18n.changeLanguage('en-US');
});

describe('numeric reading', () => {
  // Blank text, null and booleans do get a number here. Formatters that must not show them as 0 or
  // 1 ask hasValue first.
  it.each([
    [8, 8],
    [' 7 ', 7],
    ['', 0],
    ['-1.5e2', -150],
    ['.5', 0.5],
    ['0x1F', 31],
    [true, 1],
    [false, 0],
    [null, 0],
  ])('%p reads as %p', (value, reading) => {
    expect(readNumber(value)).toBe(reading);
  });

  // Stricter than the built-in Number, which accepts "Infinity" and "0b1" and turns an empty list
  // into 0.
  it.each([undefined, {}, [], 'abc', 'Infinity', '0b1', '1,5'])('%p reads as not-a-number', value => {
    expect(readNumber(value)).toBeNaN();
  });
});

describe('hasValue and formatNumber', () => {
  // For text only blankness counts, so "abc" has a value although it has no numeric reading.
  // Booleans have none, even though readNumber accepts them.
  it.each([
    ['abc', true],
    [' x ', true],
    [0, true],
    ['  ', false],
    [true, false],
    [null, false],
    [undefined, false],
    [NaN, false],
    [Infinity, false],
    [{}, false],
    [[1], false],
  ])('hasValue(%p) is %p', (value, expected) => {
    expect(hasValue(value)).toBe(expected);
  });

  // "abc" passes hasValue and is stopped by the second check on its reading. Negative zero comes
  // out as "0" because the text is written with JSON.stringify.
  it.each([
    ['8.50', '8.5'],
    [' 7 ', '7'],
    [0.05, '0.05'],
    ['abc', '-'],
    ['', '-'],
    [true, '-'],
    [-0, '0'],
  ])('formatNumber(%p) gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('amounts', () => {
  // The whole-number test runs before rounding: 20 gives "$20", while 19.999 is not whole and
  // rounds to "$20.00". 0.125 is stored exactly, so its half rounds up to 0.13. The symbol goes
  // before the minus sign.
  it.each([
    ['12.0', '$12'],
    [12, '$12'],
    [12.3, '$12.30'],
    [19.999, '$20.00'],
    [20, '$20'],
    [-3.5, '$-3.50'],
    [0.125, '$0.13'],
    ['abc', '-'],
    ['', '-'],
    [null, '-'],
  ])('formatAmount(%p, "$") gives %p', (value, expected) => {
    expect(formatAmount(value, '$')).toBe(expected);
  });

  it('writes the bare number without a symbol', () => {
    expect(formatAmount(5)).toBe('5');
  });

  // The division comes before the whole-number test, so 1200 becomes 12 and shows no decimals,
  // while 1250 becomes 12.5 and shows as 12.50.
  it.each([
    [1200, '$', '$12'],
    [1250, '$', '$12.50'],
    [1999, '$', '$19.99'],
    [5, '$', '$0.05'],
    ['1250', '€', '€12.50'],
    [true, '€', '-'],
    ['x', '€', '-'],
  ])('formatCentAmount(%p, %p) gives %p', (value, symbol, expected) => {
    expect(formatCentAmount(value, symbol)).toBe(expected);
  });

  // Only a reading of exactly 1 enables it; 2 is not taken as true.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [0, false],
    ['0', false],
    [2, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('isMemberSubsidyEnabled(%p) is %p', (value, expected) => {
    expect(isMemberSubsidyEnabled(value)).toBe(expected);
  });
});

describe('snapshot forms', () => {
  // Lists count as non-records here, the same as null, text and numbers.
  it.each([null, [1, 2], 'text', 5, undefined])(
    'a standard of %p gives the bare form with an empty standard',
    standard => {
      expect(resolveActivitySnapshot({ activityType: 'QUOTA', standard })).toEqual({ standard: {} });
    },
  );

  it('reads no activity as the bare empty form', () => {
    expect(resolveActivitySnapshot(undefined)).toEqual({ standard: {} });
  });

  // Compared by identity: the caller's own object is handed on, so changing the result would
  // change the input.
  it('keeps a bare standard as it came', () => {
    const standard = { discountMode: 2 };
    expect(resolveActivitySnapshot({ standard }).standard).toBe(standard);
  });

  // The `description` key alone switches the form. Since `standard` is then read from inside the
  // object, the neighbouring discountMode is not carried over.
  it('takes a bare standard holding a description for the snapshot form', () => {
    expect(resolveActivitySnapshot({ standard: { discountMode: 2, description: 'x' } })).toEqual({
      standard: {},
      info: {},
      description: 'x',
    });
  });

  // The presence of a key decides, not its value. A null standard then becomes an empty record,
  // and a description that is not text becomes null.
  it('counts a snapshot whose keys hold null as the snapshot form', () => {
    expect(resolveActivitySnapshot({ standard: { standard: null, description: 3 } })).toEqual({
      standard: {},
      info: {},
      description: null,
    });
  });

  // The fallback must be a new object each time, or a change made through one caller would reach
  // another.
  it('returns a record itself and a fresh empty record for anything else', () => {
    const record = { a: 1 };
    expect(asRecord(record)).toBe(record);
    expect(asRecord([])).toEqual({});
    expect(asRecord(null)).not.toBe(asRecord(null));
  });
});

describe('info formatters', () => {
  it.each([
    [' 8 ', '8'],
    [12.5, '12.5'],
    ['', ''],
    [null, ''],
    [false, ''],
  ])('infoValue(%p) gives %p', (value, expected) => {
    expect(infoValue(value)).toBe(expected);
  });

  // Values are keys of the activity texts, not display text, which is why the results come back
  // capitalised from the catalogue.
  const table = { 1: 'delivery', 2: 'pickup' };
  it.each([
    [' 2 ', 'Pickup'],
    [2.0, 'Pickup'],
    ['1', 'Delivery'],
    [1.5, ''],
    ['', ''],
    [true, ''],
    [null, ''],
    [9, ''],
  ])('enumValue(%p) gives %p', (value, expected) => {
    expect(enumValue(value, table)).toBe(expected);
  });

  // Order and repeats are kept as sent. Sunday is 7; 0 has no weekday, and null, which reads as 0,
  // drops out with it. In the third case only 3 survives.
  it.each([
    [[5, '1'], 'Fri, Mon'],
    [[7, 7, 0], 'Sun, Sun'],
    [[8, 1.5, null, 'x', 3], 'Wed'],
    ['1,2', ''],
    [[], ''],
  ])('weekValue(%p) gives %p', (list, expected) => {
    expect(weekValue(list)).toBe(expected);
  });

  // Type 1 wins over any slots given. "Custom" appears only when type 2 comes with no slots: a
  // filled list whose slots are all unusable gives an empty string instead. "009" fails for having
  // three digits, while "24" passes because only the digit count is checked.
  it.each([
    [1, [{ startHour: 9, endHour: 18 }], 'All day'],
    ['1', undefined, 'All day'],
    [
      2,
      [
        { startHour: 9, endHour: 18 },
        { startHour: '20', endHour: '23' },
      ],
      '09:00-18:00, 20:00-23:00',
    ],
    [2, [], 'Custom'],
    [3, [], ''],
    [
      2,
      [
        { startHour: '009', endHour: 10 },
        { startHour: 9.5, endHour: 10 },
      ],
      '',
    ],
    [
      2,
      [
        { startHour: '009', endHour: 10 },
        { startHour: 8, endHour: '24' },
      ],
      '08:00-24:00',
    ],
    [0, [{ startHour: 7, endHour: 8 }], '07:00-08:00'],
  ])('effectiveTime(%p, %j) gives %p', (type, slots, expected) => {
    expect(effectiveTime(type, slots)).toBe(expected);
  });

  // Looser than effectiveTime: null reads as hour 0 and gives "00", and fractions or negatives
  // pass through. An absent hour has no reading and drops its slot.
  it.each([
    [[{ startHour: null, endHour: 6 }], '00~06'],
    [[{ endHour: 6 }], '-'],
    [
      [
        { startHour: 9, endHour: 14 },
        { startHour: 17, endHour: 21 },
      ],
      '09~14, 17~21',
    ],
    [[{ startHour: 9.5, endHour: -1 }], '9.5~-1'],
    [[{ startHour: '', endHour: 'x' }], '-'],
    [[], '-'],
    [null, '-'],
  ])('freightTimeSlotValue(%j) gives %p', (slots, expected) => {
    expect(freightTimeSlotValue(slots)).toBe(expected);
  });

  // One missing side shows as "-", but two missing sides give an empty string so that the row can
  // be hidden.
  it.each([
    ['2026-01-01', '2026-02-01', '2026-01-01 ~ 2026-02-01'],
    [undefined, '2026-02-01', '- ~ 2026-02-01'],
    ['2026-01-01', '', '2026-01-01 ~ -'],
    [20260101, null, '20260101 ~ -'],
    ['', '  ', ''],
  ])('formatSchedule(%p, %p) gives %p', (start, end, expected) => {
    expect(formatSchedule(start, end)).toBe(expected);
  });

  it('joins lists with the Chinese separator and weekday names in Chinese', async () => {
    await i18n.changeLanguage('zh-CN');
    expect(weekValue([5, '1'])).toBe('周五、周一');
    expect(
      effectiveTime(2, [
        { startHour: 9, endHour: 18 },
        { startHour: 20, endHour: 23 },
      ]),
    ).toBe('09:00-18:00、20:00-23:00');
  });
});

describe('activityText', () => {
  it('fills placeholders unescaped', () => {
    expect(activityText('discount', { value: '<b>&' })).toBe('Discount: <b>&');
  });

  it('shows the English text for a key the current catalogue lacks', async () => {
    await i18n.changeLanguage('zh-CN');
    // The edit below works on the catalogue i18n itself reads from, not on a copy, so the key is
    // really gone during the check.
    const store = i18n.getResourceBundle('zh-CN', 'onboarding').activityDetail;
    const saved = store.cap;
    delete store.cap;
    try {
      expect(activityText('cap', { value: '¥1' })).toBe('Discount cap: ¥1');
    } finally {
      // Runs even when the expectation fails, so later tests don't inherit a catalogue with a
      // missing key.
      store.cap = saved;
    }
  });
});
