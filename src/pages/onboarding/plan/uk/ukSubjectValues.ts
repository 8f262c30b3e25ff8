// The UK value rules: which fields a company type shows, the owner position of a sole trader, saved records
// into form values, form values into the submitted `formData`, and values into display texts.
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
import { normalizeUkCompanyNumber, UK_POSITION_OPTIONS, ukSubjectKey } from './ukSubjectDefinitions';

const SOLE_TRADER = 'SOLE_TRADER';
const OWNER = 'OWNER';

const SOLE_TRADER_KEYS: readonly string[] = [
  'responsible_person_name',
  'national_insurance_number',
  'id_document',
  'id_document_back',
  'date_of_birth',
  'residential_address',
  'residential_address_postcode',
];
const LIMITED_KEYS: readonly string[] = [
  'company_name',
  'company_address',
  'company_number',
  'shop_postcode',
];
const BOTH_KEYS: readonly string[] = ['position', 'vat_number'];
const ADDRESS_KEYS: readonly string[] = ['company_address', 'residential_address'];

const read = (values: SubjectFormValues, key: string) => (hasOwnKey(values, key) ? values[key] : undefined);
const findField = (fields: readonly SubjectField[] | undefined, plainKey: string) =>
  (fields ?? []).find(field => isPlainObject(field) && ukSubjectKey(String(field.fieldKey)) === plainKey);

/** Visibility needs the exact code; the looser texts below only drive the position rule. */
export function isSubjectFieldVisible(fieldKey: string, values: SubjectFormValues): boolean {
  const key = ukSubjectKey(fieldKey);
  const companyType = read(values, 'company_type');
  if (SOLE_TRADER_KEYS.includes(key)) return companyType === SOLE_TRADER;
  if (LIMITED_KEYS.includes(key)) return companyType === 'LIMITED';
  if (BOTH_KEYS.includes(key)) return companyType === SOLE_TRADER || companyType === 'LIMITED';
  return true;
}

function isSoleTrader(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  if (value === SOLE_TRADER || value.includes('个体经营')) return true;
  const text = value.trim().toLowerCase();
  return text === 'sole trader' || text === 'soletrader';
}

function isOwnerOption(option: SubjectFieldOption): boolean {
  if (option.value === OWNER) return true;
  return [option.label?.['zh-CN'], option.label?.en, option.value].some(text => {
    if (typeof text !== 'string') return false;
    const lower = text.trim().toLowerCase();
    return lower === 'owner' || lower.includes('拥有者');
  });
}

function companyTypeOf(fields: readonly SubjectField[] | undefined, values: SubjectFormValues): unknown {
  const field = findField(fields, 'company_type');
  return read(values, field ? field.fieldKey : 'company_type');
}

/** A sole trader may only be the owner; any other company type picks freely. */
export function ukAllowedPositions(
  fields: readonly SubjectField[] | undefined,
  values: SubjectFormValues,
): SubjectFieldOption[] {
  const field = findField(fields, 'position');
  const options = field && Array.isArray(field.options) ? field.options : [...UK_POSITION_OPTIONS];
  if (!isSoleTrader(companyTypeOf(fields, values))) return options;
  const owners = options.filter(isOwnerOption);
  return owners.length > 0 ? owners : UK_POSITION_OPTIONS.filter(entry => entry.value === OWNER);
}

export function applyUkPosition(
  fields: readonly SubjectField[] | undefined,
  values: SubjectFormValues,
): SubjectFormValues {
  const field = findField(fields, 'position');
  if (!field || !isSoleTrader(companyTypeOf(fields, values))) return values;
  const next: SubjectFormValues = Object.assign(Object.create(null), values);
  next[field.fieldKey] = ukAllowedPositions(fields, values)[0]?.value || OWNER;
  return next;
}

const stripGbPrefix = (text: string) => text.replace(/^gb/i, '');

/** The form values of a saved record: VAT without "GB", the company number normalised, files as lists. */
export function subjectValues(
  subjectInfo: Pick<SubjectInfo, 'fields' | 'formData'> | null | undefined,
): SubjectFormValues {
  const values: SubjectFormValues = Object.assign(Object.create(null), subjectInfo?.formData ?? {});
  const fields = (subjectInfo?.fields ?? []).filter(
    (field): field is SubjectField => isPlainObject(field) && typeof field.fieldKey === 'string',
  );
  for (const field of fields) {
    const key = field.fieldKey;
    // A saved null is an answer too: it clears what `formData` held.
    const saved = hasOwnKey(field, 'fieldValue') ? field.fieldValue : field.value;
    if (saved !== undefined) values[key] = saved;
    if (!hasOwnKey(values, key)) continue;
    const plainKey = ukSubjectKey(key);
    const entry = values[key];
    if (String(field.fieldType) === SubjectFieldTypeEnum.Attachment && entry !== undefined) {
      values[key] = attachmentValues(entry);
    } else if (plainKey === 'vat_number' && typeof entry === 'string') {
      values[key] = stripGbPrefix(entry);
    } else if (plainKey === 'company_number' && typeof entry === 'string') {
      values[key] = normalizeUkCompanyNumber(entry);
    }
  }
  return applyUkPosition(fields, values);
}

/** The entry a visible field submits; undefined leaves the field out. */
function submitEntry(plainKey: string, value: unknown): unknown {
  const compacted = compactFormValue(value);
  if (plainKey === 'vat_number' && typeof compacted === 'string') {
    const rest = stripGbPrefix(compacted.trim()).trim();
    return rest === '' ? undefined : `GB${rest}`;
  }
  if (plainKey === 'company_number' && typeof compacted === 'string') {
    return normalizeUkCompanyNumber(compacted) || undefined;
  }
  return compacted;
}

/** The `formData` to submit: visible fields only, by their plain keys, empty ones left out. */
export function subjectSubmitValues(
  fields: readonly SubjectField[],
  values: SubjectFormValues,
): SubjectFormValues {
  const positioned = applyUkPosition(fields, values);
  const formData: SubjectFormValues = Object.create(null);
  for (const field of fields) {
    if (!isSubjectFieldVisible(field.fieldKey, positioned)) continue;
    const plainKey = ukSubjectKey(field.fieldKey);
    const entry = submitEntry(plainKey, read(positioned, field.fieldKey));
    if (entry !== undefined) formData[plainKey] = entry;
  }
  return formData;
}

/** The read-only text of a value: addresses as one line, options by their labels. */
export function fieldValueLabel(
  field: SubjectField,
  value: unknown,
  language: string = i18n.language ?? '',
): string {
  if (value === undefined || value === null) return '—';
  if (ADDRESS_KEYS.includes(ukSubjectKey(field.fieldKey))) {
    const text = subjectAddressText(value);
    return isNonEmptyText(text) ? text : '—';
  }
  return optionValueLabel(field.options ?? [], value, language);
}
