// The Japanese merchant-entity field list: saved and defined fields merged in the schema's order.
import { JP_PLAN } from './jpPlanCountry';

export const { appendSubjectMockFields } = JP_PLAN;
