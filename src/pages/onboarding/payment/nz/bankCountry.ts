/*
 * Describes the New Zealand bank form; `literal` shows the account row's placeholder as the layout
 * itself, not as a text key.
 */
import type { BankCountry } from '../bankTypes';
import { BANK_INPUT_FIELDS } from './bankFields';
import { validateBank } from './validateBank';

export const NZ_BANK: BankCountry = {
  id: 'nz',
  fields: BANK_INPUT_FIELDS,
  check: validateBank,
  maskedHintWhen: 'saved',
  rowHints: true,
  placeholder: 'literal',
  rowKeyboards: false,
  agreement: 'otherCountryPaymentAccountAgreement',
};
