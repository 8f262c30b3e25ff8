// The Canadian merchant-information section: the subject definitions and submit of the onboarding API, over the
// Canadian field schema and value rules.
import { queryOnboardingSubject, submitOnboardingSubject } from '../../kit/onboardingApi';
import {
  assertSubjectSaved,
  caEngine,
  isSubjectFieldVisible,
  subjectSubmitValues,
  subjectValues,
  validateSubject,
} from '../../schema/ca';
import type { SubjectDefinitions } from '../../schema/merchantInfoRules';
import { createCountrySectionRules } from '../schemaCountry/countrySectionRules';
import type { SchemaCountryConfig } from '../merchantInfo/sectionConfig';
import { appendSubjectMockFields } from './appendSubjectMockFields';
import { CA_FORM } from './caFormConfig';

export const CA_CONFIG: SchemaCountryConfig = {
  id: 'ca',
  loadDefinitions: () => queryOnboardingSubject() as Promise<SubjectDefinitions>,
  submit: payload => submitOnboardingSubject(payload),
  rules: createCountrySectionRules(
    caEngine,
    { subjectValues, isSubjectFieldVisible, validateSubject, subjectSubmitValues, assertSubjectSaved },
    appendSubjectMockFields,
  ),
  form: CA_FORM,
};
