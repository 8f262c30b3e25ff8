// The field model every onboarding form control reads: field and value shapes, the field types, and the labels
// of fields, options and saved values in the UI language.
import { hasOwnKey, isNonEmptyText } from '@/base/utils';
import i18n from '@/locales/i18n';
import { isChineseLanguage } from './language';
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

/** The preview URL the server mapped to the file `key`, when it gave one. */
export function mappedPreviewUrl(fileMeta: SubjectFileMeta | undefined, key: string): string | undefined {
  const mapped = fileMeta?.previewUrls
    ? Object.getOwnPropertyDescriptor(fileMeta.previewUrls, key)?.value
    : undefined;
  return isNonEmptyText(mapped) ? mapped : undefined;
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

/** The merchant-entity record; its fields belong to the plan and qualification pages. */
export interface SubjectInfo {
  storeCategory?: unknown;
  fields?: unknown[];
  formData?: Record<string, unknown>;
  [field: string]: unknown;
}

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

function pickLabel(label: SubjectLabel | undefined, language: string, last: string): string {
  if (!label) return last;
  const preferred = isChineseLanguage(language) ? label['zh-CN'] : label.en;
  return [preferred, label['zh-CN'], label.en].find(isNonEmptyText) ?? last;
}

/** The submit check's rule, which the required mark follows: only the number 1 makes a field required. */
export const isSubjectFieldRequired = (field: Pick<SubjectField, 'isRequired'>): boolean =>
  field.isRequired === 1;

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
  return optionValueLabel(options, value, language);
}

/** A value by its option labels (a list joined with ", "); without options, its text or JSON form. */
export function optionValueLabel(
  options: readonly SubjectFieldOption[],
  value: unknown,
  language: string = currentLanguage(),
): string {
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
