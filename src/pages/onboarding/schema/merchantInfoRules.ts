// The section's pure rules: the field list shown, the values kept across reloads, and a change.
import { isAxiosError } from 'axios';
import { nonEmptyText, readField } from '@/base/request';
import { hasOwnKey, isPlainObject } from '@/base/utils';
import {
  COMPANY_ADDRESS_KEY,
  isSubjectField,
  type SubjectField,
  type SubjectFormValues,
  type SubjectInfo,
} from './subjectFields';

const SHOP_POSTCODE_KEY = 'shop_postcode';

const ANSWER_PARTS = ['fieldValue', 'value', 'rejected', 'fileMeta'] as const;

export interface SubjectDefinitions {
  fields?: unknown;
  blockReason?: unknown;
}

function asFields(list: unknown): SubjectField[] {
  return (Array.isArray(list) ? list : []).filter(isSubjectField);
}

export interface MergeOptions {
  /** The key that saved fields are matched by (the UK drops a key prefix on both sides). */
  keyOf?: (fieldKey: string) => string;
  /** A field without a saved answer takes `value` from the record's `formData`. */
  valueFromFormData?: boolean;
}

const sameKey = (fieldKey: string) => fieldKey;

/** The definitions in their order, each with its saved answer; the definition's own parts always win. */
export function mergeSubjectFields(
  definitions: SubjectDefinitions | null | undefined,
  record: SubjectInfo | null | undefined,
  { keyOf = sameKey, valueFromFormData = false }: MergeOptions = {},
): SubjectField[] {
  const saved = asFields(record?.fields);
  const formData = isPlainObject(record?.formData) ? record.formData : {};
  return asFields(definitions?.fields).map(definition => {
    const merged: SubjectField = {
      fieldKey: definition.fieldKey,
      fieldLabel: definition.fieldLabel,
      fieldType: definition.fieldType,
      isRequired: definition.isRequired,
    };
    if (hasOwnKey(definition, 'options')) merged.options = definition.options;
    const key = keyOf(definition.fieldKey);
    const answer = saved.find(field => keyOf(field.fieldKey) === key);
    if (answer) {
      for (const part of ANSWER_PARTS) {
        if (hasOwnKey(answer, part)) Object.assign(merged, { [part]: answer[part] });
      }
    } else if (valueFromFormData && hasOwnKey(formData, definition.fieldKey)) {
      const value = formData[definition.fieldKey];
      if (value !== undefined) merged.value = value;
    }
    return merged;
  });
}

/** The values to show: edited keys keep the merchant's value, the others take the saved one. */
export function syncedValues(
  fields: SubjectField[],
  saved: SubjectFormValues,
  mirror: SubjectFormValues,
  editedKeys: ReadonlySet<string>,
): SubjectFormValues {
  const values: SubjectFormValues = Object.create(null);
  for (const { fieldKey } of fields) {
    const source = editedKeys.has(fieldKey) ? mirror : saved;
    if (hasOwnKey(source, fieldKey) && source[fieldKey] !== undefined) values[fieldKey] = source[fieldKey];
  }
  return values;
}

export interface SubjectChange {
  values: SubjectFormValues;
  editedKeys: string[];
}

/** A change: a picked company address hands its postcode to "shop_postcode" when the form has that field. */
export function applySubjectChange(
  fields: SubjectField[],
  mirror: SubjectFormValues,
  key: string,
  value: unknown,
): SubjectChange {
  const values: SubjectFormValues = Object.assign(Object.create(null), mirror);
  const editedKeys = [key];
  values[key] = value;
  if (key === COMPANY_ADDRESS_KEY && isPlainObject(value) && typeof value.postcode === 'string') {
    const { postcode, ...address } = value;
    values[key] = address;
    if (fields.some(field => field.fieldKey === SHOP_POSTCODE_KEY)) {
      values[SHOP_POSTCODE_KEY] = postcode;
      editedKeys.push(SHOP_POSTCODE_KEY);
    }
  }
  return { values, editedKeys };
}

/** The reject signature: the hints show again whenever a review changes which fields are rejected. */
export function rejectSignature(fields: SubjectField[] | null | undefined): string {
  if (!fields) return '';
  return fields.map(field => `${field.fieldKey ?? ''}:${field.rejected === true ? '1' : '0'}`).join('|');
}

/**
 * The text of a failed submit: the reply check's own text or the server's refusal text; none for a transport
 * failure ("Request failed with status code 500", a timeout), which the caller replaces with its catalogue text.
 */
export function submitFailureText(failure: unknown): string | undefined {
  if (isAxiosError(failure)) return undefined;
  if (failure instanceof Error) return failure.message.trim() ? failure.message : undefined;
  const serverText = nonEmptyText(readField(readField(failure, 'data'), 'error'));
  return serverText?.trim() ? serverText : undefined;
}

export { rejectSignature as buildRejectSignature };
