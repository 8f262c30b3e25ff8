// The Irish plan view's rows, and the two list builders its plan content takes from one place.
import { IE_PLAN } from './iePlanCountry';

export const { planView: IE_PLAN_ROWS, addonItems } = IE_PLAN;
export { activityItems } from '../planCardRules';
