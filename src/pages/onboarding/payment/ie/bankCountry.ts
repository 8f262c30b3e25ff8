import type { BankCountry } from '../bankTypes';
import { BANK_INPUT_FIELDS } from './bankFields';
import { validateBank } from './validateBank';

export const IE_BANK: BankCountry = {
  id: 'ie',
  fields: BANK_INPUT_FIELDS,
  check: validateBank,
  maskedHintWhen: 'saved',
  rowHints: true,
  placeholder: 'label',
  rowKeyboards: false,
  agreement: 'otherCountryPaymentAccountAgreement',
};
