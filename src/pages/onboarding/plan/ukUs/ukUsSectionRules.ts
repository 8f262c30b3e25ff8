// Section rules the UK and USA forms share: fields found by their plain key, a picked address handing its
// postcode to the hidden postcode field, the position re-applied after a change of company type, and the
// responsible person's two-part name.
import { hasOwnKey, isPlainObject } from '@/base/utils';
import type { SubjectField, SubjectFormValues } from '../../schema/fieldTypes';
import type { SubjectChange } from '../../schema/merchantInfoRules';
import type { SubjectTranslate } from '../../schema/subjectFields';
import { findMissingResponsiblePersonNamePart, pickResponsiblePersonName } from '../responsiblePersonName';

const POSTCODE_KEY_OF_ADDRESS: Readonly<Record<string, string>> = {
  company_address: 'shop_postcode',
  residential_address: 'residential_address_postcode',
};

const NAME_PART_LABEL_KEYS = {
  last_name: 'responsiblePersonLastName',
  first_name: 'responsiblePersonFirstName',
} as const;

export interface UkUsChangeRules {
  /** The key without the server's prefix. */
  keyOf: (fieldKey: string) => string;
  /** The position rule of the country, applied after a change of company type. */
  applyPosition: (fields: SubjectField[], values: SubjectFormValues) => SubjectFormValues;
}

export const fieldWithPlainKey = (
  fields: readonly SubjectField[],
  plainKey: string,
  keyOf: (fieldKey: string) => string,
) => fields.find(field => keyOf(field.fieldKey) === plainKey);

/** One edit: an address's postcode moved to its own field ("" when it has none), the position re-applied. */
export function applyUkUsSubjectChange(
  fields: SubjectField[],
  mirror: SubjectFormValues,
  key: string,
  value: unknown,
  { keyOf, applyPosition }: UkUsChangeRules,
): SubjectChange {
  let values: SubjectFormValues = Object.assign(Object.create(null), mirror);
  const editedKeys = [key];
  const plainKey = keyOf(key);
  values[key] = value;
  if (hasOwnKey(POSTCODE_KEY_OF_ADDRESS, plainKey) && isPlainObject(value)) {
    const { postcode, ...address } = value;
    values[key] = address;
    const postcodeField = fieldWithPlainKey(fields, POSTCODE_KEY_OF_ADDRESS[plainKey], keyOf);
    if (postcodeField) {
      values[postcodeField.fieldKey] = typeof postcode === 'string' ? postcode : '';
      editedKeys.push(postcodeField.fieldKey);
    }
  }
  if (plainKey === 'company_type') {
    values = applyPosition(fields, values);
    const positionField = fieldWithPlainKey(fields, 'position', keyOf);
    if (positionField) editedKeys.push(positionField.fieldKey);
  }
  return { values, editedKeys };
}

/** Throws the text naming the first blank part of the responsible person's name, last name first. */
export function checkResponsiblePersonName(values: SubjectFormValues, translate: SubjectTranslate): void {
  const missing = findMissingResponsiblePersonNamePart(pickResponsiblePersonName(values));
  if (!missing) return;
  const label = translate(NAME_PART_LABEL_KEYS[missing]);
  throw new Error(translate('responsiblePersonNameRequired', { label }));
}
