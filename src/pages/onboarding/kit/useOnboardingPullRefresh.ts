import { useCallback, useRef, useState } from 'react';

export interface OnboardingPullRefresh {
  refreshing: boolean;
  /** Keeps its identity as long as `refresh` does. */
  onPullRefresh: () => Promise<void>;
}

/** One pull-to-refresh at a time; a failed refresh just ends the refresh. */
export function useOnboardingPullRefresh(refresh?: () => unknown): OnboardingPullRefresh {
  const inFlight = useRef(false);
  const [refreshing, setRefreshing] = useState(false);

  const onPullRefresh = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRefreshing(true);
    try {
      await refresh?.();
    } catch {
      // The refresh reports its own failures (toast of the request layer); the pull only has to end.
    } finally {
      inFlight.current = false;
      setRefreshing(false);
    }
  }, [refresh]);

  return { refreshing, onPullRefresh };
}

export default useOnboardingPullRefresh;
