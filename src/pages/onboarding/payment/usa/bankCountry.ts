import type { BankCountry } from '../bankTypes';
import { BANK_INPUT_FIELDS } from './bankFields';

export const US_BANK: BankCountry = {
  id: 'usa',
  fields: BANK_INPUT_FIELDS,
  maskedHintWhen: 'masked',
  rowHints: false,
  placeholder: 'key',
  rowKeyboards: false,
  // The Australian wording names the ABN-registered entity; every other country gets the general one.
  agreement: 'otherCountryPaymentAccountAgreement',
};
