// The UK merchant-information section: the server's field list rewritten into the fourteen UK fields, the
// onboarding API's submit, the UK rules and the UK form card.
import { queryOnboardingSubject, submitOnboardingSubject } from '../../kit/onboardingApi';
import type { SubjectField } from '../../schema/fieldTypes';
import type { SchemaCountryConfig } from '../merchantInfo/sectionConfig';
import { UK_FORM_LAYOUT } from './ukFormLayout';
import { UK_SECTION_RULES } from './ukSectionRules';
import { ukSubjectFields } from './ukSubjectRules';

/** The subject/init reply with its fields replaced by the UK ones; an empty reply still gives all fourteen. */
export async function queryUkSubject(): Promise<Record<string, unknown> & { fields: SubjectField[] }> {
  const reply: unknown = await queryOnboardingSubject();
  const properties = reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? reply : {};
  const fields = ukSubjectFields((properties as { fields?: unknown }).fields);
  return { ...properties, fields };
}

export const UK_CONFIG: SchemaCountryConfig = {
  id: 'uk',
  loadDefinitions: queryUkSubject,
  submit: payload => submitOnboardingSubject(payload),
  mapCountryCode: 'UK',
  rules: UK_SECTION_RULES,
  form: UK_FORM_LAYOUT,
};
