import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

export interface BooleanState {
  state: boolean;
  setTrue: () => void;
  setFalse: () => void;
  toggle: () => void;
}

export function useBoolean(initial = false): BooleanState {
  const [state, setState] = useState(initial);
  const actions = useMemo(
    () => ({
      setTrue: () => setState(true),
      setFalse: () => setState(false),
      // Flips the latest value, not the one seen at the last render.
      toggle: () => setState(value => !value),
    }),
    [],
  );
  return { state, ...actions };
}

export function useUnmounted(): RefObject<boolean> {
  const unmounted = useRef(false);
  useEffect(() => {
    // Reset on (re)mount: strict mode runs the cleanup once before the real mount.
    unmounted.current = false;
    return () => {
      unmounted.current = true;
    };
  }, []);
  return unmounted;
}

/** Renders the component again; does nothing once it has unmounted. */
export function useForceUpdate(): () => void {
  const unmounted = useUnmounted();
  const [, setTick] = useState(0);
  return useCallback(() => {
    if (!unmounted.current) setTick(tick => tick + 1);
  }, [unmounted]);
}

/** One handle for the component's lifetime, holding the value of the latest render. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}

/** The value at the last commit that changed it; null until the first commit. */
export function usePrevious<T>(value: T): T | null {
  const previous = useRef<T | null>(null);
  const hasCommitted = useRef(false);
  useEffect(() => {
    if (!hasCommitted.current || !Object.is(previous.current, value)) {
      hasCommitted.current = true;
      previous.current = value;
    }
  });
  return previous.current;
}
