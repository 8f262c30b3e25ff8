// Where the UK merchant-information section differs from the schema countries: its fields by plain key, its
// value rules, postcodes moved out of both addresses, the owner position of a sole trader, and two format
// checks in place of the required-value test (the server reports missing values itself).
import { hasOwnKey } from '@/base/utils';
import type { SubjectField, SubjectFormValues } from '../../schema/fieldTypes';
import { mergeSubjectFields } from '../../schema/merchantInfoRules';
import type { SubjectTranslate } from '../../schema/subjectFields';
import { NO_SUBJECT_CHECK, type SubjectSectionRules } from '../merchantInfo/sectionRules';
import {
  applyUkUsSubjectChange,
  checkResponsiblePersonName,
  fieldWithPlainKey,
} from '../ukUs/ukUsSectionRules';
import {
  applyUkPosition,
  isSubjectFieldVisible,
  isValidUkCompanyNumber,
  normalizeUkCompanyNumber,
  subjectSubmitValues,
  subjectValues,
  ukSubjectKey,
} from './ukSubjectRules';

const fieldWith = (fields: readonly SubjectField[], plainKey: string) =>
  fieldWithPlainKey(fields, plainKey, ukSubjectKey);

/** One edit: the number normalised, an address's postcode moved to its own field, the position re-applied. */
export function applyUkSubjectChange(
  fields: SubjectField[],
  mirror: SubjectFormValues,
  key: string,
  value: unknown,
) {
  const entry =
    ukSubjectKey(key) === 'company_number' && typeof value === 'string'
      ? normalizeUkCompanyNumber(value)
      : value;
  return applyUkUsSubjectChange(fields, mirror, key, entry, {
    keyOf: ukSubjectKey,
    applyPosition: applyUkPosition,
  });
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
  if (visibleField(fields, values, 'responsible_person_name')) checkResponsiblePersonName(values, translate);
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
