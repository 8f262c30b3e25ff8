// Step 2 of a UK shop while the merchant-entity information is filled in or reviewed.
import { countryMerchantInfoSection } from '../CountryConfirmPlan';
import { UK_CONFIG } from './ukConfig';

export const UkMerchantInfoSection = countryMerchantInfoSection(UK_CONFIG);

export default UkMerchantInfoSection;
