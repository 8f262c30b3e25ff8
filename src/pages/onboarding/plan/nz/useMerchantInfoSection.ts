// The New Zealand merchant-information section's state: the shared section core bound to the New Zealand config.
import { NZ_PLAN } from './nzPlanCountry';

export const { useMerchantInfoSection } = NZ_PLAN;
