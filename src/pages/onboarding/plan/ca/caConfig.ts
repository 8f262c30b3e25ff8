// The Canadian merchant-information section's config, as its country binds it.
import { CA_PLAN } from './caPlanCountry';

export const { config: CA_CONFIG } = CA_PLAN;
