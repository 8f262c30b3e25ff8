// The Irish plan view's rows, and the two list builders its plan content takes from one place.
import { ieEngine, fieldLabel, fieldValueLabel, isSubjectFieldVisible, subjectValues } from '../../schema/ie';
import { createSchemaPlanRows } from '../schemaCountry/schemaPlanRows';

export const IE_PLAN_ROWS = createSchemaPlanRows(ieEngine, {
  subjectValues,
  isSubjectFieldVisible,
  fieldLabel,
  fieldValueLabel,
});

export const { addonItems } = IE_PLAN_ROWS;
export { activityItems } from '../planCardRules';
