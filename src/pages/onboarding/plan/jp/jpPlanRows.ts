// The Japanese plan view's rows, and the two list builders its plan content takes from one place. The agent's
// identity files count as files whatever type the server sends them with.
import * as jp from '../../schema/jp';
import { createSchemaPlanRows } from '../schemaCountry/schemaPlanRows';

export const JP_PLAN_ROWS = createSchemaPlanRows(jp.jpEngine, jp, {
  identityFileKeys: ['agent_id_front', 'agent_id_back'],
});

export const { addonItems } = JP_PLAN_ROWS;
export { activityItems } from '../planCardRules';
