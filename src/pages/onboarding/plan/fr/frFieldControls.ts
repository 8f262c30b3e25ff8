// The French merchant-entity controls: the shared key rules only.
import { semanticKey } from '../../schema/fr';
import type { SubjectControlsConfig } from '../schemaCountry/subjectControls';

export const FR_FIELD_CONTROLS: SubjectControlsConfig = {
  semanticKey,
  mapCountryCode: 'FR',
};
