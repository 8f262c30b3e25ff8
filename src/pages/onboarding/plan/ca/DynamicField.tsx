// One field of the Canadian merchant-entity form.
import { CA_PLAN } from './caPlanCountry';

export const { DynamicField } = CA_PLAN;

export default DynamicField;
