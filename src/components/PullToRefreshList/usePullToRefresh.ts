/*
 * Turns a downward drag at the top of a list into a damped pull distance and a refresh call. Each
 * move writes the shared pull value and arms or disarms the release; letting go settles the pull
 * at the threshold or at zero and, when armed, starts the refresh. That path switches the
 * refreshing look on but not off, which is left to `endRefresh`. The flags live in refs, so the
 * gesture callbacks read current values without a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePanGesture } from 'react-native-gesture-handler';
import { useDerivedValue, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { logger } from '@/services/logger';
import { armingChange, pullFor } from './pullRules';

const SETTLE_MS = 180;

interface PullOptions {
  onRefresh?: () => unknown;
  refreshing: boolean;
  maxDistance: number;
  threshold: number;
  /**
   * Milliseconds between the release and the `onRefresh` call; zero or less skips the wait.
   */
  delay: number;
  scrollPosition: SharedValue<number>;
}

/** The pull gesture and the refresh it starts; the owner ends every refresh. */
export function usePullToRefresh({
  onRefresh,
  refreshing,
  maxDistance,
  threshold,
  delay,
  scrollPosition,
}: PullOptions) {
  const pullDownPosition = useSharedValue(0);
  const [refreshingLook, setRefreshingLook] = useState(false);
  // The gesture keeps the settings the list mounted with.
  const [settings] = useState(() => ({ maxDistance, threshold, delay }));
  // Read only at the moment of the call, so a refresh that is waiting out its delay still reaches
  // the newest callback.
  const onRefreshRef = useRef(onRefresh);
  const armedRef = useRef(false);
  const claimedRef = useRef(false);
  const mountedRef = useRef(false);
  const delayTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      // Clearing the timer leaves the promise in `handleRefresh` unresolved, so nothing after its
      // wait runs.
      clearTimeout(delayTimerRef.current);
    };
  }, []);

  const endRefresh = useCallback(() => {
    pullDownPosition.value = withTiming(0, { duration: SETTLE_MS });
    setRefreshingLook(false);
  }, [pullDownPosition]);

  const beginRefresh = useCallback(() => setRefreshingLook(true), []);

  // Acts on mount and when `refreshing` changes. An owner that leaves it false throughout gets no
  // second run and has to call `endRefresh` itself.
  useEffect(() => {
    if (!refreshing) endRefresh();
  }, [refreshing, endRefresh]);

  const handleRefresh = useCallback(async () => {
    if (onRefreshRef.current) setRefreshingLook(true);
    if (settings.delay > 0) {
      await new Promise<void>(resolve => {
        delayTimerRef.current = setTimeout(resolve, settings.delay);
      });
    }
    // An owner that left during the wait gets no late refresh.
    if (!mountedRef.current) return;
    // A synchronous throw and a rejected promise both end in the catch, which is why the release
    // handler can drop the returned promise.
    try {
      await onRefreshRef.current?.();
    } catch (error) {
      logger.warning('PullToRefreshList.onRefresh', { message: String(error) });
    }
  }, [settings]);

  const handlePanMove = useCallback(
    (dy: number) => {
      // With the defaults, a travel of 105 gives a pull of about 75.5 and arms; going back to 103
      // gives about 74.5 and disarms.
      const pull = pullFor(dy, settings.maxDistance);
      pullDownPosition.value = pull;
      const change = armingChange(pull, settings.threshold, armedRef.current);
      if (change === 'arm') {
        armedRef.current = true;
        logger.devConsole('Ready to refresh');
      } else if (change === 'disarm') {
        armedRef.current = false;
        logger.devConsole('Will not refresh on release');
      }
    },
    [pullDownPosition, settings],
  );

  const onPanRelease = useCallback(() => {
    const armed = armedRef.current;
    // An armed release rests at the threshold instead of closing, which keeps the indicator in
    // view during the refresh.
    pullDownPosition.value = withTiming(armed ? settings.threshold : 0, { duration: SETTLE_MS });
    if (!armed) return;
    armedRef.current = false;
    void handleRefresh();
  }, [handleRefresh, pullDownPosition, settings]);

  // Only a list at its top can be pulled; elsewhere a drag scrolls it.
  const pullEnabled = useDerivedValue(() => scrollPosition.value <= 0, [scrollPosition]);

  // The callbacks touch refs, React state and the logger, so they must run on the JS thread. One
  // point downward activates the pan, one point upward fails it.
  const pan = usePanGesture({
    testID: 'pullToRefresh.pan',
    runOnJS: true,
    enabled: pullEnabled,
    activeOffsetY: 1,
    failOffsetY: -1,
    onActivate: () => {
      // Decided once per drag: later moves and the release follow this claim, whatever the offset
      // does meanwhile.
      claimedRef.current = scrollPosition.value <= 0;
    },
    onUpdate: event => {
      if (claimedRef.current) handlePanMove(event.translationY);
    },
    onDeactivate: () => {
      if (!claimedRef.current) return;
      claimedRef.current = false;
      onPanRelease();
    },
  });

  return { pan, pullDownPosition, refreshingLook, beginRefresh, endRefresh };
}
