// The merchant-entity ("subject") form as the server defines it: field and value shapes, and the pure rules every
// merchant-information screen applies to them (labels, display texts, emptiness, submission, checks).
import { hasOwnKey, isNonEmptyText, isPlainObject } from '@/base/utils';
import i18n from '@/locales/i18n';
import type { SubjectInfo } from '../kit/onboardingTypes';
import { attachmentValues } from './attachmentValues';
import { isChineseLanguage } from './BirthDatePicker/birthDateRules';
import { subjectAddressText } from './subjectAddress';

/** Display texts by language; "zh-TW" is carried but never chosen. */
export interface SubjectLabel {
  'zh-CN'?: string;
  'zh-TW'?: string;
  en?: string;
}

export interface SubjectFieldOption {
  value: string;
  label?: SubjectLabel;
}

export interface SubjectFileMeta {
  previewUrl?: string;
  previewUrls?: Record<string, string>;
}

export interface SubjectField {
  fieldKey: string;
  fieldLabel?: SubjectLabel;
  /** "0" to "11"; always compared as text. */
  fieldType: string | number;
  /** Only the number 1 counts for the submit check; the controls mark any other truthy value too. */
  isRequired?: number | boolean | string | null;
  options?: SubjectFieldOption[];
  /** When present it wins over `value`, even when null. */
  fieldValue?: unknown;
  value?: unknown;
  rejected?: boolean;
  fileMeta?: SubjectFileMeta;
}

/** Field key to value; keys come from the server, so the object has no prototype. */
export type SubjectFormValues = Record<string, unknown>;

export interface SubjectSubmitResult {
  success?: unknown;
  errorsZhCN?: string[];
  errorsEn?: string[];
  errorsZhTW?: string[];
  categoryText?: string;
}

/** A catalogue look-up in the onboarding namespace. */
export type SubjectTranslate = (key: string, values?: Record<string, unknown>) => string;

export const SubjectFieldTypeEnum = {
  Text: '0',
  Select: '1',
  Radio: '2',
  MultiSelect: '3',
  Attachment: '4',
  Date: '5',
  Phone: '6',
  Email: '7',
  Name: '8',
  WeeklyHours: '9',
  Segments: '10',
  TimeSlots: '11',
} as const;

export const COMPANY_ADDRESS_KEY = 'company_address';
export const ID_DOCUMENT_KEYS: readonly string[] = ['id_document', 'id_document_back'];
const ID_DOCUMENT_COMPANY_TYPES: readonly unknown[] = ['SOLE_TRADER', 'PARTNERSHIP'];

/** Display labels of two fields whose server options are not shown in read-only views. */
export const SUBJECT_VALUE_LABELS: Readonly<Record<string, readonly SubjectFieldOption[]>> = {
  company_type: [
    { value: 'COMPANY', label: { 'zh-CN': '公司', en: 'Company' } },
    { value: 'SOLE_TRADER', label: { 'zh-CN': '个体经营者', en: 'Sole Trader' } },
    { value: 'PARTNERSHIP', label: { 'zh-CN': '合伙制', en: 'Partnership' } },
    { value: 'TRUST', label: { 'zh-CN': '信托', en: 'Trust' } },
  ],
  position: [
    { value: 'DIRECTOR', label: { 'zh-CN': '董事', en: 'Director' } },
    { value: 'PARTNER', label: { 'zh-CN': '合伙人', en: 'Managing Partner' } },
    { value: 'MANAGER', label: { 'zh-CN': '经理', en: 'Manager' } },
    { value: 'AUTHORIZED_PERSON', label: { 'zh-CN': '被授权人', en: 'Authorised Person' } },
    { value: 'OWNER', label: { 'zh-CN': '拥有者', en: 'Owner' } },
  ],
};

const currentLanguage = () => i18n.language ?? '';
const fieldType = (field: SubjectField) => String(field.fieldType);

function pickLabel(label: SubjectLabel | undefined, language: string, last: string): string {
  if (!label) return last;
  const preferred = isChineseLanguage(language) ? label['zh-CN'] : label.en;
  return [preferred, label['zh-CN'], label.en].find(isNonEmptyText) ?? last;
}

export function fieldLabel(field: SubjectField, language: string = currentLanguage()): string {
  return pickLabel(field.fieldLabel, language, field.fieldKey);
}

export function optionLabel(option: SubjectFieldOption, language: string = currentLanguage()): string {
  return pickLabel(option.label, language, option.value);
}

/** The read-only text of a saved value. */
export function fieldValueLabel(
  field: SubjectField,
  value: unknown,
  language: string = currentLanguage(),
): string {
  if (value === undefined || value === null) return '—';
  if (field.fieldKey === COMPANY_ADDRESS_KEY) return subjectAddressText(value) || '—';
  const options = hasOwnKey(SUBJECT_VALUE_LABELS, field.fieldKey)
    ? SUBJECT_VALUE_LABELS[field.fieldKey]
    : (field.options ?? []);
  if (options.length > 0) {
    const elements = Array.isArray(value) ? value : [value];
    return elements
      .map(element => {
        const text = String(element);
        const option = options.find(candidate => candidate.value === text);
        return option ? optionLabel(option, language) : text;
      })
      .join(', ');
  }
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A server entry that is a field: a plain record with a text `fieldKey`. */
export const isSubjectField = (entry: unknown): entry is SubjectField =>
  isPlainObject(entry) && typeof entry.fieldKey === 'string';

/** The form values of a saved record: saved answers over `formData`, attachments in their list form. */
export function subjectValues(
  subjectInfo: Pick<SubjectInfo, 'fields' | 'formData'> | null | undefined,
): SubjectFormValues {
  const values: SubjectFormValues = Object.assign(Object.create(null), subjectInfo?.formData ?? {});
  // Saved records come from the server: entries that are not fields are skipped rather than trusted.
  const fields = (subjectInfo?.fields ?? []).filter(isSubjectField);
  for (const field of fields) {
    if (hasOwnKey(field, 'fieldValue')) values[field.fieldKey] = field.fieldValue;
    else if (hasOwnKey(field, 'value')) values[field.fieldKey] = field.value;
  }
  for (const field of fields) {
    if (fieldType(field) === SubjectFieldTypeEnum.Attachment && hasOwnKey(values, field.fieldKey)) {
      values[field.fieldKey] = attachmentValues(values[field.fieldKey]);
    }
  }
  return values;
}

/** Absent, null, blank text, or a list or map holding nothing but empty values. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.every(isEmptyValue);
  if (typeof value === 'object') return Object.values(value).every(isEmptyValue);
  return false;
}

/** Emptiness as the merchant sees it: the number without its calling code, a file without its key... */
export function isEmptyField(field: SubjectField, value: unknown): boolean {
  const type = fieldType(field);
  if (field.fieldKey === COMPANY_ADDRESS_KEY) return subjectAddressText(value).trim() === '';
  if (type === SubjectFieldTypeEnum.Phone && isPlainObject(value)) return isEmptyValue(value.mobile);
  if (
    (type === SubjectFieldTypeEnum.Attachment || type === SubjectFieldTypeEnum.WeeklyHours) &&
    Array.isArray(value)
  ) {
    const property = type === SubjectFieldTypeEnum.Attachment ? 'key' : 'times';
    return value.every(element => isEmptyValue(isPlainObject(element) ? element[property] : element));
  }
  return isEmptyValue(value);
}

/** The value without blank texts, nulls and empty containers; undefined when nothing is left. */
export function compactFormValue(value: unknown): unknown {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (Array.isArray(value)) {
    const list = value.map(compactFormValue).filter(element => element !== undefined);
    return list.length > 0 ? list : undefined;
  }
  if (typeof value === 'object') {
    const compacted: Record<string, unknown> = Object.create(null);
    for (const [key, property] of Object.entries(value)) {
      const kept = compactFormValue(property);
      if (kept !== undefined) compacted[key] = kept;
    }
    return Object.keys(compacted).length > 0 ? compacted : undefined;
  }
  return value;
}

/** The identity documents are asked for only from sole traders and partnerships. */
export function isSubjectFieldVisible(fieldKey: string, values: SubjectFormValues): boolean {
  if (!ID_DOCUMENT_KEYS.includes(fieldKey)) return true;
  const companyType = hasOwnKey(values, 'company_type') ? values.company_type : undefined;
  return ID_DOCUMENT_COMPANY_TYPES.includes(companyType);
}

/** The `formData` to submit: visible fields only, compacted, empty ones left out. */
export function subjectSubmitValues(fields: SubjectField[], values: SubjectFormValues): SubjectFormValues {
  const formData: SubjectFormValues = Object.create(null);
  for (const field of fields) {
    if (!isSubjectFieldVisible(field.fieldKey, values)) continue;
    const compacted = compactFormValue(
      hasOwnKey(values, field.fieldKey) ? values[field.fieldKey] : undefined,
    );
    if (compacted !== undefined) formData[field.fieldKey] = compacted;
  }
  return formData;
}

/** Throws the text naming the first visible required field left empty. */
export function validateSubject(
  fields: SubjectField[],
  values: SubjectFormValues,
  enabled: boolean,
  translate: SubjectTranslate,
): void {
  if (!enabled) return;
  const missing = fields.find(
    field =>
      field.isRequired === 1 &&
      isSubjectFieldVisible(field.fieldKey, values) &&
      isEmptyField(field, hasOwnKey(values, field.fieldKey) ? values[field.fieldKey] : undefined),
  );
  if (missing) throw new Error(translate('pleaseFillField', { label: fieldLabel(missing) }));
}

function joinErrors(list: unknown): string {
  return Array.isArray(list) ? list.join('\n') : '';
}

/** The refusal reasons in the UI language first, then the other lists. */
function pickSubmitErrors(
  reply: SubjectSubmitResult | null | undefined,
  language: string = currentLanguage(),
) {
  if (!reply) return '';
  const chinese = joinErrors(reply.errorsZhCN);
  const english = joinErrors(reply.errorsEn);
  const ordered = isChineseLanguage(language) ? [chinese, english] : [english, chinese];
  return [...ordered, joinErrors(reply.errorsZhTW), reply.categoryText].find(isNonEmptyText) ?? '';
}

export interface SubjectSavedOptions {
  /** Only `success` exactly true counts (else any truthy value). */
  exactSuccess?: boolean;
}

/** Throws the server's reasons (or the generic text) unless the reply reports success. */
export function assertSubjectSaved(
  reply: SubjectSubmitResult | null | undefined,
  translate: SubjectTranslate,
  language: string = currentLanguage(),
  { exactSuccess = false }: SubjectSavedOptions = {},
): void {
  if (reply && (exactSuccess ? reply.success === true : reply.success)) return;
  throw new Error(pickSubmitErrors(reply, language) || translate('formValidationFailed'));
}
