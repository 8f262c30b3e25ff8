// Australia's step 2 in one object: the server's fields with the shared rules and form card, the plan's default
// view, and the Australian map region.
import { bindPlanCountry } from '../planCountry';

export const AUS_PLAN = bindPlanCountry({ id: 'aus', mapCountryCode: 'AUS' });
