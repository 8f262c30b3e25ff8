// Step 2 of a US shop while the merchant-entity information is filled in or reviewed.
import type { OnboardingDetail } from '../../kit/onboardingTypes';
import { MerchantInfoSection } from '../schemaCountry/MerchantInfoSection';
import { US_CONFIG } from './usConfig';

export interface UsMerchantInfoSectionProps {
  home: OnboardingDetail;
  onRefresh: () => Promise<unknown>;
}

export function UsMerchantInfoSection(props: UsMerchantInfoSectionProps) {
  return <MerchantInfoSection config={US_CONFIG} {...props} />;
}

export default UsMerchantInfoSection;
