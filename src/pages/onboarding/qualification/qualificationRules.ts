// What a country decides about its qualification fields on its own: order, forced definitions, visibility,
// locks, defaults and the submit check. Every country's rules module offers these seven exports.
import type {
  QualificationContext,
  QualificationField,
  QualificationFieldView,
  QualificationMessages,
  QualificationValues,
} from './qualificationTypes';

export interface QualificationRules {
  /** Known keys in display order; other keys follow them in the server's order. */
  FIELD_ORDER: readonly string[];
  qualificationFieldDefinition(field: QualificationField): QualificationField;
  qualificationFieldVisible(key: string, context: QualificationContext): boolean;
  qualificationFieldDisabled(key: string, context: QualificationContext): boolean;
  qualificationDefaults(
    fields: readonly QualificationField[],
    values: QualificationValues,
    context: QualificationContext,
  ): QualificationValues;
  /** The message of the first failure, or "" when every view passes. */
  validateQualification(
    views: readonly QualificationFieldView[],
    values: QualificationValues,
    language: string,
    messages?: QualificationMessages,
  ): string;
  valueObject(value: unknown): Record<string, unknown>;
}
