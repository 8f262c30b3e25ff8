// The Irish merchant-entity controls: the shared key rules with the Irish file list.
import { semanticKey } from '../../schema/ie';
import { complexFieldFor, dynamicFieldFor } from '../schemaCountry/countryControls';
import { formatNameOrWholeName } from '../schemaCountry/SubjectAttachmentField';
import type { SubjectControlsConfig } from '../schemaCountry/subjectControls';

/** A file name without a "." is its own format word. */
export const formatName = formatNameOrWholeName;

export const IE_FIELD_CONTROLS: SubjectControlsConfig = {
  semanticKey,
  mapCountryCode: 'IE',
  attachment: { addressProofKey: 'shop_address_proof', formatName },
};

export const DynamicField = dynamicFieldFor(IE_FIELD_CONTROLS);
export const ComplexField = complexFieldFor(IE_FIELD_CONTROLS);
