// The qualification form as the server defines it and as the page shows it.
import type { SubjectFieldOption, SubjectLabel } from '../schema/subjectFields';

export interface QualificationField {
  /** Unique within one reply; answers are keyed by it. */
  fieldKey: string;
  /** "0" to "11"; always compared as text. */
  fieldType: string | number;
  fieldLabel?: SubjectLabel;
  /** 1 marks a required field. */
  isRequired?: unknown;
  options?: SubjectFieldOption[];
  /** When present it wins over `value`, even when null. */
  fieldValue?: unknown;
  value?: unknown;
  /** Preview information of an attachment field, carried through unchanged. */
  fileMeta?: Record<string, unknown>;
}

/** Answers by field key; keys come from the server, so the record has no prototype. */
export type QualificationValues = Record<string, unknown>;

export interface QualificationContext {
  storeCategory?: unknown;
  cooperationType?: unknown;
  /** The merchant entity's `company_type` ("" when none), for the schema-driven countries. */
  companyType?: string;
  /** The merchant entity's state of incorporation ("" when none), for the US rules. */
  stateOfIncorporation?: string;
  /** The current answers, given when rules are evaluated. */
  values?: QualificationValues;
}

export type QualificationFieldKind = 'attachment' | 'radio' | 'multiple' | 'dynamic';

export interface QualificationViewOption {
  value: string;
  label: string;
}

/** One shown field. */
export interface QualificationFieldView {
  key: string;
  disabled: boolean;
  label: string;
  kind: QualificationFieldKind;
  required: boolean;
  options: QualificationViewOption[];
  definition: QualificationField;
}

/** Texts of the submit check, each already holding the field's label. */
export interface QualificationMessages {
  required?: string;
  invalid?: string;
  maxFiles?: string;
}

/**
 * What the form and its controls read of a country's family: the record reader, the map region, the
 * address-proof key and the licence-number input rule.
 */
export interface QualificationControlBinding {
  valueObject: (value: unknown) => Record<string, unknown>;
  mapCountryCode: string;
  addressProofKey: string;
  filterLicenceNumber: (text: string) => string;
}
