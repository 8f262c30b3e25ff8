// The state of the UK merchant-information section: the shared section state bound to the UK config.
import type { OnboardingDetail } from '../../kit/onboardingTypes';
import {
  useMerchantInfoSection as useCountryMerchantInfoSection,
  type MerchantInfoSectionState,
} from '../merchantInfo/useMerchantInfoSection';
import { UK_CONFIG } from './ukConfig';

export interface UkMerchantInfoSectionArgs {
  home: OnboardingDetail;
  onRefresh: () => Promise<unknown>;
}

export function useMerchantInfoSection({
  home,
  onRefresh,
}: UkMerchantInfoSectionArgs): MerchantInfoSectionState {
  return useCountryMerchantInfoSection({ config: UK_CONFIG, home, onRefresh });
}

export default useMerchantInfoSection;
