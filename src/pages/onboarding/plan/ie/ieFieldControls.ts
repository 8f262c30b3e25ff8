// The Irish merchant-entity controls: the shared key rules with the Irish file list.
import { getCurrentCountryCode } from '@/services/operatingCountry';
import { semanticKey } from '../../schema/ie';
import { complexFieldFor, dynamicFieldFor } from '../schemaCountry/countryControls';
import type { SubjectControlsConfig } from '../schemaCountry/subjectControls';
import { SubjectAttachmentField } from './SubjectAttachmentField';

export const IE_FIELD_CONTROLS: SubjectControlsConfig = {
  semanticKey,
  mapCountryCode: getCurrentCountryCode,
  AttachmentField: SubjectAttachmentField,
};

export const DynamicField = dynamicFieldFor(IE_FIELD_CONTROLS);
export const ComplexField = complexFieldFor(IE_FIELD_CONTROLS);
