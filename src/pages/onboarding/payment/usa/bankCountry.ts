import type { BankCountry } from '../bankTypes';
import { BANK_INPUT_FIELDS } from './bankFields';

export const US_BANK: BankCountry = {
  id: 'usa',
  fields: BANK_INPUT_FIELDS,
  maskedHintWhen: 'masked',
  rowHints: false,
  placeholder: 'key',
  rowKeyboards: false,
  agreement: 'paymentAccountAgreement',
};
