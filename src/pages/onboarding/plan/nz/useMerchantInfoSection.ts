// The New Zealand merchant-information section's state: the shared section core bound to the New Zealand config.
import { merchantInfoSectionFor } from '../planCountry';
import { NZ_CONFIG } from './nzConfig';

export const useMerchantInfoSection = merchantInfoSectionFor(NZ_CONFIG);
