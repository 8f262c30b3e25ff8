import { getCurrentCountryCode } from '@/services/operatingCountry';

/** The operating country as the onboarding dispatchers read it; the other fields are fixed. */
export interface OnboardingCountry {
  /** Upper case, not trimmed; "" when the store holds none. */
  country: string;
  needsCountry: boolean;
  data: null;
  loading: boolean;
  error: string;
  reload: () => Promise<void>;
}

const reloadNothing = (): Promise<void> => Promise.resolve();

/**
 * Reads the store's current operating country at each call and subscribes to nothing: the dispatchers pick
 * their variant at render time, and a changed country takes effect at their next render.
 */
export function useOnboardingCountry(): OnboardingCountry {
  return {
    country: getCurrentCountryCode(),
    needsCountry: false,
    data: null,
    loading: false,
    error: '',
    reload: reloadNothing,
  };
}

export default useOnboardingCountry;
