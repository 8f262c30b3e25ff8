// The UK's step 2 in one object: the server's field list rewritten into the fourteen UK fields, the UK rules,
// the UK form card, the UK plan view and the UK map region.
import { bindPlanCountry } from '../planCountry';
import { UK_FORM_LAYOUT } from './ukFormLayout';
import { UK_PLAN_VIEW } from './ukPlanRows';
import { UK_SECTION_RULES } from './ukSectionRules';
import { queryUkSubject } from './ukSubjectRules';

export const UK_PLAN = bindPlanCountry({
  id: 'uk',
  mapCountryCode: 'UK',
  loadDefinitions: queryUkSubject,
  rules: UK_SECTION_RULES,
  form: UK_FORM_LAYOUT,
  planView: UK_PLAN_VIEW,
});
