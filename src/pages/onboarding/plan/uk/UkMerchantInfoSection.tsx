// Step 2 of a UK shop while the merchant-entity information is filled in or reviewed.
import { UK_PLAN } from './ukPlanCountry';

export const { MerchantInfoSection: UkMerchantInfoSection } = UK_PLAN;

export default UkMerchantInfoSection;
