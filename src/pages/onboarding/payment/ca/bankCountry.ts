import type { BankCountry } from '../bankTypes';
import { BANK_INPUT_FIELDS } from './bankFields';
import { validateBank } from './validateBank';

export const CA_BANK: BankCountry = {
  id: 'ca',
  fields: BANK_INPUT_FIELDS,
  check: (values, storedAccount) => validateBank('ca', values, storedAccount),
  maskedHintWhen: 'masked',
  rowHints: true,
  placeholder: 'label',
  rowKeyboards: true,
  // The payee row reads the same in both languages; its format message still names the row's label.
  shownAs: { payeeName: { label: 'caPaymentPayeeLabel', placeholder: 'caPaymentPayeePlaceholder' } },
  agreement: 'otherCountryPaymentAccountAgreement',
};
