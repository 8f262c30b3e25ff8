// The Canadian merchant-entity field list: saved and defined fields merged in the schema's order.
import { CA_PLAN } from './caPlanCountry';

export const { appendSubjectMockFields } = CA_PLAN;
