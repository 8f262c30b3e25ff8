// New Zealand's step 2 in one object: the New Zealand schema and value rules, the shared identity heading, the
// company's address proof under "company_address_proof" with whole-name format words, and the New Zealand map
// region.
import * as nz from '../../schema/nz';
import { bindPlanCountry } from '../planCountry';
import { formatNameOrWholeName } from '../schemaCountry/SubjectAttachmentField';

export const NZ_PLAN = bindPlanCountry({
  engine: nz.nzEngine,
  rules: nz,
  // The visibility rules read the record's store category, null included, as New Zealand keeps it.
  keepsNullStoreCategory: true,
  mapCountryCode: 'NZ',
  controls: { attachment: { addressProofKey: 'company_address_proof', formatName: formatNameOrWholeName } },
});
