// The French merchant-information section's state: the shared section core bound to the French config.
import {
  useMerchantInfoSection as useSchemaMerchantInfoSection,
  type MerchantInfoSectionArgs,
  type MerchantInfoSectionState,
} from '../merchantInfo/useMerchantInfoSection';
import { FR_CONFIG } from './frConfig';

export function useMerchantInfoSection(
  args: Omit<MerchantInfoSectionArgs, 'config'>,
): MerchantInfoSectionState {
  return useSchemaMerchantInfoSection({ config: FR_CONFIG, ...args });
}
