// The merchant-entity ("subject") form as the server defines it, and the pure rules every merchant-information
// screen applies to it (saved values, emptiness, submission, checks). The field shapes and labels are the
// controls' own, in ./fieldTypes.
import { hasOwnKey, isNonEmptyText, isPlainObject } from '@/base/utils';
import i18n from '@/locales/i18n';
import { attachmentValues } from './attachmentValues';
import { isChineseLanguage } from './language';
import {
  fieldLabel,
  ID_DOCUMENT_KEYS,
  isSubjectFieldRequired,
  COMPANY_ADDRESS_KEY,
  SubjectFieldTypeEnum,
  type SubjectField,
  type SubjectFormValues,
  type SubjectInfo,
} from './fieldTypes';
import { subjectAddressText } from './subjectAddress';

export * from './fieldTypes';

export interface SubjectSubmitResult {
  success?: unknown;
  errorsZhCN?: string[];
  errorsEn?: string[];
  errorsZhTW?: string[];
  categoryText?: string;
}

/** A catalogue look-up in the onboarding namespace. */
export type SubjectTranslate = (key: string, values?: Record<string, unknown>) => string;

const ID_DOCUMENT_COMPANY_TYPES: readonly unknown[] = ['SOLE_TRADER', 'PARTNERSHIP'];
const currentLanguage = () => i18n.language ?? '';
const fieldType = (field: SubjectField) => String(field.fieldType);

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
      isSubjectFieldRequired(field) &&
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
  language: string,
  readsTraditional: boolean,
) {
  if (!reply) return '';
  const chinese = joinErrors(reply.errorsZhCN);
  const english = joinErrors(reply.errorsEn);
  const ordered = isChineseLanguage(language) ? [chinese, english] : [english, chinese];
  const traditional = readsTraditional ? [joinErrors(reply.errorsZhTW)] : [];
  return [...ordered, ...traditional, reply.categoryText].find(isNonEmptyText) ?? '';
}

export interface SubjectSavedOptions {
  /** Only `success` exactly true counts (else any truthy value). */
  exactSuccess?: boolean;
  /** The traditional-Chinese list is read after the other two (default true). */
  readsTraditional?: boolean;
}

/** Throws the server's reasons (or the generic text) unless the reply reports success. */
export function assertSubjectSaved(
  reply: SubjectSubmitResult | null | undefined,
  translate: SubjectTranslate,
  language: string = currentLanguage(),
  { exactSuccess = false, readsTraditional = true }: SubjectSavedOptions = {},
): void {
  if (reply && (exactSuccess ? reply.success === true : reply.success)) return;
  throw new Error(pickSubmitErrors(reply, language, readsTraditional) || translate('formValidationFailed'));
}
