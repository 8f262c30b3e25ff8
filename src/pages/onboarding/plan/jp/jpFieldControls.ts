// The Japanese merchant-entity controls: the shared key rules with the Japanese file list and the one-text
// responsible person name.
import { semanticKey } from '../../schema/jp';
import { complexFieldFor, dynamicFieldFor } from '../schemaCountry/countryControls';
import { formatNameOrWholeName } from '../schemaCountry/SubjectAttachmentField';
import type { SubjectControlsConfig } from '../schemaCountry/subjectControls';

/** A file name without a "." is its own format word. */
export const formatName = formatNameOrWholeName;

export const JP_FIELD_CONTROLS: SubjectControlsConfig = {
  semanticKey,
  mapCountryCode: 'JP',
  attachment: { addressProofKey: 'company_address_proof', formatName },
  fullNameKeys: ['responsible_person_name_alt'],
};

export const DynamicField = dynamicFieldFor(JP_FIELD_CONTROLS);
export const ComplexField = complexFieldFor(JP_FIELD_CONTROLS);
