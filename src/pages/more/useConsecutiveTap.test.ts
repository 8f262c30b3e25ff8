/*
 * Checks the tap counter against a clock the tests move by hand, so the limits can be tried to the
 * exact millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useConsecutiveTap } from './useConsecutiveTap';

describe('useConsecutiveTap', () => {
  // The clock starts far above the reset interval, so the first tap counts as coming after a long
  // pause, as it does with real time.
  let now = 1_000_000;
  beforeEach(() => {
    now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each gap is the time before its tap, not after it.
  function tapAfter(tap: () => void, gaps: number[]) {
    for (const gap of gaps) {
      now += gap;
      act(() => tap());
    }
  }

  // A gap of exactly 3000 ms keeps the run going and 3001 ms restarts it at 1. Twelve taps trigger
  // twice because the count returns to 0 after the sixth.
  it.each([
    ['six taps with gaps up to 3000 ms', [0, 3000, 3000, 1, 2999, 3000], 1],
    ['five taps, a 3001 ms pause, then one more', [0, 100, 100, 100, 100, 3001], 0],
    [
      'the pause restarts the run at 1: five more taps finish it',
      [0, 100, 100, 100, 100, 3001, 1, 1, 1, 1, 1],
      1,
    ],
    ['twelve quick taps trigger twice', Array(12).fill(10), 2],
  ])('%s', (_label, gaps, triggers) => {
    const onTrigger = jest.fn();
    const { result } = renderHook(() => useConsecutiveTap(onTrigger));
    tapAfter(result.current, gaps);
    expect(onTrigger).toHaveBeenCalledTimes(triggers);
  });

  it('honours its own count and interval', () => {
    const onTrigger = jest.fn();
    const { result } = renderHook(() =>
      useConsecutiveTap(onTrigger, { targetCount: 2, resetIntervalMs: 50 }),
    );
    // The 51 ms gap restarts the run, and the tap 50 ms later is the second of the new run, so it
    // triggers once.
    tapAfter(result.current, [0, 51, 50]);
    expect(onTrigger).toHaveBeenCalledTimes(1);
  });
});
