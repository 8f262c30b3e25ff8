// The Japanese merchant-information section's state: the shared section core bound to the Japanese config.
import { JP_PLAN } from './jpPlanCountry';

export const { useMerchantInfoSection } = JP_PLAN;
