// Step 2 of a French shop while the merchant-entity information is filled in or reviewed.
import { countryMerchantInfoSection } from '../CountryConfirmPlan';
import { FR_CONFIG } from './frConfig';

export const FrMerchantInfoSection = countryMerchantInfoSection(FR_CONFIG);

export default FrMerchantInfoSection;
