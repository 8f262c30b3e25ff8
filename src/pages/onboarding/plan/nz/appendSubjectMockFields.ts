// The New Zealand merchant-entity field list: saved and defined fields merged in the schema's order.
import { NZ_PLAN } from './nzPlanCountry';

export const { appendSubjectMockFields } = NZ_PLAN;
