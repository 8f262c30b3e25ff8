/*
 * Holds the Japanese rows, in the order the save body sends them, and the deposit types, which the
 * Japanese check also uses as its list of accepted values.
 */
import type { BankInputField, DepositTypeOption } from '../bankTypes';

export * from '../paymentOptions';

/**
 * The limits 7 and 4 are the exact lengths the check demands, so they must change together.
 */
export const BANK_INPUT_FIELDS: readonly BankInputField[] = [
  { key: 'accountNumber', label: 'bankAccountNumber', keyboardType: 'number-pad', maxLength: 7 },
  { key: 'payeeName', label: 'paymentAccountHolder', hint: 'paymentAccountHolderHint' },
  { key: 'bankName', label: 'bankName' },
  {
    key: 'financialInstitutionCode',
    label: 'financialInstitutionCode',
    keyboardType: 'default',
    maxLength: 4,
  },
  { key: 'branchCode', label: 'branchName' },
];

/** The deposit types, outside the rows: the texts themselves are stored and sent. */
export const DEPOSIT_TYPE_OPTIONS: readonly DepositTypeOption[] = [
  { value: '普通', label: 'depositOrdinary' },
  { value: '当座', label: 'depositCurrent' },
  { value: '貯蓄', label: 'depositSavings' },
];
