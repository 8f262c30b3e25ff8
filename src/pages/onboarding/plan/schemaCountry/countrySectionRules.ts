// The merchant-entity form of a country with a field schema: the schema orders the saved and defined fields,
// values are looked up by semantic key, the country defaults run after every change, and a picked address hands
// its postcode to the hidden postcode field.
import { hasOwnKey, isGiven, isPlainObject } from '@/base/utils';
import type { SubjectInfo } from '../../kit/onboardingTypes';
import type { CountryEngine } from '../../schema/engine';
import type { SubjectDefinitions } from '../../schema/merchantInfoRules';
import {
  isSubjectField,
  type SubjectField,
  type SubjectFormValues,
  type SubjectTranslate,
} from '../../schema/subjectFields';
import { isRequiredField } from '../../schema/requiredRules';
import { NO_SUBJECT_CHECK, type SubjectSectionRules } from '../merchantInfo/sectionRules';

/** The value rules of one country's merchant-entity form, as its field schema gives them. */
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
  assertSubjectSaved: SubjectSectionRules['assertSaved'];
}

const SECTION = 'subject';
export const STORE_CATEGORY_KEY = '__storeCategory';
const ANSWER_PARTS = ['fieldValue', 'value', 'rejected', 'fileMeta'] as const;

/** The postcode field each address hands its postcode to. */
const POSTCODE_OF_ADDRESS: Readonly<Record<string, string>> = {
  company_address: 'shop_postcode',
  residential_address: 'residential_address_postcode',
};

export type AppendSubjectMockFields<C extends string> = (
  country: C,
  fields: readonly unknown[],
) => SubjectField[];

/** The only way the section builds its field list: the engine's merge in schema order. */
export const subjectMockFieldsOf =
  <C extends string>(engine: CountryEngine<C>): AppendSubjectMockFields<C> =>
  (country, fields) =>
    engine.materializeFields(country, fields, SECTION);

const fieldsOf = (list: unknown): SubjectField[] => (Array.isArray(list) ? list : []).filter(isSubjectField);

const emptyValues = (): SubjectFormValues => Object.create(null);

export interface CountrySectionRulesOptions {
  /** The values carry the record's store category whenever it has one, null included (else only a given one). */
  keepsNullStoreCategory?: boolean;
}

export function createCountrySectionRules<C extends string>(
  engine: CountryEngine<C>,
  rules: SubjectValueRules,
  appendSubjectMockFields: AppendSubjectMockFields<C>,
  options: CountrySectionRulesOptions = {},
): SubjectSectionRules {
  const { country } = engine;

  /**
   * Required when any entry of the field's meaning says so, the saved one or the definition, whichever came
   * first in the merge; the schema rule decides only where no entry says either way (a saved field alone).
   */
  function requiredFlag(entries: readonly SubjectField[], key: string): 0 | 1 {
    const same = entries.filter(entry => engine.semanticKey(entry.fieldKey) === key);
    if (same.some(entry => isRequiredField(entry.isRequired))) return 1;
    if (same.some(entry => isGiven(entry.isRequired))) return 0;
    return engine.getFieldRule(country, key, SECTION)?.required === 1 ? 1 : 0;
  }

  function mergeFields(definitions: SubjectDefinitions | null, record: SubjectInfo | null): SubjectField[] {
    if (!definitions) return [];
    const saved = fieldsOf(record?.fields);
    const entries = [...saved, ...fieldsOf(definitions.fields)];
    const merged = appendSubjectMockFields(country, entries);
    return merged.map(field => {
      const wanted = engine.semanticKey(field.fieldKey);
      // A fresh record: the engine's copy may carry the saved field's parts under another key.
      const fresh: SubjectField = {
        fieldKey: field.fieldKey,
        fieldLabel: field.fieldLabel,
        fieldType: field.fieldType,
        isRequired: requiredFlag(entries, wanted),
      };
      if (hasOwnKey(field, 'options')) fresh.options = field.options;
      const answer = saved.find(candidate => engine.semanticKey(candidate.fieldKey) === wanted);
      if (answer) {
        for (const part of ANSWER_PARTS) {
          if (hasOwnKey(answer, part)) Object.assign(fresh, { [part]: answer[part] });
        }
      }
      return fresh;
    });
  }

  const withDefaults = (fields: readonly SubjectField[], values: SubjectFormValues) =>
    engine.applyCountryDefaults(country, fields, values, SECTION);

  return {
    mergeFields,
    // Read by semantic key: a saved answer may sit under another key of the same field.
    savedValues: (record, fields) => {
      const saved = rules.subjectValues(record);
      const values = emptyValues();
      for (const { fieldKey } of fields) {
        const value = engine.readCountryValue(country, saved, fieldKey);
        if (value !== undefined) values[fieldKey] = value;
      }
      return values;
    },
    shownValues: (fields, values, record) => {
      const next = withDefaults(fields, values);
      const storeCategory = record?.storeCategory;
      const keeps = options.keepsNullStoreCategory
        ? !!record && hasOwnKey(record, 'storeCategory')
        : isGiven(storeCategory);
      if (keeps) next[STORE_CATEGORY_KEY] = storeCategory;
      return next;
    },
    editableValues: (_fields, values) => values,
    applyChange: (fields, mirror, key, value) => {
      const editedKeys = [key];
      const next = withDefaults(fields, Object.assign(emptyValues(), mirror, { [key]: value }));
      const rule = engine.getFieldRule(country, key, SECTION);
      if (rule?.address && isPlainObject(value)) {
        const { postcode, ...address } = value;
        next[key] = address;
        const postcodeKey = hasOwnKey(POSTCODE_OF_ADDRESS, rule.key)
          ? POSTCODE_OF_ADDRESS[rule.key]
          : POSTCODE_OF_ADDRESS.residential_address;
        const target = fields.find(field => engine.semanticKey(field.fieldKey) === postcodeKey);
        if (target) {
          next[target.fieldKey] = typeof postcode === 'string' ? postcode : '';
          editedKeys.push(target.fieldKey);
        }
      }
      return { values: next, editedKeys };
    },
    isFieldVisible: rules.isSubjectFieldVisible,
    submitValues: rules.subjectSubmitValues,
    checkFormat: NO_SUBJECT_CHECK,
    checkRequired: (fields, values, translate) => rules.validateSubject(fields, values, true, translate),
    assertSaved: rules.assertSubjectSaved,
  };
}
