// The Irish file control of a merchant-entity field of type "4": the shared attachment field with
// "shop_address_proof" as its address-proof key (no Irish schema field has it, so the hint never shows) and the
// whole name of a file without an extension as its format word. Size, check and upload are the shared field's.
import {
  countrySubjectAttachmentField,
  formatNameOrWholeName,
} from '../schemaCountry/SubjectAttachmentField';

export const formatName = formatNameOrWholeName;
export const SubjectAttachmentField = countrySubjectAttachmentField({
  addressProofKey: 'shop_address_proof',
  formatName,
});
