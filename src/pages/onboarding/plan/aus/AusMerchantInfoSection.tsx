// Step 2 of an Australian shop while the merchant-entity information is filled in or reviewed.
import { AUS_PLAN } from './ausPlanCountry';

export const { MerchantInfoSection: AusMerchantInfoSection } = AUS_PLAN;

export default AusMerchantInfoSection;
