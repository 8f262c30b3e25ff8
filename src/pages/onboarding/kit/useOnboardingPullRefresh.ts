import { useCallback } from 'react';
import { useOnboardingAction } from './useOnboardingAction';

export interface OnboardingPullRefresh {
  refreshing: boolean;
  /** Keeps its identity as long as `refresh` does. */
  onPullRefresh: () => void;
}

/**
 * One pull-to-refresh at a time; a failed refresh just ends the refresh. The refresh reports its own
 * failures (toast of the request layer), so the action's error text goes unread.
 */
export function useOnboardingPullRefresh(refresh?: () => unknown): OnboardingPullRefresh {
  const { busy, run } = useOnboardingAction();
  // The action never rejects: a failed refresh only ends the spinner.
  const onPullRefresh = useCallback(() => void run(() => refresh?.()), [refresh, run]);
  return { refreshing: busy, onPullRefresh };
}

export default useOnboardingPullRefresh;
