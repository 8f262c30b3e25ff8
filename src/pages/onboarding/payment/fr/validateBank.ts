import { hasGroups, validateEuropeanBank } from '../bankChecks';
import type { BankFormValues } from '../bankTypes';

/** Six groups of four characters and a last of three, single spaces between them. */
export const isFrenchAccount = (account: string): boolean =>
  hasGroups(account, ' ', [[4], [4], [4], [4], [4], [4], [3]]);

export function validateBank(values: BankFormValues, storedAccount: string): string {
  return validateEuropeanBank(values, storedAccount, isFrenchAccount);
}

export default validateBank;
