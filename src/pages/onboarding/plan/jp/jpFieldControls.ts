// The Japanese merchant-entity controls: the shared key rules with the Japanese file list and the one-text
// responsible person name.
import { getCurrentCountryCode } from '@/services/operatingCountry';
import { semanticKey } from '../../schema/jp';
import { complexFieldFor, dynamicFieldFor } from '../schemaCountry/countryControls';
import type { SubjectControlsConfig } from '../schemaCountry/subjectControls';
import { SubjectAttachmentField } from './SubjectAttachmentField';

export const JP_FIELD_CONTROLS: SubjectControlsConfig = {
  semanticKey,
  mapCountryCode: getCurrentCountryCode,
  AttachmentField: SubjectAttachmentField,
  fullNameKeys: ['responsible_person_name_alt'],
};

export const DynamicField = dynamicFieldFor(JP_FIELD_CONTROLS);
export const ComplexField = complexFieldFor(JP_FIELD_CONTROLS);
