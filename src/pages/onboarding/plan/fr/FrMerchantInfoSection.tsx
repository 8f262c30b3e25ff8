// Step 2 of a French shop while the merchant-entity information is filled in or reviewed.
import { FR_PLAN } from './frPlanCountry';

export const { MerchantInfoSection: FrMerchantInfoSection } = FR_PLAN;

export default FrMerchantInfoSection;
