// The New Zealand merchant-entity controls: the shared key rules with the New Zealand file list.
import { semanticKey } from '../../schema/nz';
import { complexFieldFor, dynamicFieldFor } from '../schemaCountry/countryControls';
import { formatNameOrWholeName } from '../schemaCountry/SubjectAttachmentField';
import type { SubjectControlsConfig } from '../schemaCountry/subjectControls';

/** A file name without a "." is its own format word. */
export const formatName = formatNameOrWholeName;

export const NZ_FIELD_CONTROLS: SubjectControlsConfig = {
  semanticKey,
  mapCountryCode: 'NZ',
  attachment: { addressProofKey: 'company_address_proof', formatName },
};

export const DynamicField = dynamicFieldFor(NZ_FIELD_CONTROLS);
export const ComplexField = complexFieldFor(NZ_FIELD_CONTROLS);
