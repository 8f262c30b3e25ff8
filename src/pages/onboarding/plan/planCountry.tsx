// One country's step 2 bound together from one object: the merchant-information section's config, hook and
// component, and the plan view; for a country with a field schema also its named field controls, its field
// list and its value-added rows, all built from the schema.
import type { ComponentType } from 'react';
import { queryOnboardingSubject, submitOnboardingSubject } from '../kit/onboardingApi';
import type { SubjectDefinitions } from '../schema/merchantInfoRules';
import type { CountryMerchantInfoSectionProps } from './CountryConfirmPlan';
import type { SubjectFormLayout } from './merchantInfo/MerchantEntityInfoForm';
import { MerchantInfoSection } from './merchantInfo/MerchantInfoSection';
import type { MerchantInfoSectionConfig } from './merchantInfo/sectionConfig';
import type { SubjectSectionRules } from './merchantInfo/sectionRules';
import {
  useMerchantInfoSection as useSectionState,
  type MerchantInfoSectionArgs,
  type MerchantInfoSectionState,
} from './merchantInfo/useMerchantInfoSection';
import type { PlanViewConfig } from './planViewConfig';
import { schemaPlanParts, type SchemaPlanCountry } from './schemaCountry/schemaPlanCountry';

/** A country that lays out its own form (the UK, the USA) or draws the server's fields as they come (Australia). */
export interface OwnPlanCountry {
  /** The country's folder name. */
  id: string;
  /** The region the address boxes open in: the country's own, never re-read from the store. */
  mapCountryCode: string;
  /** Where the field definitions come from; the onboarding API's subject/init by default. */
  loadDefinitions?: () => Promise<SubjectDefinitions>;
  /** Where the field and value rules differ from the schema countries'. */
  rules?: Partial<SubjectSectionRules>;
  form?: SubjectFormLayout;
  /** None: the plan's default view. */
  planView?: PlanViewConfig;
  /** The server's block reason holds the form back (off: the country's step 2 reads none). */
  readsBlockReason?: boolean;
}

export type PlanCountry<C extends string> = SchemaPlanCountry<C> | OwnPlanCountry;

export interface PlanCountryBinding {
  config: MerchantInfoSectionConfig;
  useMerchantInfoSection: (args: Omit<MerchantInfoSectionArgs, 'config'>) => MerchantInfoSectionState;
  MerchantInfoSection: ComponentType<CountryMerchantInfoSectionProps>;
  planView?: PlanViewConfig;
}

export type SchemaPlanCountryBinding<C extends string> = PlanCountryBinding &
  Omit<ReturnType<typeof schemaPlanParts<C>>, 'sectionRules' | 'form'>;

const loadSubjectDefinitions = () => queryOnboardingSubject() as Promise<SubjectDefinitions>;
const submitSubject = (payload: Record<string, unknown>) => submitOnboardingSubject(payload);

function bindSection(config: MerchantInfoSectionConfig) {
  function useMerchantInfoSection(args: Omit<MerchantInfoSectionArgs, 'config'>): MerchantInfoSectionState {
    return useSectionState({ config, ...args });
  }
  function CountryMerchantInfoSection(props: CountryMerchantInfoSectionProps) {
    return <MerchantInfoSection config={config} {...props} />;
  }
  return { config, useMerchantInfoSection, MerchantInfoSection: CountryMerchantInfoSection };
}

export function bindPlanCountry<C extends string>(country: SchemaPlanCountry<C>): SchemaPlanCountryBinding<C>;
export function bindPlanCountry(country: OwnPlanCountry): PlanCountryBinding;
export function bindPlanCountry<C extends string>(country: PlanCountry<C>): PlanCountryBinding {
  if ('engine' in country) {
    const { sectionRules, form, ...parts } = schemaPlanParts(country);
    // The form draws with the country's own field controls, which carry its map region. Every schema
    // country's step 2 reads the server's block reason.
    const section = bindSection({
      id: country.engine.country,
      loadDefinitions: loadSubjectDefinitions,
      submit: submitSubject,
      rules: sectionRules,
      form,
      readsBlockReason: true,
    });
    return { ...parts, ...section };
  }
  const {
    id,
    mapCountryCode,
    loadDefinitions = loadSubjectDefinitions,
    rules,
    form,
    planView,
    readsBlockReason = false,
  } = country;
  return {
    ...bindSection({
      id,
      loadDefinitions,
      submit: submitSubject,
      mapCountryCode,
      rules,
      form,
      readsBlockReason,
    }),
    planView,
  };
}
