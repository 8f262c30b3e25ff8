/*
 * Lists the Canadian inputs in the order the save body sends them.
 */
import type { BankInputField } from '../bankTypes';

export * from '../paymentOptions';

/**
 * The limits equal the longest text the Canadian check accepts: 13 digits, 4 and 5.
 */
export const BANK_INPUT_FIELDS: readonly BankInputField[] = [
  { key: 'accountNumber', label: 'bankAccountNumber', keyboardType: 'number-pad', maxLength: 13 },
  {
    key: 'payeeName',
    label: 'paymentAccountHolder',
    hint: 'paymentAccountHolderHint',
    keyboardType: 'default',
  },
  { key: 'bankNumber', label: 'bankInstitutionNumber', keyboardType: 'number-pad', maxLength: 4 },
  { key: 'transitNumber', label: 'bankTransitNumber', keyboardType: 'number-pad', maxLength: 5 },
  { key: 'physicalAddress', label: 'bankAddress', keyboardType: 'default' },
];
