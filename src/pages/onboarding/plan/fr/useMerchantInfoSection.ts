// The French merchant-information section's state: the shared section core bound to the French config.
import { FR_PLAN } from './frPlanCountry';

export const { useMerchantInfoSection } = FR_PLAN;
