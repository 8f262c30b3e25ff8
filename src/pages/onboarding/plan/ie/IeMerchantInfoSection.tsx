// Step 2 of an Irish shop while the merchant-entity information is filled in or reviewed.
import { countryMerchantInfoSection } from '../CountryConfirmPlan';
import { IE_CONFIG } from './ieConfig';

export const IeMerchantInfoSection = countryMerchantInfoSection(IE_CONFIG);

export default IeMerchantInfoSection;
