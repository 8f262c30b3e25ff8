// The French plan view's rows, and the two list builders its plan content takes from one place.
import { FR_PLAN } from './frPlanCountry';

export const { planView: FR_PLAN_ROWS, addonItems } = FR_PLAN;
export { activityItems } from '../planCardRules';
