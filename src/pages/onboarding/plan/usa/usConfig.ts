// The USA merchant-information section: the server's field list rewritten into the thirteen USA fields, the
// onboarding API's submit, the USA rules and the USA form card.
import { submitOnboardingSubject } from '../../kit/onboardingApi';
import type { SchemaCountryConfig } from '../merchantInfo/sectionConfig';
import { US_FORM_LAYOUT } from './usFormLayout';
import { US_SECTION_RULES } from './usSectionRules';
import { queryUsSubject } from './usSubjectRules';

export const US_CONFIG: SchemaCountryConfig = {
  id: 'usa',
  loadDefinitions: queryUsSubject,
  submit: payload => submitOnboardingSubject(payload),
  mapCountryCode: 'USA',
  rules: US_SECTION_RULES,
  form: US_FORM_LAYOUT,
};
