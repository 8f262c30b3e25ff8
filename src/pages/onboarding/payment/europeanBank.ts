// The bank form France and Ireland share: account number, holder and BIC under the other-country agreement.
// Each country adds its own id and account check.
import type { BankCountry, BankInputField } from './bankTypes';

export const EUROPEAN_BANK_INPUT_FIELDS: readonly BankInputField[] = [
  { key: 'accountNumber', label: 'bankAccountNumber' },
  { key: 'payeeName', label: 'paymentAccountHolder', hint: 'paymentAccountHolderHint' },
  { key: 'swiftCode', label: 'bankBic' },
];

export const EUROPEAN_BANK: Omit<BankCountry, 'id' | 'check'> = {
  fields: EUROPEAN_BANK_INPUT_FIELDS,
  maskedHintWhen: 'saved',
  rowHints: true,
  placeholder: 'label',
  rowKeyboards: false,
  agreement: 'otherCountryPaymentAccountAgreement',
};
