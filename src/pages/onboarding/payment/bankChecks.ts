// The common steps of the country format checks. A check trims only for its own tests and changes nothing.
import { trimmedText } from '@/base/utils';
import type { BankFormValues } from './bankTypes';

export const isBlank = (value: unknown): boolean => trimmedText(value) === '';

/** True when none of `keys` holds a non-blank text: an empty form passes every check. */
export function isEmptyForm(values: BankFormValues, keys: readonly string[]): boolean {
  return keys.every(key => isBlank(values[key]));
}

/**
 * The account step: a blank account passes, so does the masked account left exactly as loaded, and any
 * account with the country's layout.
 */
export function accountPasses(
  values: BankFormValues,
  storedAccount: string,
  hasLayout: (account: string) => boolean,
): boolean {
  const account = trimmedText(values.accountNumber);
  if (account === '') return true;
  if (account.includes('*') && account === trimmedText(storedAccount)) return true;
  return hasLayout(account);
}

/** Groups split at every single space (or other separator) with exactly these lengths. */
export function hasGroups(
  account: string,
  separator: string,
  lengths: readonly (readonly number[])[],
): boolean {
  const parts = account.split(separator);
  return (
    parts.length === lengths.length && parts.every((part, index) => lengths[index].includes(part.length))
  );
}

// The payee characters of the French and Irish banks: plain letters, digits, a few marks, white space.
const EUROPEAN_PAYEE =
  /^[A-Za-z0-9&'()+,\-./:?\u2013\t\n\v\f\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]*$/;

export const isAllowedPayeeName = (payee: string): boolean => EUROPEAN_PAYEE.test(payee);

const EUROPEAN_KEYS = ['accountNumber', 'payeeName', 'swiftCode'] as const;

/** The French and Irish check, which differ only in the account layout. */
export function validateEuropeanBank(
  values: BankFormValues,
  storedAccount: string,
  hasLayout: (account: string) => boolean,
): string {
  if (isEmptyForm(values, EUROPEAN_KEYS)) return '';
  if (!accountPasses(values, storedAccount, hasLayout)) return 'accountNumber';
  const payee = trimmedText(values.payeeName);
  if (payee === '' || !isAllowedPayeeName(payee)) return 'payeeName';
  if (isBlank(values.swiftCode)) return 'swiftCode';
  return '';
}
