// The shop's operating country as every page reads it. Which variant of a page a country gets is the pages'
// business (the onboarding dispatchers map it in one table); this is only the reading.
import { applicationStore } from '@/services/stores';
import { toText } from '@/base/utils';

/** The operating country, upper-cased and deliberately not trimmed; "" when the store holds none. */
export function getCurrentCountryCode(): string {
  return toText(applicationStore.getState().operatingCountry).toUpperCase();
}
