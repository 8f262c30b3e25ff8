// The French merchant-information section: the subject definitions and submit of the onboarding API, over the
// French field schema and value rules.
import { queryOnboardingSubject, submitOnboardingSubject } from '../../kit/onboardingApi';
import {
  assertSubjectSaved,
  frEngine,
  isSubjectFieldVisible,
  subjectSubmitValues,
  subjectValues,
  validateSubject,
} from '../../schema/fr';
import type { SubjectDefinitions } from '../../schema/merchantInfoRules';
import { createCountrySectionRules } from '../schemaCountry/countrySectionRules';
import type { SchemaCountryConfig } from '../merchantInfo/sectionConfig';
import { appendSubjectMockFields } from './appendSubjectMockFields';
import { FR_FORM } from './frFormConfig';

export const FR_CONFIG: SchemaCountryConfig = {
  id: 'fr',
  loadDefinitions: () => queryOnboardingSubject() as Promise<SubjectDefinitions>,
  submit: payload => submitOnboardingSubject(payload),
  rules: createCountrySectionRules(
    frEngine,
    { subjectValues, isSubjectFieldVisible, validateSubject, subjectSubmitValues, assertSubjectSaved },
    appendSubjectMockFields,
  ),
  form: FR_FORM,
};
