/*
 * Describes the Japanese bank form; setting `depositTypes` makes the value and save rules carry
 * `prepaymentType` in addition to the rows.
 */
import type { BankCountry } from '../bankTypes';
import { BANK_INPUT_FIELDS, DEPOSIT_TYPE_OPTIONS } from './bankFields';
import { validateBank } from './validateBank';

export const JP_BANK: BankCountry = {
  id: 'jp',
  fields: BANK_INPUT_FIELDS,
  check: validateBank,
  maskedHintWhen: 'saved',
  rowHints: true,
  placeholder: 'label',
  rowKeyboards: true,
  agreement: 'otherCountryPaymentAccountAgreement',
  depositTypes: DEPOSIT_TYPE_OPTIONS,
};
