// Step 2 of a New Zealand shop while the merchant-entity information is filled in or reviewed.
import { countryMerchantInfoSection } from '../CountryConfirmPlan';
import { NZ_CONFIG } from './nzConfig';

export const NzMerchantInfoSection = countryMerchantInfoSection(NZ_CONFIG);

export default NzMerchantInfoSection;
