// Everything the UK merchant-entity screens read about their fields, from one place: the definitions, the value
// rules and the label and save rules the UK shares with the other countries unchanged.
export {
  isValidUkCompanyNumber,
  normalizeUkCompanyNumber,
  queryUkSubject,
  UK_COMPANY_NUMBER_LENGTH,
  ukSubjectDefinitions,
  ukSubjectFields,
  ukSubjectKey,
  useUkSubjectMock,
  type SubjectDefinition,
} from './ukSubjectDefinitions';
export {
  applyUkPosition,
  fieldValueLabel,
  isSubjectFieldVisible,
  subjectSubmitValues,
  subjectValues,
  ukAllowedPositions,
} from './ukSubjectValues';
export { assertSubjectSaved, compactFormValue, fieldLabel } from '../../schema/subjectFields';
