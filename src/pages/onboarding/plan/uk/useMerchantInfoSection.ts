// The state of the UK merchant-information section: the shared section state bound to the UK config.
import { UK_PLAN } from './ukPlanCountry';

export const { useMerchantInfoSection } = UK_PLAN;

export default useMerchantInfoSection;
