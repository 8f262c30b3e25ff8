// Canada's step 2 in one object: the Canadian schema and value rules, the Canadian identity hint, the tax
// number as a three-part number with its own row, the social insurance number row, the company number's
// placeholder, the birth dates its check takes, and the Canadian map region.
import * as ca from '../../schema/ca';
import { latestPastDay } from '../../schema/valueChecks';
import { bindPlanCountry } from '../planCountry';
import { CaSinRow } from './CaSinRow';
import { CaTaxNumberRow } from './CaTaxNumberRow';

export const CA_PLAN = bindPlanCountry({
  engine: ca.caEngine,
  rules: ca,
  mapCountryCode: 'CA',
  form: { identityIntro: { beforeKey: 'id_document', hintKey: 'otherCaIdentityHint' } },
  controls: {
    typeBySemanticKey: { vat_number: '10' },
    placeholderBySemanticKey: { company_number: 'caCompanyNumberPlaceholder' },
    numberControls: { vat_number: CaTaxNumberRow, national_insurance_number: CaSinRow },
    // The Canadian check takes a birth date before today only.
    latestBirthDate: latestPastDay,
  },
});
