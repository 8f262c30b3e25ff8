// The required rules every schema-driven form applies: which flag makes a field required, and when a value
// still counts as missing for the field's kind.
import { isPlainObject } from '@/base/utils';
import { isEmptyValue, SubjectFieldTypeEnum, type SubjectField } from './subjectFields';
import { semanticKey } from './semanticKey';

const ADDRESS_KEYS: readonly string[] = ['company_address', 'residential_address'];
const ADDRESS_PARTS = ['full_address', 'city', 'street', 'building_number', 'house_number'] as const;

/** Only the number 1 and true count; the text "1" does not. */
export const isRequiredField = (isRequired: unknown): boolean => isRequired === 1 || isRequired === true;

const member = (value: unknown, key: string): unknown => (isPlainObject(value) ? value[key] : undefined);

/** Every item of a list is empty, a map item judged by one of its members. */
const everyItemEmpty = (list: unknown[], part: string) =>
  list.every(item => isEmptyValue(isPlainObject(item) ? item[part] : item));

export function isRequiredValueMissing(field: SubjectField, value: unknown): boolean {
  const key = semanticKey(field.fieldKey);
  const type = String(field.fieldType);
  if (ADDRESS_KEYS.includes(key)) {
    if (typeof value === 'string') return value.trim() === '';
    return ADDRESS_PARTS.every(part => isEmptyValue(member(value, part)));
  }
  if (type === SubjectFieldTypeEnum.Phone) return isEmptyValue(member(value, 'mobile'));
  if (type === SubjectFieldTypeEnum.Name) {
    if (key === 'responsible_person_name_alt') return isEmptyValue(member(value, 'full_name'));
    return isEmptyValue(member(value, 'first_name')) || isEmptyValue(member(value, 'last_name'));
  }
  if (Array.isArray(value)) {
    if (type === SubjectFieldTypeEnum.Segments || key === 'vat_number') {
      return value.length === 0 || value.some(isEmptyValue);
    }
    if (type === SubjectFieldTypeEnum.Attachment) return everyItemEmpty(value, 'key');
    if (type === SubjectFieldTypeEnum.WeeklyHours) return everyItemEmpty(value, 'times');
  }
  return isEmptyValue(value);
}
