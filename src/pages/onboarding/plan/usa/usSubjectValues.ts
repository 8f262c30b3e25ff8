// The USA value rules: the company kind behind a chosen entity type, the positions each kind allows, which
// fields a kind shows and sends, saved records into form values and form values into the submitted `formData`.
import { hasOwnKey, isNonEmptyText, isPlainObject } from '@/base/utils';
import i18n from '@/locales/i18n';
import type { SubjectInfo } from '../../kit/onboardingTypes';
import { attachmentValues } from '../../schema/attachmentValues';
import {
  optionValueLabel,
  SubjectFieldTypeEnum,
  type SubjectField,
  type SubjectFieldOption,
  type SubjectFormValues,
} from '../../schema/fieldTypes';
import { subjectAddressText } from '../../schema/subjectAddress';
import { compactFormValue } from '../../schema/subjectFields';
import {
  usCompanyOptions,
  usPositionOptions,
  usSubjectDefinitions,
  usSubjectKey,
} from './usSubjectDefinitions';

export type UsCompanyKind = 'LIMITED' | 'SOLE_TRADER' | 'PARTNERSHIP' | 'CORPORATION' | '';

const KNOWN_KINDS: readonly string[] = ['LIMITED', 'SOLE_TRADER', 'PARTNERSHIP', 'CORPORATION'];
const COMPANY_POSITIONS = ['DIRECTOR', 'MANAGER', 'PARTNER', 'AUTHORIZED_PERSON'];
const ALLOWED_POSITIONS: Readonly<Record<string, readonly string[]>> = {
  SOLE_TRADER: ['OWNER'],
  PARTNERSHIP: ['PARTNER', 'AUTHORIZED_PERSON'],
  LIMITED: COMPANY_POSITIONS,
  CORPORATION: COMPANY_POSITIONS,
};
const SOLE_TRADER_KEYS: readonly string[] = [
  'responsible_person_name',
  'id_document',
  'id_document_back',
  'date_of_birth',
  'residential_address',
  'residential_address_postcode',
];
const COMPANY_ONLY_KEYS: readonly string[] = ['company_address', 'shop_postcode'];
const HIDDEN_KEYS: readonly string[] = ['shop_postcode', 'residential_address_postcode'];
const ADDRESS_KEYS: readonly string[] = ['company_address', 'residential_address'];
const US_KEYS: readonly string[] = usSubjectDefinitions.map(definition => definition.key);

const read = (values: SubjectFormValues, key: string) => (hasOwnKey(values, key) ? values[key] : undefined);
const findField = (fields: readonly SubjectField[], plainKey: string) =>
  fields.find(field => usSubjectKey(field.fieldKey) === plainKey);
const copyOf = (values: SubjectFormValues): SubjectFormValues => Object.assign(Object.create(null), values);

export const isKnownUsCompany = (kind: unknown): boolean =>
  typeof kind === 'string' && KNOWN_KINDS.includes(kind);

/** The built-in option a value stands for, by value or by a label of the chosen option (case-blind). */
export function optionKind(
  value: unknown,
  options: readonly SubjectFieldOption[] | null | undefined,
  builtIns: readonly SubjectFieldOption[],
): string {
  const picked = (options ?? []).find(entry => entry?.value === value);
  const candidates = [picked?.label?.['zh-CN'], picked?.label?.en, value]
    .filter((text): text is string => typeof text === 'string')
    .map(text => text.toLowerCase());
  const labelMatches = (text: unknown) => typeof text === 'string' && candidates.includes(text.toLowerCase());
  const match = builtIns.find(
    entry => entry.value === value || labelMatches(entry.label?.['zh-CN']) || labelMatches(entry.label?.en),
  );
  return match ? match.value : '';
}

export function usCompanyKind(fields: readonly SubjectField[], values: SubjectFormValues): UsCompanyKind {
  const field = findField(fields, 'company_type');
  if (!field) return '';
  return optionKind(read(values, field.fieldKey), field.options, usCompanyOptions) as UsCompanyKind;
}

const hasLabel = (entry: SubjectFieldOption) =>
  isNonEmptyText(entry.label?.['zh-CN']) || isNonEmptyText(entry.label?.en);

/** The positions the kind allows; server options without labels fall back to the built-in ones. */
export function usAllowedPositions(
  fields: readonly SubjectField[],
  values: SubjectFormValues,
): SubjectFieldOption[] {
  const kind = usCompanyKind(fields, values);
  const field = findField(fields, 'position');
  const options = field?.options?.length ? field.options : [...usPositionOptions];
  const allowed = hasOwnKey(ALLOWED_POSITIONS, kind) ? ALLOWED_POSITIONS[kind] : undefined;
  if (!allowed) return options;
  const kept = options.filter(entry => allowed.includes(optionKind(entry.value, options, usPositionOptions)));
  if (kept.length > 0) return kept;
  if (options.some(hasLabel)) return options;
  return usPositionOptions.filter(entry => allowed.includes(entry.value));
}

/** A sole proprietor is always the owner; any other kind keeps an allowed position and loses another one. */
export function applyUsPosition(
  fields: readonly SubjectField[],
  values: SubjectFormValues,
): SubjectFormValues {
  const field = findField(fields, 'position');
  if (!field) return values;
  const allowed = usAllowedPositions(fields, values);
  if (usCompanyKind(fields, values) === 'SOLE_TRADER') {
    const next = copyOf(values);
    next[field.fieldKey] = allowed[0]?.value ?? 'OWNER';
    return next;
  }
  const position = read(values, field.fieldKey);
  if (position === undefined || position === null || allowed.some(entry => entry.value === position)) {
    return values;
  }
  const next = copyOf(values);
  next[field.fieldKey] = '';
  return next;
}

/**
 * Whether a field belongs to the kind, so that its value is sent. Without a known kind the form shows only the
 * entity type, and a value the merchant cannot see (an earlier kind's fields, a hidden postcode) is not sent.
 */
export function isUsSubjectFieldApplicable(fieldKey: string, kind: unknown): boolean {
  const key = usSubjectKey(fieldKey);
  if (!US_KEYS.includes(key)) return false;
  if (key === 'company_type') return true;
  if (!isKnownUsCompany(kind)) return false;
  if (SOLE_TRADER_KEYS.includes(key)) return kind === 'SOLE_TRADER';
  if (COMPANY_ONLY_KEYS.includes(key)) return kind !== 'SOLE_TRADER';
  return true;
}

/** Whether a field is shown in the form and the entity card: without a kind only the entity type. */
export function isUsSubjectFieldDisplayed(fieldKey: string, kind: unknown): boolean {
  const key = usSubjectKey(fieldKey);
  return !HIDDEN_KEYS.includes(key) && isUsSubjectFieldApplicable(key, kind);
}

/** The read-only text of a value: addresses as one line, options by their labels. */
export function fieldValueLabel(
  field: SubjectField,
  value: unknown,
  language: string = i18n.language ?? '',
): string {
  if (value === undefined || value === null) return '—';
  if (ADDRESS_KEYS.includes(usSubjectKey(field.fieldKey))) return subjectAddressText(value) || '—';
  return optionValueLabel(field.options ?? [], value, language);
}

/** The saved values of a record: its `formData`, overlaid by each field's saved answer, files as lists. */
export function subjectValues(
  subjectInfo: Pick<SubjectInfo, 'fields' | 'formData'> | null | undefined,
): SubjectFormValues {
  const formData = isPlainObject(subjectInfo?.formData) ? subjectInfo.formData : {};
  const values: SubjectFormValues = copyOf(formData);
  const fields = (Array.isArray(subjectInfo?.fields) ? subjectInfo.fields : []).filter(
    (field): field is SubjectField => isPlainObject(field) && typeof field.fieldKey === 'string',
  );
  for (const field of fields) {
    const key = field.fieldKey;
    let saved: unknown;
    // A saved null in `fieldValue` is an answer too; a null `value` is not.
    if (hasOwnKey(field, 'fieldValue')) saved = field.fieldValue;
    else if (field.value !== undefined && field.value !== null) saved = field.value;
    else if (hasOwnKey(formData, key)) saved = formData[key];
    else saved = read(formData, usSubjectKey(key));
    if (saved === undefined) continue;
    values[key] =
      String(field.fieldType) === SubjectFieldTypeEnum.Attachment ? attachmentValues(saved) : saved;
  }
  return values;
}

/** The `formData` to submit: the fields of the kind, compacted, empty ones left out (its hidden postcode too). */
export function subjectSubmitValues(
  fields: readonly SubjectField[],
  values: SubjectFormValues,
): SubjectFormValues {
  const kind = usCompanyKind(fields, values);
  const formData: SubjectFormValues = Object.create(null);
  for (const field of fields) {
    if (!isUsSubjectFieldApplicable(field.fieldKey, kind)) continue;
    const compacted = compactFormValue(read(values, field.fieldKey));
    if (compacted !== undefined) formData[field.fieldKey] = compacted;
  }
  return formData;
}
