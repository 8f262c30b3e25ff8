/*
 * Merges two definitions into a field list and runs the required check on it, with the same rule
 * set for both steps, to show that a filled value passes whatever its format.
 */
import type { SubjectField, SubjectFormValues } from '../../schema/subjectFields';
import { SCHEMA_SECTION_RULES } from '../merchantInfo/sectionRules';
import { FR_CONFIG } from './frConfig';

/**
 * Spread order matters: a rule the French config defines replaces the shared one of the same name.
 */
const rules = { ...SCHEMA_SECTION_RULES, ...FR_CONFIG.rules };
const definition = (fieldKey: string, fieldType = '0'): SubjectField => ({
  fieldKey,
  fieldLabel: { en: fieldKey },
  fieldType,
  isRequired: 1,
});
/**
 * Without a prototype, a key such as "constructor" cannot be read as an inherited value.
 */
const values = (entries: Record<string, unknown>): SubjectFormValues =>
  Object.assign(Object.create(null), entries);

it('the French form checks required values only, not their format', () => {
  const fields = rules.mergeFields(
    { fields: [definition('company_type', '1'), definition('company_number')] },
    null,
  );
  const entered = values({ company_type: 'LIMITED', company_number: '12' });
  const translate = (key: string) => key;
  expect(() => rules.checkRequired(fields, entered, translate)).not.toThrow();
});
