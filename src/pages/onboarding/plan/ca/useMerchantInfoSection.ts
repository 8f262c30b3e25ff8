// The Canadian merchant-information section's state: the shared section core bound to the Canadian config.
import {
  useMerchantInfoSection as useSchemaMerchantInfoSection,
  type MerchantInfoSectionArgs,
  type MerchantInfoSectionState,
} from '../merchantInfo/useMerchantInfoSection';
import { CA_CONFIG } from './caConfig';

export function useMerchantInfoSection(
  args: Omit<MerchantInfoSectionArgs, 'config'>,
): MerchantInfoSectionState {
  return useSchemaMerchantInfoSection({ config: CA_CONFIG, ...args });
}
