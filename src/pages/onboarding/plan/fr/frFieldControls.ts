// The French merchant-entity controls: the shared key rules only.
import { getCurrentCountryCode } from '@/services/operatingCountry';
import { semanticKey } from '../../schema/fr';
import type { SubjectControlsConfig } from '../schemaCountry/subjectControls';

export const FR_FIELD_CONTROLS: SubjectControlsConfig = {
  semanticKey,
  mapCountryCode: getCurrentCountryCode,
};
