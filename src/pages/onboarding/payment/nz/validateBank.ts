import { accountPasses, hasGroups, isBlank, isEmptyForm } from '../bankChecks';
import type { BankFormValues } from '../bankTypes';

const OWN_KEYS = ['accountNumber', 'payeeName'] as const;

/** Bank, branch, account and suffix: 2, 4 and 7 characters and a last of 2 or 3, joined by "-". */
export const isNewZealandAccount = (account: string): boolean =>
  hasGroups(account, '-', [[2], [4], [7], [2, 3]]);

export function validateBank(values: BankFormValues, storedAccount: string): string {
  if (isEmptyForm(values, OWN_KEYS)) return '';
  if (!accountPasses(values, storedAccount, isNewZealandAccount)) return 'accountNumber';
  if (isBlank(values.payeeName)) return 'payeeName';
  return '';
}

export default validateBank;
