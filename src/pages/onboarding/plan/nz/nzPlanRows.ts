// The New Zealand plan view's rows, and the two list builders its plan content takes from one place.
import * as nz from '../../schema/nz';
import { createSchemaPlanRows } from '../schemaCountry/schemaPlanRows';

export const NZ_PLAN_ROWS = createSchemaPlanRows(nz.nzEngine, nz);

export const { addonItems } = NZ_PLAN_ROWS;
export { activityItems } from '../planCardRules';
