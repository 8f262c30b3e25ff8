// The Japanese merchant-information section's state: the shared section core bound to the Japanese config.
import { merchantInfoSectionFor } from '../planCountry';
import { JP_CONFIG } from './jpConfig';

export const useMerchantInfoSection = merchantInfoSectionFor(JP_CONFIG);
