import { useCallback, useEffect, useRef } from 'react';

/** Tells whether the request it was handed to is still the newest one of its owner, and the owner mounted. */
export type IsLatestRequest = () => boolean;

/**
 * Guards a screen against late answers: call the returned function as a load starts and apply the load's
 * answer only while its guard says true. A newer load, or the unmount, retires every earlier guard.
 */
export function useLatestRequest(): () => IsLatestRequest {
  const generation = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    // Set again at every mount: strict mode runs the cleanup once before the real mount.
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  return useCallback(() => {
    generation.current += 1;
    const own = generation.current;
    return () => mounted.current && own === generation.current;
  }, []);
}

export default useLatestRequest;
