// The Canadian merchant-information section's state: the shared section core bound to the Canadian config.
import { CA_PLAN } from './caPlanCountry';

export const { useMerchantInfoSection } = CA_PLAN;
