// Step 2 of an Australian shop while the merchant-entity information is filled in or reviewed.
import { MerchantInfoSection, type MerchantInfoSectionProps } from '../schemaCountry/MerchantInfoSection';
import { AUS_CONFIG } from './ausConfig';

export type AusMerchantInfoSectionProps = Omit<MerchantInfoSectionProps, 'config'>;

export function AusMerchantInfoSection(props: AusMerchantInfoSectionProps) {
  return <MerchantInfoSection config={AUS_CONFIG} {...props} />;
}

export default AusMerchantInfoSection;
