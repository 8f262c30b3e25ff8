// Step 2 of a US shop while the merchant-entity information is filled in or reviewed.
import { US_PLAN } from './usPlanCountry';

export const { MerchantInfoSection: UsMerchantInfoSection } = US_PLAN;

export default UsMerchantInfoSection;
