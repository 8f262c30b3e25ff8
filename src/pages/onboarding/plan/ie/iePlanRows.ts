// The Irish plan view's rows, and the two list builders its plan content takes from one place.
import * as ie from '../../schema/ie';
import { createSchemaPlanRows } from '../schemaCountry/schemaPlanRows';

export const IE_PLAN_ROWS = createSchemaPlanRows(ie.ieEngine, ie);

export const { addonItems } = IE_PLAN_ROWS;
export { activityItems } from '../planCardRules';
