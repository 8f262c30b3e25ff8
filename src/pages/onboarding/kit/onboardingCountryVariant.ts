import { APP_COUNTRY_TO_BUILD_CODE } from '@/services/countryData';
import { hasOwnKey } from '@/base/utils';

export type OnboardingCountryVariant = 'UK' | 'USA' | 'AUS' | 'CA' | 'FR' | 'IE' | 'NZ' | 'JP' | 'none';

/** Operating countries named by their own text; the first three variants go by build code instead. */
const VARIANT_BY_COUNTRY: Readonly<
  Record<string, Exclude<OnboardingCountryVariant, 'UK' | 'USA' | 'AUS' | 'none'>>
> = {
  CA: 'CA',
  FR: 'FR',
  // The launch URL's "FR" and "EU" are stored as "EUR": a shop in France must still reach its French page.
  EUR: 'FR',
  IE: 'IE',
  NZ: 'NZ',
  NZD: 'NZ',
  JP: 'JP',
};

/** The step-2 variant of an operating country (any case). */
export function onboardingCountryVariant(operatingCountry: string): OnboardingCountryVariant {
  const country = operatingCountry.toUpperCase();
  const buildCode = hasOwnKey(APP_COUNTRY_TO_BUILD_CODE, country)
    ? APP_COUNTRY_TO_BUILD_CODE[country]
    : undefined;
  if (buildCode === 'UK' || buildCode === 'USA' || buildCode === 'AUS') return buildCode;
  return hasOwnKey(VARIANT_BY_COUNTRY, country) ? VARIANT_BY_COUNTRY[country] : 'none';
}
