/*
 * Checks the built-in defaults, which hold only while the matching environment variables are
 * unset, and the parsing of millisecond values.
 */
import { readMilliseconds, settings } from './settings';

describe('settings', () => {
  it('has no error-reporter DSN by default', () => {
    expect(settings.sentryDsn).toBe('');
  });

  it('waits 30 s on the host by default', () => {
    expect(settings.hostWaitMs).toBe(30_000);
  });

  // Surrounding blanks are tolerated, but zero, negatives, fractions and non-numbers give the
  // fallback.
  it.each([
    ['3000', 3000],
    [' 4500 ', 4500],
    [undefined, 30_000],
    ['', 30_000],
    ['0', 30_000],
    ['-5', 30_000],
    ['1.5', 30_000],
    ['soon', 30_000],
  ])('reads the host wait %j as %j ms', (value, expected) => {
    expect(readMilliseconds(value, 30_000)).toBe(expected);
  });
});
