/*
 * Fixes the rules for reading Sunmi terminals out of a training record: which view is chosen, when
 * all terminals count as booted, and how the first login time is printed. Much of it covers odd
 * server data, such as fractional counts, null entries and impossible times.
 */
import { formatFirstLoginTime, isFullyBooted, resolveSunmiView, type SunmiTraining } from './sunmiDevices';

const ENTRY = { deviceSn: 'SN1', firstLoginTime: 1 };

describe('resolveSunmiView', () => {
  // Entries beat bootStatus, but only within the expected count. A count of 1.5 becomes 0, so its
  // entry is ignored and 'not_booted' decides. With a count of 1 and [null, ENTRY], only the null
  // position is looked at, giving 'not-booted'.
  it.each<[string, SunmiTraining | undefined, string]>([
    ['no record', undefined, 'none'],
    [
      'type 2 whatever else',
      { machineType: 2, machineCount: 3, devices: [ENTRY], bootStatus: 'booted' },
      'not-required',
    ],
    ['type 0', { machineType: 0 }, 'not-required'],
    ['type 3', { machineType: 3, devices: [ENTRY], machineCount: 1 }, 'none'],
    [
      'an entry over "not_booted"',
      { machineType: 1, machineCount: 1, devices: [ENTRY], bootStatus: 'not_booted' },
      'booted',
    ],
    ['"booted" without a count', { machineType: 1, machineCount: 0, bootStatus: 'booted' }, 'booted'],
    [
      '"not_booted" without entries',
      { machineType: 1, machineCount: 1, devices: [], bootStatus: 'not_booted' },
      'not-booted',
    ],
    ['no entries and no status', { machineType: 1, machineCount: 1, devices: [], bootStatus: '' }, 'none'],
    [
      'a count of 1.5',
      { machineType: 1, machineCount: 1.5, devices: [ENTRY], bootStatus: 'not_booted' },
      'not-booted',
    ],
    [
      'an entry past the count',
      { machineType: 1, machineCount: 1, devices: [null, ENTRY], bootStatus: 'not_booted' },
      'not-booted',
    ],
  ])('%s: %s', (_case, training, expected) => {
    expect(resolveSunmiView(training)).toBe(expected);
  });
});

describe('isFullyBooted', () => {
  // Positions past the count don't matter: with a count of 1, [ENTRY, null] is full. The last row
  // guards the empty case, where `every` on no positions would be true by itself.
  it.each<[SunmiTraining, boolean]>([
    [{ machineType: 1, machineCount: 2, devices: [ENTRY, ENTRY] }, true],
    [{ machineType: 1, machineCount: 2, devices: [ENTRY, null] }, false],
    [{ machineType: 1, machineCount: 2, devices: [ENTRY] }, false],
    [{ machineType: 1, machineCount: 1, devices: [ENTRY, null] }, true],
    [{ machineType: 1, machineCount: 0, devices: [], bootStatus: 'booted' }, false],
  ])('%p gives %p', (training, expected) => {
    expect(isFullyBooted(training)).toBe(expected);
  });
});

describe('formatFirstLoginTime', () => {
  // Built from local parts, with month 0 as January, so the expected text holds in whatever time
  // zone the tests run.
  const local = new Date(2026, 0, 5, 7, 8, 9).getTime();
  // 9e15 is finite and positive but beyond the 8.64e15 milliseconds a Date can hold, so it is
  // caught by the invalid-date check and not by the number checks.
  it.each([
    [{ firstLoginTimeStr: 'today', firstLoginTime: local }, 'today'],
    [{ firstLoginTimeStr: '', firstLoginTime: local }, '2026-01-05 07:08:09'],
    [{ firstLoginTime: '2026/01/05' }, '2026/01/05'],
    [{ firstLoginTime: '' }, '—'],
    [{ firstLoginTime: 0 }, '—'],
    [{ firstLoginTime: -5 }, '—'],
    [{ firstLoginTime: Number.NaN }, '—'],
    [{ firstLoginTime: Number.POSITIVE_INFINITY }, '—'],
    [{ firstLoginTime: 9e15 }, '—'],
    [{}, '—'],
    [undefined, '—'],
  ])('%p gives %p', (device, expected) => {
    expect(formatFirstLoginTime(device)).toBe(expected);
  });
});
