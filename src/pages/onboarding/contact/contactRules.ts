// The billing contact: which stored record is saved, the e-mail check and the body of "config/contact/save".
import { stringOrEmpty } from '@/base/utils';
import { queryOnboardingAccount } from '@/pages/onboarding/kit/onboardingApi';
import type { OnboardingAccount, OnboardingContactRecord } from '@/pages/onboarding/kit/onboardingTypes';

export interface OnboardingContact {
  id?: unknown;
  isPrimaryContact?: unknown;
  isKpLocked?: unknown;
  email?: unknown;
  emailMasked?: unknown;
  kpName?: unknown;
  countryCallingCode?: unknown;
  phoneNumber?: unknown;
  kpPosition?: unknown;
  wechat?: unknown;
  langList?: unknown;
  [field: string]: unknown;
}

export interface ContactPayload {
  id?: unknown;
  managerId: number;
  kpName: string;
  kpPosition?: unknown;
  email: string;
  countryCallingCode: string;
  phoneNumber: string;
  wechat?: unknown;
  langList: unknown[];
}

export type ContactTextKey =
  | 'billingEmailRequired'
  | 'billingEmailInvalidFormat'
  | 'notEditable'
  | 'contactDetailsIncomplete'
  | 'contactLoginRequired';

export type ContactTranslate = (key: ContactTextKey) => string;

/** A refusal of the page's own checks; its message is the translated text to show. */
export class ContactCheckError extends Error {}

const EMAIL = /^[^\s@]+@([^\s@]+)$/;
const ACCOUNT_POSITIONS = [1, 2, 3, 4];

const isRecord = (value: unknown): value is OnboardingContact => value !== null && typeof value === 'object';

/** A text that is not blank and holds no mask character. */
export const isPlainValue = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && !value.includes('*');

export const isPrimary = (record: OnboardingContact) =>
  record.isPrimaryContact === 1 || record.isPrimaryContact === true;

export const isLocked = (record: OnboardingContact | undefined) => !!record?.isKpLocked;

const hasUsableId = (record: OnboardingContact) => {
  const id = Number(record.id);
  return Number.isFinite(id) && id > 0;
};

/** The primary record, else the only one, else none. */
export function selectContact(records: readonly unknown[] | undefined): OnboardingContact | undefined {
  const list = (records ?? []).filter(isRecord);
  return list.find(isPrimary) ?? (list.length === 1 && (records ?? []).length === 1 ? list[0] : undefined);
}

/** What the e-mail field shows after a load. */
export function initialEmail(record: OnboardingContact | undefined, detail: OnboardingContactRecord | null) {
  return stringOrEmpty(record?.email) || stringOrEmpty(record?.emailMasked) || stringOrEmpty(detail?.email);
}

/** "" when valid, else the text to show. Stars are allowed: a masked address is refused at save. */
export function validateContactEmail(value: string, t: ContactTranslate): string {
  const trimmed = value.trim();
  if (!trimmed) return t('billingEmailRequired');
  const domain = EMAIL.exec(trimmed)?.[1];
  const point = domain ? domain.indexOf('.', 1) : -1;
  return domain && point > 0 && point < domain.length - 1 ? '' : t('billingEmailInvalidFormat');
}

function refuse(key: ContactTextKey, t: ContactTranslate): never {
  throw new ContactCheckError(t(key));
}

const accountText = (value: unknown) => (value === null ? undefined : value);

/**
 * The body to save, filling what the record lacks or shows masked from the account detail. Check failures
 * throw `ContactCheckError`; a failed account request rejects with the request layer's error.
 */
export async function buildContactPayload(
  record: OnboardingContact | undefined,
  enteredEmail: string,
  managerId: number,
  t: ContactTranslate,
): Promise<ContactPayload> {
  if (record && isLocked(record)) refuse('notEditable', t);
  if (record && !hasUsableId(record)) refuse('contactDetailsIncomplete', t);
  if (!Number.isSafeInteger(managerId) || managerId <= 0) refuse('contactLoginRequired', t);
  const email = enteredEmail.trim();
  if (record && email.includes('*') && (email === record.emailMasked || email === record.email))
    refuse('billingEmailInvalidFormat', t);

  let kpName = record?.kpName;
  let countryCallingCode = record?.countryCallingCode;
  let phoneNumber = record?.phoneNumber;
  let kpPosition = record?.kpPosition;
  let langList = record?.langList;

  const complete = () =>
    isPlainValue(kpName) &&
    isPlainValue(countryCallingCode) &&
    isPlainValue(phoneNumber) &&
    Array.isArray(langList);
  if (!complete()) {
    if (record && !isPrimary(record)) refuse('contactDetailsIncomplete', t);
    const account: OnboardingAccount | null = await queryOnboardingAccount();
    if (!isPlainValue(kpName)) kpName = accountText(account?.kpName);
    if (!isPlainValue(countryCallingCode)) countryCallingCode = accountText(account?.kpCountryCallingCode);
    if (!isPlainValue(phoneNumber)) phoneNumber = accountText(account?.kpPhoneNumber);
    if (!Array.isArray(langList)) langList = account?.langList;
    if (!record && ACCOUNT_POSITIONS.includes(account?.kpPosition as number))
      kpPosition = account?.kpPosition;
  }
  if (!complete()) refuse('contactDetailsIncomplete', t);

  const payload: ContactPayload = {
    ...(record ? { id: record.id } : {}),
    managerId,
    kpName: kpName as string,
    ...(kpPosition !== undefined && kpPosition !== null ? { kpPosition } : {}),
    email,
    countryCallingCode: countryCallingCode as string,
    phoneNumber: phoneNumber as string,
    ...(record && record.wechat !== undefined && record.wechat !== null ? { wechat: record.wechat } : {}),
    langList: langList as unknown[],
  };
  return payload;
}
