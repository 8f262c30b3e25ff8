// Ireland's step 2 in one object: the Irish schema and value rules, the shared identity heading, the shop's
// address proof under "shop_address_proof" with whole-name format words, and the Irish map region.
import * as ie from '../../schema/ie';
import { bindPlanCountry } from '../planCountry';
import { formatNameOrWholeName } from '../schemaCountry/SubjectAttachmentField';

export const IE_PLAN = bindPlanCountry({
  engine: ie.ieEngine,
  rules: ie,
  // The visibility rules read the record's store category, null included, as Ireland keeps it.
  keepsNullStoreCategory: true,
  mapCountryCode: 'IE',
  controls: { attachment: { addressProofKey: 'shop_address_proof', formatName: formatNameOrWholeName } },
});
