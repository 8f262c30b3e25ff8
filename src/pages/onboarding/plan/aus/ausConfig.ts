// The Australian merchant-information section: the subject definitions and submit of the onboarding API.
import { queryOnboardingSubject, submitOnboardingSubject } from '../../kit/onboardingApi';
import type { SubjectDefinitions } from '../../schema/merchantInfoRules';
import type { SchemaCountryConfig } from '../merchantInfo/sectionConfig';

export const AUS_CONFIG: SchemaCountryConfig = {
  id: 'aus',
  loadDefinitions: () => queryOnboardingSubject() as Promise<SubjectDefinitions>,
  submit: payload => submitOnboardingSubject(payload),
  mapCountryCode: 'AUS',
};
