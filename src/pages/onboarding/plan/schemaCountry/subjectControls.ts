// What a schema country's field controls take from the country: the key rules that come before the type.
import type { ComponentType } from 'react';
import type { SubjectField } from '../../schema/subjectFields';
import type { SubjectAttachmentRules } from './SubjectAttachmentField';

/** A country's own control of a three-part number, drawn in place of the three generic inputs. */
export interface NumberControlProps {
  field: SubjectField;
  value: unknown;
  editable: boolean;
  onChange: (value: unknown) => void;
}

export interface SubjectControlsConfig {
  semanticKey: (key: string) => string;
  /** The type a field is drawn as, by its semantic key; the field's own type when absent. */
  typeBySemanticKey?: Readonly<Record<string, string>>;
  /** Catalogue keys of text-input placeholders, by semantic key; "pleaseEnterField" when absent. */
  placeholderBySemanticKey?: Readonly<Record<string, string>>;
  /** Three-part number controls by semantic key. */
  numberControls?: Readonly<Record<string, ComponentType<NumberControlProps>>>;
  /** The map region the address boxes open in. */
  mapCountryCode: string;
  /** The country's address-proof key and format word of the type "4" file list; the shared ones when absent. */
  attachment?: SubjectAttachmentRules;
  /** Semantic keys of names written as one text {full_name}. */
  fullNameKeys?: readonly string[];
  /** The last birth date the picker offers, the last the country's check accepts; today when absent. */
  latestBirthDate?: () => Date;
}
