// Step 2 of a Japanese shop while the merchant-entity information is filled in or reviewed.
import { JP_PLAN } from './jpPlanCountry';

export const { MerchantInfoSection: JpMerchantInfoSection } = JP_PLAN;

export default JpMerchantInfoSection;
