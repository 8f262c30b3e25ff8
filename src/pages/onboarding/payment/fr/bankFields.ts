import type { BankInputField } from '../bankTypes';

export * from '../paymentOptions';

export const BANK_INPUT_FIELDS: readonly BankInputField[] = [
  { key: 'accountNumber', label: 'bankAccountNumber' },
  { key: 'payeeName', label: 'paymentAccountHolder', hint: 'paymentAccountHolderHint' },
  { key: 'swiftCode', label: 'bankBic' },
];
