// One field of the French merchant-entity form.
import { FR_PLAN } from './frPlanCountry';

export const { DynamicField } = FR_PLAN;

export default DynamicField;
