// Ireland's step 2 in one object: the Irish schema and value rules, the identity hint above the identity
// document, the shop's address proof under "shop_address_proof", and the Irish map region.
import * as ie from '../../schema/ie';
import { bindPlanCountry } from '../planCountry';
import { formatNameOrWholeName } from '../schemaCountry/SubjectAttachmentField';

export const IE_PLAN = bindPlanCountry({
  engine: ie.ieEngine,
  rules: ie,
  // The visibility rules read the record's store category, null included, as Ireland keeps it.
  keepsNullStoreCategory: true,
  mapCountryCode: 'IE',
  form: { identityIntro: { beforeKey: 'id_document', hintKey: 'identityDocumentRequirements' } },
  controls: { attachment: { addressProofKey: 'shop_address_proof', formatName: formatNameOrWholeName } },
});
