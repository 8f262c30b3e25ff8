import { lookUpCountryAlias, type PageCountry } from '@/services/countryData';

export type OnboardingCountryVariant = PageCountry | 'none';

/** The variant of an operating country (any case): the country its code names, else "none". */
export function onboardingCountryVariant(operatingCountry: string): OnboardingCountryVariant {
  return lookUpCountryAlias(operatingCountry.toUpperCase())?.country ?? 'none';
}
