// The Japanese plan view's rows, and the two list builders its plan content takes from one place.
import { jpEngine, fieldLabel, fieldValueLabel, isSubjectFieldVisible, subjectValues } from '../../schema/jp';
import { createSchemaPlanRows } from '../schemaCountry/schemaPlanRows';

export const JP_PLAN_ROWS = createSchemaPlanRows(
  jpEngine,
  { subjectValues, isSubjectFieldVisible, fieldLabel, fieldValueLabel },
  { identityFileKeys: ['agent_id_front', 'agent_id_back'] },
);

export const { addonItems } = JP_PLAN_ROWS;
export { activityItems } from '../planCardRules';
