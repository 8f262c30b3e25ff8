// Step 2 of a UK shop while the merchant-entity information is filled in or reviewed.
import { MerchantInfoSection } from '../schemaCountry/MerchantInfoSection';
import type { UkMerchantInfoSectionArgs } from './useMerchantInfoSection';
import { UK_CONFIG } from './ukConfig';

export function UkMerchantInfoSection(props: UkMerchantInfoSectionArgs) {
  return <MerchantInfoSection config={UK_CONFIG} {...props} />;
}

export default UkMerchantInfoSection;
