import { stringOrEmpty, trimmedText } from '@/base/utils';
import { accountPasses, isBlank, isEmptyForm } from '../bankChecks';
import type { BankFormValues } from '../bankTypes';

const OWN_KEYS = ['accountNumber', 'payeeName', 'bankNumber', 'transitNumber', 'physicalAddress'] as const;

export const isCanadianAccount = (account: string): boolean => /^[0-9]{7,13}$/.test(account);

/** The Canadian check; any country code other than "ca" passes at once. */
export function validateBank(countryCode: string, values: BankFormValues, storedAccount: string): string {
  if (countryCode !== 'ca') return '';
  if (isEmptyForm(values, OWN_KEYS)) return '';
  if (!accountPasses(values, storedAccount, isCanadianAccount)) return 'accountNumber';
  const payee = trimmedText(values.payeeName);
  if (payee === '' || !/^[\x20-\x7E]*$/.test(payee)) return 'payeeName';
  // The institution and transit numbers are tested as typed: a blank around them is an error.
  if (!/^0[0-9]{3}$/.test(stringOrEmpty(values.bankNumber))) return 'bankNumber';
  if (!/^[0-9]{5}$/.test(stringOrEmpty(values.transitNumber))) return 'transitNumber';
  if (isBlank(values.physicalAddress)) return 'physicalAddress';
  return '';
}

export default validateBank;
