// Where the UK merchant-information section differs from the schema countries: its fields by plain key, its
// value rules, postcodes moved out of both addresses, the owner position of a sole trader, and two format
// checks in place of the required-value test (the server reports missing values itself).
import { hasOwnKey, isPlainObject } from '@/base/utils';
import type { SubjectField, SubjectFormValues } from '../../kit/fields/fieldTypes';
import { mergeSubjectFields } from '../../schema/merchantInfoRules';
import type { SubjectTranslate } from '../../schema/subjectFields';
import { findMissingResponsiblePersonNamePart, pickResponsiblePersonName } from '../responsiblePersonName';
import { NO_SUBJECT_CHECK, type SubjectSectionRules } from '../schemaCountry/sectionRules';
import {
  applyUkPosition,
  isSubjectFieldVisible,
  isValidUkCompanyNumber,
  normalizeUkCompanyNumber,
  subjectSubmitValues,
  subjectValues,
  ukSubjectKey,
} from './ukSubjectRules';

const POSTCODE_KEY_OF_ADDRESS: Readonly<Record<string, string>> = {
  company_address: 'shop_postcode',
  residential_address: 'residential_address_postcode',
};

const NAME_PART_LABEL_KEYS = {
  last_name: 'responsiblePersonLastName',
  first_name: 'responsiblePersonFirstName',
} as const;

const fieldWith = (fields: readonly SubjectField[], plainKey: string) =>
  fields.find(field => ukSubjectKey(field.fieldKey) === plainKey);

/** One edit: the number normalised, an address's postcode moved to its own field, the position re-applied. */
export function applyUkSubjectChange(
  fields: SubjectField[],
  mirror: SubjectFormValues,
  key: string,
  value: unknown,
) {
  let values: SubjectFormValues = Object.assign(Object.create(null), mirror);
  const editedKeys = [key];
  const plainKey = ukSubjectKey(key);
  values[key] =
    plainKey === 'company_number' && typeof value === 'string' ? normalizeUkCompanyNumber(value) : value;
  if (hasOwnKey(POSTCODE_KEY_OF_ADDRESS, plainKey) && isPlainObject(value)) {
    const { postcode, ...address } = value;
    values[key] = address;
    const postcodeField = fieldWith(fields, POSTCODE_KEY_OF_ADDRESS[plainKey]);
    if (postcodeField) {
      values[postcodeField.fieldKey] = typeof postcode === 'string' ? postcode : '';
      editedKeys.push(postcodeField.fieldKey);
    }
  }
  if (plainKey === 'company_type') {
    values = applyUkPosition(fields, values);
    const positionField = fieldWith(fields, 'position');
    if (positionField) editedKeys.push(positionField.fieldKey);
  }
  return { values, editedKeys };
}

const visibleField = (fields: SubjectField[], values: SubjectFormValues, plainKey: string) => {
  const field = fieldWith(fields, plainKey);
  return field && isSubjectFieldVisible(field.fieldKey, values) ? field : undefined;
};

/** Both name parts of a sole trader's responsible person, and a company number in a register's format. */
export function checkUkSubjectFormat(
  fields: SubjectField[],
  values: SubjectFormValues,
  translate: SubjectTranslate,
): void {
  if (visibleField(fields, values, 'responsible_person_name')) {
    const missing = findMissingResponsiblePersonNamePart(pickResponsiblePersonName(values));
    if (missing) {
      const label = translate(NAME_PART_LABEL_KEYS[missing]);
      throw new Error(translate('responsiblePersonNameRequired', { label }));
    }
  }
  const numberField = visibleField(fields, values, 'company_number');
  if (numberField) {
    const entry = hasOwnKey(values, numberField.fieldKey) ? values[numberField.fieldKey] : undefined;
    const number = typeof entry === 'string' ? normalizeUkCompanyNumber(entry) : '';
    if (number !== '' && !isValidUkCompanyNumber(number))
      throw new Error(translate('ukCompanyNumberInvalid'));
  }
}

export const UK_SECTION_RULES: Partial<SubjectSectionRules> = {
  mergeFields: (definitions, record) =>
    mergeSubjectFields(definitions, record, { keyOf: ukSubjectKey, valueFromFormData: true }),
  savedValues: (record, fields) => subjectValues({ formData: record.formData, fields }),
  editableValues: applyUkPosition,
  applyChange: applyUkSubjectChange,
  isFieldVisible: isSubjectFieldVisible,
  submitValues: subjectSubmitValues,
  checkFormat: checkUkSubjectFormat,
  checkRequired: NO_SUBJECT_CHECK,
};
