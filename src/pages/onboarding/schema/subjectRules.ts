// The merchant-entity ("subject") value rules of a schema-driven country, bound to its engine: display texts,
// the body sent for review, the check before sending and the reading of the reply. Labels, saved values and
// compaction are the shared rules of every merchant-information form.
import { hasOwnKey, isPlainObject, toText } from '@/base/utils';
import i18n from '@/locales/i18n';
import { subjectAddressText } from './subjectAddress';
import {
  assertSubjectSaved as assertSavedReply,
  compactFormValue,
  fieldLabel as sharedFieldLabel,
  optionLabel,
  SUBJECT_VALUE_LABELS,
  subjectValues,
  SubjectFieldTypeEnum,
  type SubjectField,
  type SubjectFormValues,
  type SubjectSubmitResult,
  type SubjectTranslate,
} from './subjectFields';
import { hiddenFieldAddressKey, semanticKey, type CountryEngine } from './engine';
import { isRequiredField, isRequiredValueMissing } from './requiredRules';

export interface SubjectRulesOptions {
  /** Lists under vat_number and national_insurance_number are shown and sent as one text. */
  joinsNumberLists: boolean;
  /** The value format check runs after the required check. */
  checksFormat: boolean;
  /** A reply counts as saved only when `success` is exactly true (else any truthy value). */
  exactSuccess: boolean;
  /** The reply's traditional-Chinese errors are read too (default true). */
  readsTraditionalErrors?: boolean;
  /** A person name shows its one-text `full_name` before the two-part name. */
  showsFullName?: boolean;
}

/** Required values only, lists as they are, any truthy success, no traditional-Chinese errors. */
export const REQUIRED_ONLY_RULES: SubjectRulesOptions = {
  joinsNumberLists: false,
  checksFormat: false,
  exactSuccess: false,
  readsTraditionalErrors: false,
};

const SECTION = 'subject';
const STORE_CATEGORY_KEY = '__storeCategory';
const ADDRESS_KEYS: readonly string[] = ['company_address', 'residential_address'];
const LIST_JOINS: Readonly<Record<string, string>> = { vat_number: '', national_insurance_number: '-' };

const currentLanguage = () => i18n.language || 'zh-CN';

/** A field's label in the language, by default the UI language, or Chinese while none is set. */
const fieldLabel = (field: SubjectField, language: string = currentLanguage()) =>
  sharedFieldLabel(field, language);

/** The section adds the store category to the values; only a number counts. */
export function storeCategoryOf(values: SubjectFormValues): number | undefined {
  const category = hasOwnKey(values, STORE_CATEGORY_KEY) ? values[STORE_CATEGORY_KEY] : undefined;
  return typeof category === 'number' ? category : undefined;
}

const valueOf = (values: SubjectFormValues, key: string) =>
  hasOwnKey(values, key) ? values[key] : undefined;

/** Parts of a map joined by a space, empty ones left out. */
const joinParts = (value: Record<string, unknown>, parts: readonly string[]) =>
  parts
    .map(part => toText(value[part]))
    .filter(part => part !== '')
    .join(' ');

function choiceLabel(field: SubjectField, value: unknown, language: string): string | undefined {
  const builtIn = hasOwnKey(SUBJECT_VALUE_LABELS, field.fieldKey) ? SUBJECT_VALUE_LABELS[field.fieldKey] : [];
  const options = field.options && field.options.length > 0 ? field.options : builtIn;
  if (options.length === 0) return undefined;
  return (Array.isArray(value) ? value : [value])
    .map(element => {
      const text = String(element);
      const option = options.find(candidate => candidate.value === text);
      return option ? optionLabel(option, language) : text;
    })
    .join(', ');
}

export function createSubjectRules<C extends string>(engine: CountryEngine<C>, options: SubjectRulesOptions) {
  const { country } = engine;

  const listJoin = (key: string, value: unknown): string | undefined =>
    options.joinsNumberLists && Array.isArray(value) && hasOwnKey(LIST_JOINS, semanticKey(key))
      ? value.join(LIST_JOINS[semanticKey(key)])
      : undefined;

  function fieldValueLabel(
    field: SubjectField,
    value: unknown,
    language: string = currentLanguage(),
  ): string {
    if (value === undefined || value === null) return '—';
    const joined = listJoin(field.fieldKey, value);
    if (joined !== undefined) return joined;
    if (ADDRESS_KEYS.includes(semanticKey(field.fieldKey))) return subjectAddressText(value) || '—';
    const choice = choiceLabel(field, value, language);
    if (choice !== undefined) return choice;
    const type = String(field.fieldType);
    if (type === SubjectFieldTypeEnum.Name && isPlainObject(value)) {
      if (options.showsFullName && typeof value.full_name === 'string') return value.full_name;
      return joinParts(value, ['last_name', 'first_name']);
    }
    if (type === SubjectFieldTypeEnum.Phone && isPlainObject(value))
      return joinParts(value, ['state_code', 'mobile']);
    if (type === SubjectFieldTypeEnum.Segments && Array.isArray(value)) return value.join('-');
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  }

  const isSubjectFieldVisible = (key: string, values: SubjectFormValues) =>
    engine.isFieldVisible(country, key, values, storeCategoryOf(values), SECTION);

  const isSubjectFieldVisibleForSubmit = (key: string, values: SubjectFormValues) =>
    engine.isFieldSubmittable(country, key, values, SECTION, storeCategoryOf(values));

  function subjectSubmitValues(
    fields: readonly SubjectField[],
    values: SubjectFormValues,
  ): SubjectFormValues {
    const formData: SubjectFormValues = Object.create(null);
    for (const field of fields) {
      if (!isSubjectFieldVisibleForSubmit(field.fieldKey, values)) continue;
      const value = valueOf(values, field.fieldKey);
      const compacted = compactFormValue(listJoin(field.fieldKey, value) ?? value);
      if (compacted !== undefined) formData[field.fieldKey] = compacted;
    }
    return formData;
  }

  /** A hidden postcode is named by the address the merchant can act on: its field in the list, else its rule. */
  function messageLabel(field: SubjectField, fields: readonly SubjectField[]): string {
    const rule = engine.getFieldRule(country, field.fieldKey, SECTION);
    if (!rule?.hidden) return fieldLabel(field);
    const addressKey = hiddenFieldAddressKey(rule.key);
    const address = fields.find(candidate => semanticKey(candidate.fieldKey) === addressKey);
    if (address) return fieldLabel(address);
    const addressRule = engine.getFieldRule(country, addressKey, SECTION);
    const label = addressRule ? { 'zh-CN': addressRule.zh, en: addressRule.en } : undefined;
    return fieldLabel({ fieldKey: addressKey, fieldType: SubjectFieldTypeEnum.Text, fieldLabel: label });
  }

  function validateSubject(
    fields: readonly SubjectField[],
    values: SubjectFormValues,
    enabled: boolean,
    translate: SubjectTranslate,
  ): void {
    if (!enabled) return;
    for (const field of fields) {
      if (!isSubjectFieldVisibleForSubmit(field.fieldKey, values)) continue;
      const value = valueOf(values, field.fieldKey);
      if (isRequiredField(field.isRequired) && isRequiredValueMissing(field, value)) {
        throw new Error(translate('otherCountryCompleteField', { label: messageLabel(field, fields) }));
      }
      const rule = engine.getFieldRule(country, field.fieldKey, SECTION);
      if (options.checksFormat && !engine.isCountryValueValid(rule, value)) {
        throw new Error(translate('qualificationFieldInvalid', { label: messageLabel(field, fields) }));
      }
    }
  }

  const assertSubjectSaved = (
    reply: SubjectSubmitResult | null | undefined,
    translate: SubjectTranslate,
    language: string = currentLanguage(),
  ) =>
    assertSavedReply(reply, translate, language, {
      exactSuccess: options.exactSuccess,
      readsTraditional: options.readsTraditionalErrors ?? true,
    });

  return {
    fieldLabel,
    optionLabel,
    fieldValueLabel,
    subjectValues,
    subjectSubmitValues,
    validateSubject,
    assertSubjectSaved,
    isSubjectFieldVisible,
    isSubjectFieldVisibleForSubmit,
    compactFormValue,
    isRequiredField,
    isRequiredValueMissing,
  };
}

export type SubjectRules = ReturnType<typeof createSubjectRules>;
