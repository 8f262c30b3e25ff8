// Step 2 of a Japanese shop while the merchant-entity information is filled in or reviewed.
import { countryMerchantInfoSection } from '../CountryConfirmPlan';
import { JP_CONFIG } from './jpConfig';

export const JpMerchantInfoSection = countryMerchantInfoSection(JP_CONFIG);

export default JpMerchantInfoSection;
