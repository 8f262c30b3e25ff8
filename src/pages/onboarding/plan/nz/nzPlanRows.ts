// The New Zealand plan view's rows, and the two list builders its plan content takes from one place.
import { nzEngine, fieldLabel, fieldValueLabel, isSubjectFieldVisible, subjectValues } from '../../schema/nz';
import { createSchemaPlanRows } from '../schemaCountry/schemaPlanRows';

export const NZ_PLAN_ROWS = createSchemaPlanRows(nzEngine, {
  subjectValues,
  isSubjectFieldVisible,
  fieldLabel,
  fieldValueLabel,
});

export const { addonItems } = NZ_PLAN_ROWS;
export { activityItems } from '../planCardRules';
