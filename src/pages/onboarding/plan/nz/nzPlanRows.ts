// The New Zealand plan view's rows, and the two list builders its plan content takes from one place.
import { NZ_PLAN } from './nzPlanCountry';

export const { planView: NZ_PLAN_ROWS, addonItems } = NZ_PLAN;
export { activityItems } from '../planCardRules';
