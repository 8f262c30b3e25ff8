// The Irish merchant-entity field list: saved and defined fields merged in the schema's order.
import { IE_PLAN } from './iePlanCountry';

export const { appendSubjectMockFields } = IE_PLAN;
