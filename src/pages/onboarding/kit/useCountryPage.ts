import type { ComponentType } from 'react';
import type { OnboardingCountryVariant } from './onboardingCountryVariant';
import useOnboardingCountry from './useOnboardingCountry';

/** A dispatcher's table: every variant has its row, or the table fails to compile. */
export type CountryPageTable<Props = object> = Readonly<
  Record<OnboardingCountryVariant, ComponentType<Props>>
>;

/** The row of the shop's operating country, read at each render. */
export function useCountryPage<Props>(table: CountryPageTable<Props>): ComponentType<Props> {
  return table[useOnboardingCountry().variant];
}
