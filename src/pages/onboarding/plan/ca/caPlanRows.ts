// The Canadian plan view's rows, and the two list builders its plan content takes from one place.
import { caEngine, fieldLabel, fieldValueLabel, isSubjectFieldVisible, subjectValues } from '../../schema/ca';
import { createSchemaPlanRows } from '../schemaCountry/schemaPlanRows';

export const CA_PLAN_ROWS = createSchemaPlanRows(caEngine, {
  subjectValues,
  isSubjectFieldVisible,
  fieldLabel,
  fieldValueLabel,
});

export const { addonItems } = CA_PLAN_ROWS;
export { activityItems } from '../planCardRules';
