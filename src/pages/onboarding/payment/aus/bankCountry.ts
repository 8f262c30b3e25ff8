/*
 * Sets the shared bank page's options for Australia; having no check, it skips the format step.
 */
import type { BankCountry } from '../bankTypes';
import { BANK_INPUT_FIELDS } from './bankFields';

export const AUS_BANK: BankCountry = {
  id: 'aus',
  fields: BANK_INPUT_FIELDS,
  maskedHintWhen: 'saved',
  rowHints: true,
  placeholder: 'label',
  rowKeyboards: false,
  agreement: 'paymentAccountAgreement',
};
