// Step 2 of an Irish shop while the merchant-entity information is filled in or reviewed.
import { IE_PLAN } from './iePlanCountry';

export const { MerchantInfoSection: IeMerchantInfoSection } = IE_PLAN;

export default IeMerchantInfoSection;
