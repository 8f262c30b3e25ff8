/*
 * Lists the US inputs in save-body order; the placeholders are text keys, and the holder row uses
 * one key for label and placeholder.
 */
import type { BankInputField } from '../bankTypes';

export * from '../paymentOptions';

export const BANK_INPUT_FIELDS: readonly BankInputField[] = [
  { key: 'accountNumber', label: 'bankAccountNumber', placeholder: 'usPaymentAccountPlaceholder' },
  { key: 'payeeName', label: 'usPaymentAccountName', placeholder: 'usPaymentAccountName' },
  { key: 'routingNumber', label: 'paymentRoutingNumber', placeholder: 'usPaymentRoutingNumberPlaceholder' },
];
