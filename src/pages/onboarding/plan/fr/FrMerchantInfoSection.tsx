// Step 2 of a French shop while the merchant-entity information is filled in or reviewed.
import { MerchantInfoSection, type MerchantInfoSectionProps } from '../schemaCountry/MerchantInfoSection';
import { FR_CONFIG } from './frConfig';

export type FrMerchantInfoSectionProps = Omit<MerchantInfoSectionProps, 'config'>;

export function FrMerchantInfoSection(props: FrMerchantInfoSectionProps) {
  return <MerchantInfoSection config={FR_CONFIG} {...props} />;
}

export default FrMerchantInfoSection;
