// The state of the USA merchant-information section: the shared section state bound to the USA config.
import { US_PLAN } from './usPlanCountry';

export const { useMerchantInfoSection } = US_PLAN;

export default useMerchantInfoSection;
