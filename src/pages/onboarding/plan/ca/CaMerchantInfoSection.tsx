// Step 2 of a Canadian shop while the merchant-entity information is filled in or reviewed.
import { CA_PLAN } from './caPlanCountry';

export const { MerchantInfoSection: CaMerchantInfoSection } = CA_PLAN;

export default CaMerchantInfoSection;
