// The Japanese plan view's rows, and the two list builders its plan content takes from one place. The agent's
// identity files count as files whatever type the server sends them with.
import { JP_PLAN } from './jpPlanCountry';

export const { planView: JP_PLAN_ROWS, addonItems } = JP_PLAN;
export { activityItems } from '../planCardRules';
