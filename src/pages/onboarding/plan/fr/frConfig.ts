// The French merchant-information section's config, as its country binds it.
import { FR_PLAN } from './frPlanCountry';

export const { config: FR_CONFIG } = FR_PLAN;
