// The merchant-information binding of the schema countries that check required values only (Ireland, Japan,
// New Zealand): the onboarding API's definitions and submit, the country's engine and value rules, and the
// section state as one hook per country.
import { queryOnboardingSubject, submitOnboardingSubject } from '../kit/onboardingApi';
import type { CountryEngine } from '../schema/engine';
import type { SubjectDefinitions } from '../schema/merchantInfoRules';
import type { SubjectFormLayout } from './merchantInfo/MerchantEntityInfoForm';
import {
  createCountrySectionRules,
  type AppendSubjectMockFields,
  type SubjectValueRules,
} from './schemaCountry/countrySectionRules';
import type { SchemaCountryConfig } from './merchantInfo/sectionConfig';
import {
  useMerchantInfoSection as useSchemaMerchantInfoSection,
  type MerchantInfoSectionArgs,
  type MerchantInfoSectionState,
} from './merchantInfo/useMerchantInfoSection';

export function requiredOnlyCountryConfig<C extends string>(
  engine: CountryEngine<C>,
  rules: SubjectValueRules,
  appendSubjectMockFields: AppendSubjectMockFields<C>,
  form?: SubjectFormLayout,
): SchemaCountryConfig {
  return {
    id: engine.country,
    loadDefinitions: () => queryOnboardingSubject() as Promise<SubjectDefinitions>,
    submit: payload => submitOnboardingSubject(payload),
    // The visibility rules read the record's store category, null included, as these countries keep it.
    rules: createCountrySectionRules(engine, rules, appendSubjectMockFields, {
      keepsNullStoreCategory: true,
    }),
    ...(form ? { form } : {}),
  };
}

/** The section state bound to one country's config. */
export function merchantInfoSectionFor(config: SchemaCountryConfig) {
  return function useMerchantInfoSection(
    args: Omit<MerchantInfoSectionArgs, 'config'>,
  ): MerchantInfoSectionState {
    return useSchemaMerchantInfoSection({ config, ...args });
  };
}
