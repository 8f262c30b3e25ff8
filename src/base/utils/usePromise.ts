/*
 * Runs an async executor and shows its progress as loading, data and error, held in a ref instead
 * of state. Every change goes through update, which writes into that one record and then requests
 * a render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useForceUpdate, useLatest } from './hooks';

export type EmptyRecord = Record<string, never>;

export interface UsePromiseOptions<T> {
  executor: () => Promise<T>;
  defaultData?: T;
  /** Read at the first render only. */
  autoTrigger?: boolean;
}

export interface UsePromiseResult<D> {
  loading: boolean;
  data: D;
  error: unknown;
  trigger: () => Promise<void>;
}

/**
 * One result record for the component's lifetime, updated in place. Overlapping triggers are not ordered:
 * the last to finish wins.
 */
export function usePromise<T>(options: UsePromiseOptions<T> & { defaultData: T }): UsePromiseResult<T>;
export function usePromise<T>(options: UsePromiseOptions<T>): UsePromiseResult<T | EmptyRecord>;
export function usePromise<T>(options: UsePromiseOptions<T>): UsePromiseResult<T | EmptyRecord> {
  const latestOptions = useLatest(options);
  const forceUpdate = useForceUpdate();
  const result = useRef<UsePromiseResult<T | EmptyRecord> | null>(null);
  const autoTrigger = useRef(options.autoTrigger === true);

  const update = useCallback(
    (fields: Partial<UsePromiseResult<T | EmptyRecord>>) => {
      // The record keeps its identity, so memo or effect dependencies must name its fields; the
      // record itself never looks changed.
      Object.assign(result.current!, fields);
      forceUpdate();
    },
    [forceUpdate],
  );

  const trigger = useCallback(async () => {
    update({ loading: true });
    try {
      // Reads the executor of the latest render, which lets trigger stay stable while callers pass
      // inline functions.
      const data = await latestOptions.current.executor();
      update({ loading: false, error: null, data });
    } catch (error) {
      // Data from an earlier success stays in place. The error is stored, not rethrown, so
      // awaiting trigger doesn't reveal a failure.
      update({ loading: false, error });
    }
  }, [latestOptions, update]);

  if (result.current === null) {
    result.current = {
      loading: false,
      data: 'defaultData' in options && options.defaultData !== undefined ? options.defaultData : {},
      error: null,
      trigger,
    };
  }

  useEffect(() => {
    if (autoTrigger.current) void trigger();
  }, [trigger]);

  return result.current;
}
