import { hasGroups, validateEuropeanBank } from '../bankChecks';
import type { BankFormValues } from '../bankTypes';

/** Five groups of four characters and a last of two, single spaces between them. */
export const isIrishAccount = (account: string): boolean =>
  hasGroups(account, ' ', [[4], [4], [4], [4], [4], [2]]);

export function validateBank(values: BankFormValues, storedAccount: string): string {
  return validateEuropeanBank(values, storedAccount, isIrishAccount);
}

export default validateBank;
