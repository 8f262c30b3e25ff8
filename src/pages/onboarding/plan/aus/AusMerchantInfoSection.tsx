// Step 2 of an Australian shop while the merchant-entity information is filled in or reviewed.
import { countryMerchantInfoSection } from '../CountryConfirmPlan';
import { AUS_CONFIG } from './ausConfig';

export const AusMerchantInfoSection = countryMerchantInfoSection(AUS_CONFIG);

export default AusMerchantInfoSection;
