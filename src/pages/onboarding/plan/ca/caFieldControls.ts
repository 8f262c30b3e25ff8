// The Canadian keys of the merchant-entity controls: the tax number as a three-part number with its own row,
// the social insurance number row, and the company number's placeholder.
import { semanticKey } from '../../schema/ca';
import type { SubjectControlsConfig } from '../schemaCountry/subjectControls';
import { CaSinRow } from './CaSinRow';
import { CaTaxNumberRow } from './CaTaxNumberRow';

export const CA_FIELD_CONTROLS: SubjectControlsConfig = {
  semanticKey,
  typeBySemanticKey: { vat_number: '10' },
  placeholderBySemanticKey: { company_number: 'caCompanyNumberPlaceholder' },
  numberControls: { vat_number: CaTaxNumberRow, national_insurance_number: CaSinRow },
  mapCountryCode: 'CA',
};
