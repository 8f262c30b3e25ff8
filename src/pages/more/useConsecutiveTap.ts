/*
 * Counts taps in refs, so tapping causes no render and the returned handler stays stable while the
 * caller's callback may change.
 */
import { useCallback, useRef } from 'react';
import { useLatest } from '@/base/utils';

export interface ConsecutiveTapOptions {
  targetCount?: number;
  resetIntervalMs?: number;
}

/** A tap handler that calls onTrigger after targetCount taps, each within resetIntervalMs of the one before. */
export function useConsecutiveTap(
  onTrigger: () => void,
  { targetCount = 6, resetIntervalMs = 3000 }: ConsecutiveTapOptions = {},
): () => void {
  const count = useRef(0);
  const lastTapAt = useRef(0);
  const latestTrigger = useLatest(onTrigger);

  return useCallback(() => {
    const now = Date.now();
    // The time starts at 0, so the very first tap lands here and begins a run at 1. A gap equal to
    // the interval still continues the run.
    if (now - lastTapAt.current > resetIntervalMs) {
      count.current = 1;
    } else {
      count.current += 1;
      if (count.current >= targetCount) {
        // Reset before the callback runs, so the next tap starts a new run even if the callback
        // throws.
        count.current = 0;
        latestTrigger.current();
      }
    }
    lastTapAt.current = now;
  }, [latestTrigger, resetIntervalMs, targetCount]);
}

export default useConsecutiveTap;
