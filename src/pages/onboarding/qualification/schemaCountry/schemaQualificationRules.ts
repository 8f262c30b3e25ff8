// The qualification rules of a schema country, worked out by its field-schema engine: the list's order, the
// rule's type, flag and options where the list is rule-typed, visibility and locks from the rules, the fixed
// answers, the required check and, where the country asks for it, the format check.
import type { CountryEngine } from '../../schema/engine';
import { isRequiredField, isRequiredValueMissing } from '../../schema/requiredRules';
import type { SubjectField, SubjectFormValues } from '../../schema/subjectFields';
import { builtInText } from '../builtInTexts';
import type { QualificationRules } from '../qualificationRules';
import type { QualificationContext, QualificationField } from '../qualificationTypes';

const SECTION = 'qualification';

export interface SchemaQualificationOptions {
  /** The list gives each field's type, required flag and missing options (the server's are ignored). */
  ruleDefinitions: boolean;
  /** The engine's value format check runs after the required check. */
  checksFormat: boolean;
}

/** The server's types and flags stand, and only the required check runs. */
export const SERVER_TYPED_RULES: SchemaQualificationOptions = { ruleDefinitions: false, checksFormat: false };

export const valueObject = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The values the rules read: the entity type under "company_type", overlaid by the current answers. */
export function rulesValues(context: QualificationContext): SubjectFormValues {
  return Object.assign(
    Object.create(null),
    { company_type: context.companyType ?? '' },
    context.values ?? {},
  );
}

export function createSchemaQualificationRules<C extends string>(
  engine: CountryEngine<C>,
  { ruleDefinitions, checksFormat }: SchemaQualificationOptions,
): QualificationRules {
  const { country } = engine;
  const ruleOf = (key: string) => engine.getFieldRule(country, key, SECTION);

  function qualificationFieldDefinition(field: QualificationField): QualificationField {
    const rule = ruleDefinitions ? ruleOf(field.fieldKey) : undefined;
    if (!rule) return field;
    const definition: QualificationField = {
      ...field,
      fieldType: rule.type,
      isRequired: rule.required === 1 ? 1 : 0,
    };
    if (!(Array.isArray(field.options) && field.options.length > 0) && rule.options) {
      definition.options = rule.options.map(([value, zh, en]) => ({ value, label: { 'zh-CN': zh, en } }));
    }
    return definition;
  }

  return {
    FIELD_ORDER: (engine.getCountrySchema(country)?.[SECTION] ?? []).map(rule => rule.key),
    qualificationFieldDefinition,
    qualificationFieldVisible: (key, context) =>
      engine.isFieldVisible(country, key, rulesValues(context), context.storeCategory, SECTION),
    qualificationFieldDisabled: key => ruleOf(key)?.fixed !== undefined,
    qualificationDefaults: (fields, values) =>
      engine.applyCountryDefaults(country, fields as SubjectField[], values, SECTION),
    validateQualification(views, values, language, messages = {}) {
      for (const view of views) {
        const value = Object.prototype.hasOwnProperty.call(values, view.key) ? values[view.key] : undefined;
        const definition = view.definition as SubjectField;
        if (isRequiredField(definition.isRequired) && isRequiredValueMissing(definition, value)) {
          return messages.required || builtInText('otherCountryCompleteField', language, view.label);
        }
        if (checksFormat && !engine.isCountryValueValid(ruleOf(view.key), value)) {
          return messages.invalid || builtInText('qualificationFieldInvalid', language, view.label);
        }
      }
      return '';
    },
    valueObject,
  };
}
