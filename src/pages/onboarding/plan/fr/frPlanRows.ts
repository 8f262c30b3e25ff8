// The French plan view's rows, and the two list builders its plan content takes from one place.
import { frEngine, fieldLabel, fieldValueLabel, isSubjectFieldVisible, subjectValues } from '../../schema/fr';
import { createSchemaPlanRows } from '../schemaCountry/schemaPlanRows';

export const FR_PLAN_ROWS = createSchemaPlanRows(frEngine, {
  subjectValues,
  isSubjectFieldVisible,
  fieldLabel,
  fieldValueLabel,
});

export const { addonItems } = FR_PLAN_ROWS;
export { activityItems } from '../planCardRules';
