// The Irish merchant-information section's state: the shared section core bound to the Irish config.
import { merchantInfoSectionFor } from '../planCountry';
import { IE_CONFIG } from './ieConfig';

export const useMerchantInfoSection = merchantInfoSectionFor(IE_CONFIG);
