// The Canadian plan view's rows, and the two list builders its plan content takes from one place.
import { CA_PLAN } from './caPlanCountry';

export const { planView: CA_PLAN_ROWS, addonItems } = CA_PLAN;
export { activityItems } from '../planCardRules';
