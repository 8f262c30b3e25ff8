// The French merchant-entity field list: saved and defined fields merged in the schema's order.
import { FR_PLAN } from './frPlanCountry';

export const { appendSubjectMockFields } = FR_PLAN;
