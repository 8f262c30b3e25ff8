import { useCallback, useEffect, useRef } from 'react';
import {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { shouldForwardScroll } from './pullRules';

/**
 * Scroll offsets stay on the UI thread; the owner's `onScrollYChange` gets them throttled,
 * plus the final offset of every momentum scroll.
 */
export function useScrollForwarding(
  onScrollYChange?: (y: number) => void,
  scrollYShared?: SharedValue<number>,
) {
  const scrollPosition = useSharedValue(0);
  const jsForwardLastY = useSharedValue(0);
  const jsForwardLastTs = useSharedValue(0);
  const jsForwardInited = useSharedValue(0);
  const hasListener = useSharedValue(Boolean(onScrollYChange));
  const listenerRef = useRef(onScrollYChange);

  useEffect(() => {
    listenerRef.current = onScrollYChange;
    hasListener.value = Boolean(onScrollYChange);
  }, [onScrollYChange, hasListener]);

  const forwardScrollY = useCallback((y: number) => listenerRef.current?.(y), []);

  // Explicit dependencies keep these live where no worklet compiler runs (the web build).
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: event => {
        if (scrollYShared) scrollYShared.value = event.contentOffset.y;
        scrollPosition.value = event.contentOffset.y;
      },
    },
    [scrollYShared, scrollPosition],
  );

  useAnimatedReaction(
    () => scrollPosition.value,
    (y, previous) => {
      // The offset starts at 0, so a first run at 0 is no change.
      if (y === (previous ?? 0) || !hasListener.value) return;
      const now = performance.now();
      const record = {
        lastY: jsForwardLastY.value,
        lastTs: jsForwardLastTs.value,
        inited: jsForwardInited.value,
      };
      if (!shouldForwardScroll(y, now, record)) return;
      jsForwardLastY.value = y;
      jsForwardLastTs.value = now;
      jsForwardInited.value = 1;
      scheduleOnRN(forwardScrollY, y);
    },
    [scrollPosition, hasListener, jsForwardLastY, jsForwardLastTs, jsForwardInited, forwardScrollY],
  );

  const onMomentumScrollEnd = useCallback(() => {
    listenerRef.current?.(scrollPosition.value);
  }, [scrollPosition]);

  return { scrollPosition, onScroll, onMomentumScrollEnd };
}
