// The USA's step 2 in one object: the server's field list rewritten into the thirteen USA fields, the USA rules,
// the USA form card, the USA plan view and the USA map region.
import { bindPlanCountry } from '../planCountry';
import { US_FORM_LAYOUT } from './usFormLayout';
import { US_PLAN_VIEW } from './usPlanRows';
import { US_SECTION_RULES } from './usSectionRules';
import { queryUsSubject } from './usSubjectRules';

export const US_PLAN = bindPlanCountry({
  id: 'usa',
  mapCountryCode: 'USA',
  loadDefinitions: queryUsSubject,
  rules: US_SECTION_RULES,
  form: US_FORM_LAYOUT,
  planView: US_PLAN_VIEW,
});
