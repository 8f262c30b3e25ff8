// The New Zealand merchant-entity controls: the shared key rules with the New Zealand file list.
import { getCurrentCountryCode } from '@/services/operatingCountry';
import { semanticKey } from '../../schema/nz';
import { complexFieldFor, dynamicFieldFor } from '../schemaCountry/countryControls';
import type { SubjectControlsConfig } from '../schemaCountry/subjectControls';
import { SubjectAttachmentField } from './SubjectAttachmentField';

export const NZ_FIELD_CONTROLS: SubjectControlsConfig = {
  semanticKey,
  mapCountryCode: getCurrentCountryCode,
  AttachmentField: SubjectAttachmentField,
};

export const DynamicField = dynamicFieldFor(NZ_FIELD_CONTROLS);
export const ComplexField = complexFieldFor(NZ_FIELD_CONTROLS);
