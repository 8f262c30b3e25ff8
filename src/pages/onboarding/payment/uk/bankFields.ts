/*
 * Lists the UK inputs in save-body order; there is no holder row, and the placeholders are text
 * keys.
 */
import type { BankInputField } from '../bankTypes';

export * from '../paymentOptions';

export const BANK_INPUT_FIELDS: readonly BankInputField[] = [
  { key: 'accountNumber', label: 'bankAccountNumber', placeholder: 'ukPaymentAccountPlaceholder' },
  { key: 'sortCode', label: 'paymentSortCode', placeholder: 'ukPaymentSortCodePlaceholder' },
];
