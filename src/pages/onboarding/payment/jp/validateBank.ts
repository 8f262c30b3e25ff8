/*
 * Checks the Japanese bank values in row order, then the deposit type, and answers the key of the
 * first failing input or "" when they pass.
 */
import { trimmedText } from '@/base/utils';
import { accountPasses, isBlank, isEmptyForm } from '../bankChecks';
import type { BankFormValues } from '../bankTypes';
import { DEPOSIT_TYPE_OPTIONS } from './bankFields';

const OWN_KEYS = [
  'accountNumber',
  'payeeName',
  'bankName',
  'financialInstitutionCode',
  'branchCode',
  'prepaymentType',
] as const;

export const isJapaneseAccount = (account: string): boolean => /^[0-9]{7}$/.test(account);

/** Besides the row keys it may answer "prepaymentType", the deposit type. */
export function validateBank(values: BankFormValues, storedAccount: string): string {
  if (isEmptyForm(values, OWN_KEYS)) return '';
  if (!accountPasses(values, storedAccount, isJapaneseAccount)) return 'accountNumber';
  if (isBlank(values.payeeName)) return 'payeeName';
  if (isBlank(values.bankName)) return 'bankName';
  const code = trimmedText(values.financialInstitutionCode);
  // The text "null" is itself 4 characters long, so the length test alone would let it through;
  // letters pass as well as digits.
  if (code === '' || code === 'null' || code.length !== 4) return 'financialInstitutionCode';
  if (isBlank(values.branchCode)) return 'branchCode';
  const deposit = values.prepaymentType ?? '';
  // A type that was never chosen is "" here, matches no option and fails.
  if (!DEPOSIT_TYPE_OPTIONS.some(option => option.value === deposit)) return 'prepaymentType';
  return '';
}

export default validateBank;
