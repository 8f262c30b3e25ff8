// The country schema: constant data saying which server fields a country's form shows, in which order, with
// which fallbacks, when each is visible and which format each value must have.

/** Option of a rule: value, Chinese label, English label. */
export type SchemaOption = readonly [value: string, zh: string, en: string];

export interface SchemaCondition {
  key: string;
  values: readonly string[];
}

export interface SubjectFieldRule {
  /** Semantic key of the server field the rule governs (no prefix). */
  key: string;
  zh: string;
  en: string;
  /** Fallback field type code when the server gives none. */
  type: string;
  /** Carried for reference; only rule-typed sections read it. */
  required: 0 | 1;
  options?: readonly SchemaOption[];
  /** Visible only for these entity types (`company_type`). */
  companies?: readonly string[];
  /** Visible only for these store categories. */
  categories?: readonly number[];
  /** Visible only while every named value, as text, is one of its values. */
  when?: readonly SchemaCondition[];
  /** Never shown; submitted with its address field (the postcodes). */
  hidden?: true;
  /** The value is an address map whose postcode is split off on edit. */
  address?: true;
  pattern?: string;
  maxLength?: number;
  /** The value is {first_name, last_name}. */
  name?: true;
  /** Business tax number: nine digits, RT, RC or RP, four digits. */
  tax?: true;
  /** Social insurance number: nine digits, shown as three groups of three. */
  sin?: true;
  /** Calling code of the default {state_code, mobile: ""} of a phone field. */
  phoneCode?: string;
  /** Value the defaults force into the field. */
  fixed?: unknown;
  /** Visible only for store category 0 or a "YES" food answer. */
  food?: true;
}

export type SchemaSection = 'subject' | 'qualification';

/** Section name to its rules, in display order. */
export type CountrySchema = Partial<Record<SchemaSection, readonly SubjectFieldRule[]>>;
