// Where the USA merchant-information section differs from the schema countries: fields by plain key, the USA
// value rules, postcodes moved out of both addresses, the position rule, and only two checks (the entity type
// and a sole proprietor's name): the server's verdict decides the rest.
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
  applyUsPosition,
  isUsSubjectFieldDisplayed,
  subjectSubmitValues,
  subjectValues,
  usCompanyKind,
  usSubjectKey,
} from './usSubjectRules';

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** The entity type first, then both parts of a sole proprietor's name. */
export function checkUsSubjectFormat(
  fields: SubjectField[],
  values: SubjectFormValues,
  translate: SubjectTranslate,
): void {
  const companyType = fieldWithPlainKey(fields, 'company_type', usSubjectKey);
  if (
    companyType &&
    isBlank(hasOwnKey(values, companyType.fieldKey) ? values[companyType.fieldKey] : undefined)
  ) {
    throw new Error(translate('companyTypeRequired', { label: translate('companyTypeLabel') }));
  }
  if (isUsSubjectFieldDisplayed('responsible_person_name', usCompanyKind(fields, values))) {
    checkResponsiblePersonName(values, translate);
  }
}

export const US_SECTION_RULES: Partial<SubjectSectionRules> = {
  mergeFields: (definitions, record) =>
    mergeSubjectFields(definitions, record, { keyOf: usSubjectKey, valueFromFormData: true }),
  savedValues: (record, fields) => subjectValues({ formData: record.formData, fields }),
  editableValues: applyUsPosition,
  applyChange: (fields, values, key, value) =>
    applyUkUsSubjectChange(fields, values, key, value, {
      keyOf: usSubjectKey,
      applyPosition: applyUsPosition,
    }),
  // A hidden identity control reports idle as it goes, so every upload still reported counts.
  isFieldVisible: () => true,
  submitValues: (fields, values) => subjectSubmitValues(fields, applyUsPosition(fields, values)),
  checkFormat: checkUsSubjectFormat,
  checkRequired: NO_SUBJECT_CHECK,
};
