// Step 2 of a Canadian shop while the merchant-entity information is filled in or reviewed.
import { countryMerchantInfoSection } from '../CountryConfirmPlan';
import { CA_CONFIG } from './caConfig';

export const CaMerchantInfoSection = countryMerchantInfoSection(CA_CONFIG);

export default CaMerchantInfoSection;
