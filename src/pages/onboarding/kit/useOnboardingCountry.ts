import { getCurrentCountryCode } from '@/services/operatingCountry';
import { onboardingCountryVariant, type OnboardingCountryVariant } from './onboardingCountryVariant';

/** The operating country as the onboarding dispatchers read it. */
export interface OnboardingCountry {
  /** Upper case, not trimmed; "" when the store holds none. */
  country: string;
  /** The country comes from the store, so it never has to be asked for. */
  needsCountry: false;
  data: null;
  loading: false;
  error: '';
  /** Loads nothing: there is nothing to load. */
  reload: () => Promise<void>;
  /** The page variant the country picks. */
  variant: OnboardingCountryVariant;
}

const reload = (): Promise<void> => Promise.resolve();

/**
 * Reads the store's current operating country at each call and subscribes to nothing: the dispatchers pick
 * their variant at render time, and a changed country takes effect at their next render.
 */
export function useOnboardingCountry(): OnboardingCountry {
  const country = getCurrentCountryCode();
  return {
    country,
    needsCountry: false,
    data: null,
    loading: false,
    error: '',
    reload,
    variant: onboardingCountryVariant(country),
  };
}

export default useOnboardingCountry;
