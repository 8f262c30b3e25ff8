// The rules the merchant-information section applies to its fields and values. A country that differs from
// the schema countries (the UK) replaces single rules in its config; the section itself stays the same.
import type { SubjectInfo } from '../../kit/onboardingTypes';
import {
  isSubjectFieldVisible,
  subjectSubmitValues,
  subjectValues,
  validateSubject,
  type SubjectField,
  type SubjectFormValues,
  type SubjectTranslate,
} from '../../schema/subjectFields';
import {
  applySubjectChange,
  mergeSubjectFields,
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
}

const noCheck: SubjectCheck = () => {};

export const SCHEMA_SECTION_RULES: SubjectSectionRules = {
  mergeFields: mergeSubjectFields,
  savedValues: record => subjectValues(record),
  editableValues: (_fields, values) => values,
  applyChange: applySubjectChange,
  isFieldVisible: isSubjectFieldVisible,
  submitValues: subjectSubmitValues,
  checkFormat: noCheck,
  checkRequired: (fields, values, translate) => validateSubject(fields, values, true, translate),
};

export const NO_SUBJECT_CHECK = noCheck;
