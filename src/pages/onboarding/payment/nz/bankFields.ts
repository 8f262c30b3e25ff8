import type { BankInputField } from '../bankTypes';

export * from '../paymentOptions';

export const BANK_INPUT_FIELDS: readonly BankInputField[] = [
  // Shown as it stands in every language: it is the layout itself.
  { key: 'accountNumber', label: 'bankAccountNumber', placeholder: '00-0000-0000000-00' },
  { key: 'payeeName', label: 'paymentAccountHolder', hint: 'paymentAccountHolderHint' },
];
