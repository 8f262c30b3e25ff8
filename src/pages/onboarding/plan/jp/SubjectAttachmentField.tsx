// The Japanese file control of a merchant-entity field of type "4": the shared attachment field with
// "company_address_proof" as its address-proof key (no Japanese schema field has it, so the hint never shows) and the
// whole name of a file without an extension as its format word. Size, check and upload are the shared field's.
import {
  countrySubjectAttachmentField,
  formatNameOrWholeName,
} from '../schemaCountry/SubjectAttachmentField';

export const formatName = formatNameOrWholeName;
export const SubjectAttachmentField = countrySubjectAttachmentField({
  addressProofKey: 'company_address_proof',
  formatName,
});
