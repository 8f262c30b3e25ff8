// The rules the merchant-information section applies to its fields and values. A country that differs from
// the schema countries replaces single rules in its config; the section itself stays the same.
import type { SubjectInfo } from '../../kit/onboardingTypes';
import {
  assertSubjectSaved,
  isSubjectFieldVisible,
  subjectSubmitValues,
  subjectValues,
  validateSubject,
  type SubjectField,
  type SubjectFormValues,
  type SubjectSubmitResult,
  type SubjectTranslate,
} from '../../schema/subjectFields';
import {
  applySubjectChange,
  mergeSubjectFields,
  syncedValues,
  type SubjectChange,
  type SubjectDefinitions,
} from '../../schema/merchantInfoRules';

/** A check before sending: throws the text to show. */
export type SubjectCheck = (
  fields: SubjectField[],
  values: SubjectFormValues,
  translate: SubjectTranslate,
) => void;

export interface SubjectSectionRules {
  /** The form fields: the definitions with the saved answers. */
  mergeFields: (definitions: SubjectDefinitions | null, record: SubjectInfo | null) => SubjectField[];
  /** The values saved in the record, read against the form fields. */
  savedValues: (record: SubjectInfo, fields: SubjectField[]) => SubjectFormValues;
  /** Applied to the values shown, editable or not (country defaults, values the record adds). */
  shownValues: (
    fields: SubjectField[],
    values: SubjectFormValues,
    record: SubjectInfo | null,
  ) => SubjectFormValues;
  /** Applied to the shown values while the merchant may edit them. */
  editableValues: (fields: SubjectField[], values: SubjectFormValues) => SubjectFormValues;
  applyChange: (
    fields: SubjectField[],
    values: SubjectFormValues,
    key: string,
    value: unknown,
  ) => SubjectChange;
  isFieldVisible: (fieldKey: string, values: SubjectFormValues) => boolean;
  submitValues: (fields: SubjectField[], values: SubjectFormValues) => SubjectFormValues;
  /** Checks of what was typed, before the pending and loading tests. */
  checkFormat: SubjectCheck;
  /** Checks once the data is known to be loaded, right before sending. */
  checkRequired: SubjectCheck;
  /** Throws the text to show when the server's reply refuses the submit. */
  assertSaved: (
    reply: SubjectSubmitResult | null | undefined,
    translate: SubjectTranslate,
    language?: string,
  ) => void;
}

const noCheck: SubjectCheck = () => {};

export const SCHEMA_SECTION_RULES: SubjectSectionRules = {
  mergeFields: mergeSubjectFields,
  savedValues: record => subjectValues(record),
  shownValues: (_fields, values) => values,
  editableValues: (_fields, values) => values,
  applyChange: applySubjectChange,
  isFieldVisible: isSubjectFieldVisible,
  submitValues: subjectSubmitValues,
  checkFormat: noCheck,
  checkRequired: (fields, values, translate) => validateSubject(fields, values, true, translate),
  assertSaved: assertSubjectSaved,
};

export const NO_SUBJECT_CHECK = noCheck;

export interface SectionValuesInput {
  /** The field list shown (empty while the form is hidden). */
  fields: SubjectField[];
  /** Every form field, shown or not. */
  merged: SubjectField[];
  record: SubjectInfo | null;
  /** The values held now; edited keys keep theirs. */
  mirror: SubjectFormValues;
  editedKeys: ReadonlySet<string>;
  editable: boolean;
}

/** The values the form shows: saved ones, the merchant's edits over them, then the country's value rules. */
export function sectionValues(
  rules: SubjectSectionRules,
  { fields, merged, record, mirror, editedKeys, editable }: SectionValuesInput,
): SubjectFormValues {
  const saved = record ? rules.savedValues(record, merged) : Object.create(null);
  const shown = rules.shownValues(fields, syncedValues(fields, saved, mirror, editedKeys), record);
  return editable ? rules.editableValues(merged, shown) : shown;
}
