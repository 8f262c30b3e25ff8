// The state of the USA merchant-information section: the shared section state bound to the USA config.
import type { OnboardingDetail } from '../../kit/onboardingTypes';
import {
  useMerchantInfoSection as useCountryMerchantInfoSection,
  type MerchantInfoSectionState,
} from '../merchantInfo/useMerchantInfoSection';
import { US_CONFIG } from './usConfig';

export interface UsMerchantInfoSectionArgs {
  /** Without it the section loads the onboarding detail itself. */
  home?: OnboardingDetail | null;
  onRefresh: () => Promise<unknown>;
}

export function useMerchantInfoSection({
  home,
  onRefresh,
}: UsMerchantInfoSectionArgs): MerchantInfoSectionState {
  return useCountryMerchantInfoSection({ config: US_CONFIG, home, onRefresh });
}

export default useMerchantInfoSection;
