/*
 * Converts a loaded account to form text, checks that text and builds the save body from it. The
 * validators judge trimmed text and `toAccountRequest` trims the same fields, so what was checked
 * is what is sent. That function checks nothing itself, so both validators must pass first.
 */
import type { TFunction } from 'i18next';
import { DEFAULT_CALLING_CODE } from '../kit/callingCodes';
import type { OnboardingAccount } from '../kit/onboardingTypes';

export { DEFAULT_CALLING_CODE };

export interface BasicInfoValues {
  shopName: string;
  address: string;
}

export interface OwnerInfoValues {
  ownerName: string;
  /** The chosen role's code as text; "" when none. */
  ownerPosition: string;
  ownerEmail: string;
  ownerPhone: string;
  /** Calling-code digits. */
  kpCountryCallingCode: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DIGITS = /^\d+$/;
/**
 * One plus or digit, then 3 to 19 digits, spaces or hyphens: "+123" passes, "123" is too short.
 */
const PHONE = /^[+\d][\d\s-]{3,19}$/;

/**
 * Only null and undefined become empty; a plain `||` would also lose role 0.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function initialOwnerValues(): OwnerInfoValues {
  return {
    ownerName: '',
    ownerPosition: '',
    ownerEmail: '',
    ownerPhone: '',
    kpCountryCallingCode: DEFAULT_CALLING_CODE,
  };
}

/** Both value sets as a newly loaded account gives them. */
export function valuesFromAccount(account: OnboardingAccount): {
  basic: BasicInfoValues;
  owner: OwnerInfoValues;
} {
  return {
    basic: { shopName: text(account.shopName), address: text(account.address) },
    owner: {
      ownerName: text(account.kpName),
      ownerPosition: text(account.kpPosition),
      ownerEmail: text(account.kpEmail),
      ownerPhone: text(account.kpPhoneNumber),
      kpCountryCallingCode: text(account.kpCountryCallingCode) || DEFAULT_CALLING_CODE,
    },
  };
}

type Translate = TFunction<'onboarding'>;

/** The first failing rule's message for the store card, or null. */
export function validateBasicInfo(values: BasicInfoValues, t: Translate): string | null {
  if (!values.shopName.trim()) return t('enterField', { label: t('shopName') });
  if (!values.address.trim()) return t('enterField', { label: t('storeAddress') });
  return null;
}

function isRoleCode(role: string): boolean {
  // Digits alone rule out "1.5" and "1e3", which `Number` would accept. Beyond the safe range
  // `Number` rounds, so 9007199254740993 would be sent as 9007199254740992, another role.
  return role === '' || (DIGITS.test(role) && Number.isSafeInteger(Number(role)));
}

/** The first failing rule's message for the contact card, or null. */
export function validateOwnerInfo(values: OwnerInfoValues, t: Translate): string | null {
  const email = values.ownerEmail.trim();
  const phone = values.ownerPhone.trim();
  // The order decides which message shows: name, email, role, then phone. The role and phone may
  // be empty.
  if (!values.ownerName.trim()) return t('enterField', { label: t('ownerName') });
  if (!email) return t('enterField', { label: t('ownerEmail') });
  if (!EMAIL.test(email)) return t('invalidEmail');
  if (!isRoleCode(values.ownerPosition.trim())) return t('fieldFormatInvalid', { label: t('ownerPosition') });
  if (phone && !PHONE.test(phone)) return t('invalidContactPhone');
  return null;
}

export interface AccountSaveRequest {
  shopName: string;
  address: string;
  kpName: string;
  kpPosition?: number;
  kpEmail: string;
  kpPhoneNumber: string;
  kpCountryCallingCode: string;
  [field: string]: unknown;
}

/** The body of "account/save": stripped texts in this order, no role when none is chosen, never a shop id. */
export function toAccountRequest(basic: BasicInfoValues, owner: OwnerInfoValues): AccountSaveRequest {
  // Compared as text because `Number('')` is 0: without this check an unchosen role would be sent
  // as role 0.
  const role = owner.ownerPosition.trim();
  return {
    shopName: basic.shopName.trim(),
    address: basic.address.trim(),
    kpName: owner.ownerName.trim(),
    ...(role === '' ? {} : { kpPosition: Number(role) }),
    kpEmail: owner.ownerEmail.trim(),
    kpPhoneNumber: owner.ownerPhone.trim(),
    kpCountryCallingCode: owner.kpCountryCallingCode || DEFAULT_CALLING_CODE,
  };
}
