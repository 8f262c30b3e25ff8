// How a schema country builds its merchant-entity form: the field list from the definitions and the saved
// record, the values shown, one change, and the value rules the submit runs. The section core calls only this.
import type { SubjectInfo } from '../../kit/onboardingTypes';
import {
  applySubjectChange,
  mergeSubjectFields,
  syncedValues,
  type SubjectChange,
  type SubjectDefinitions,
} from '../../schema/merchantInfoRules';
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

/** The value rules of one country's merchant-entity form, as the submit and the visibility need them. */
export interface SubjectValueRules {
  subjectValues: (record: SubjectInfo | null | undefined) => SubjectFormValues;
  isSubjectFieldVisible: (fieldKey: string, values: SubjectFormValues) => boolean;
  validateSubject: (
    fields: SubjectField[],
    values: SubjectFormValues,
    enabled: boolean,
    translate: SubjectTranslate,
  ) => void;
  subjectSubmitValues: (fields: SubjectField[], values: SubjectFormValues) => SubjectFormValues;
  assertSubjectSaved: (
    reply: SubjectSubmitResult | null | undefined,
    translate: SubjectTranslate,
    language?: string,
  ) => void;
}

export interface SubjectValuesInput {
  /** The field list shown (empty while the form is hidden). */
  fields: SubjectField[];
  record: SubjectInfo | null;
  /** The values held now; edited keys keep theirs. */
  mirror: SubjectFormValues;
  editedKeys: ReadonlySet<string>;
}

export interface SubjectModel {
  buildFields: (definitions: SubjectDefinitions | null, record: SubjectInfo | null) => SubjectField[];
  buildValues: (input: SubjectValuesInput) => SubjectFormValues;
  applyChange: (
    fields: SubjectField[],
    mirror: SubjectFormValues,
    key: string,
    value: unknown,
  ) => SubjectChange;
  rules: SubjectValueRules;
}

/** The definitions' own list with saved answers by exact key, as the Australian form has always done. */
export const DEFINITION_LIST_MODEL: SubjectModel = {
  buildFields: mergeSubjectFields,
  buildValues: ({ fields, record, mirror, editedKeys }) =>
    syncedValues(fields, record ? subjectValues(record) : Object.create(null), mirror, editedKeys),
  applyChange: applySubjectChange,
  rules: { subjectValues, isSubjectFieldVisible, validateSubject, subjectSubmitValues, assertSubjectSaved },
};
