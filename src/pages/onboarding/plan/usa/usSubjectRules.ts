// Everything the USA merchant-entity screens read about their fields, from one place: the definitions, the value
// rules and the label and save rules the USA shares with the other countries unchanged.
export {
  queryUsSubject,
  usCompanyOptions,
  usPositionOptions,
  usStateNames,
  usStateOptions,
  usSubjectDefinitions,
  usSubjectFields,
  usSubjectKey,
  type SubjectDefinition,
} from './usSubjectDefinitions';
export {
  applyUsPosition,
  fieldValueLabel,
  isKnownUsCompany,
  isUsSubjectFieldApplicable,
  isUsSubjectFieldDisplayed,
  optionKind,
  subjectSubmitValues,
  subjectValues,
  usAllowedPositions,
  usCompanyKind,
  type UsCompanyKind,
} from './usSubjectValues';
export { assertSubjectSaved, compactFormValue, fieldLabel } from '../../schema/subjectFields';
