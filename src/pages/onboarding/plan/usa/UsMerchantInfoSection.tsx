// Step 2 of a US shop while the merchant-entity information is filled in or reviewed.
import { countryMerchantInfoSection } from '../CountryConfirmPlan';
import { US_CONFIG } from './usConfig';

export const UsMerchantInfoSection = countryMerchantInfoSection(US_CONFIG);

export default UsMerchantInfoSection;
