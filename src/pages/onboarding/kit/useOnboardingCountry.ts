import { getCurrentCountryCode } from '@/services/operatingCountry';
import { onboardingCountryVariant, type OnboardingCountryVariant } from './onboardingCountryVariant';

/** The operating country as the onboarding dispatchers read it. */
export interface OnboardingCountry {
  /** Upper case, not trimmed; "" when the store holds none. */
  country: string;
  /** The page variant the country picks. */
  variant: OnboardingCountryVariant;
}

/**
 * Reads the store's current operating country at each call and subscribes to nothing: the dispatchers pick
 * their variant at render time, and a changed country takes effect at their next render.
 */
export function useOnboardingCountry(): OnboardingCountry {
  const country = getCurrentCountryCode();
  return { country, variant: onboardingCountryVariant(country) };
}

export default useOnboardingCountry;
