// The Irish merchant-information section's state: the shared section core bound to the Irish config.
import { IE_PLAN } from './iePlanCountry';

export const { useMerchantInfoSection } = IE_PLAN;
