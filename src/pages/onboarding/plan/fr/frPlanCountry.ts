// France's step 2 in one object: the French schema and value rules, the shared identity heading and file list,
// and the French map region.
import * as fr from '../../schema/fr';
import { bindPlanCountry } from '../planCountry';

export const FR_PLAN = bindPlanCountry({
  engine: fr.frEngine,
  rules: fr,
  mapCountryCode: 'FR',
});
