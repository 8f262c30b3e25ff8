// Step 2 of a New Zealand shop while the merchant-entity information is filled in or reviewed.
import { NZ_PLAN } from './nzPlanCountry';

export const { MerchantInfoSection: NzMerchantInfoSection } = NZ_PLAN;

export default NzMerchantInfoSection;
