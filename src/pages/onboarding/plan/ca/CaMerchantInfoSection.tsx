// Step 2 of a Canadian shop while the merchant-entity information is filled in or reviewed.
import { MerchantInfoSection, type MerchantInfoSectionProps } from '../schemaCountry/MerchantInfoSection';
import { CA_CONFIG } from './caConfig';

export type CaMerchantInfoSectionProps = Omit<MerchantInfoSectionProps, 'config'>;

export function CaMerchantInfoSection(props: CaMerchantInfoSectionProps) {
  return <MerchantInfoSection config={CA_CONFIG} {...props} />;
}

export default CaMerchantInfoSection;
