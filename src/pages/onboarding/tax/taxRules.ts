// How the tax page reads the tax detail. Server addresses are used only when they are http(s).
import dayjs from 'dayjs';
import { isWebAddress, trimmedText } from '@/base/utils';
import { TaxContractStatusEnum } from '../kit/onboardingEnums';

/** The answer of "config/tax/detail", as far as the page reads it. */
export interface OnboardingTaxDetail {
  taxStatus?: unknown;
  signUrl?: unknown;
  signedTime?: unknown;
  submitTime?: unknown;
  contractStatus?: unknown;
  refuseRemark?: unknown;
  signerName?: unknown;
  taxIdMasked?: unknown;
  pdfReady?: unknown;
  contractUrl?: unknown;
}

const webAddress = (value: unknown): string => {
  const text = trimmedText(value);
  return isWebAddress(text) ? text : '';
};

/** "signed" in any letter case. */
export function isTaxSigned(detail: OnboardingTaxDetail | null | undefined): boolean {
  const status = detail?.taxStatus;
  return (
    (typeof status === 'string' || typeof status === 'number') && String(status).toLowerCase() === 'signed'
  );
}

/** The signing page's address; a link that is not http(s) counts as none. */
export function signLinkOf(detail: OnboardingTaxDetail | null | undefined): string {
  return webAddress(detail?.signUrl);
}

/** The contract status as a number (numeric text converted); undefined when unreadable. */
export function contractStatusOf(detail: OnboardingTaxDetail): TaxContractStatusEnum | undefined {
  const raw = detail.contractStatus;
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) ? (value as TaxContractStatusEnum) : undefined;
}

/** The signed PDF's address when it can be opened: archived (ready unless said otherwise) and http(s). */
export function availableContractUrl(detail: OnboardingTaxDetail): string {
  return detail.pdfReady === false ? '' : webAddress(detail.contractUrl);
}

function isUnset(value: unknown): boolean {
  // Onboarding times are 0 when not set.
  return value === undefined || value === null || value === '' || value === 0;
}

/** "2026/1/5 09:07" in the device's time zone; '' for an absent or unreadable time. */
export function formatSignedTime(value: unknown): string {
  if (isUnset(value)) return '';
  let time: dayjs.Dayjs;
  if (typeof value === 'number') time = dayjs(value);
  else if (typeof value === 'string') time = /^\d+$/.test(value.trim()) ? dayjs(Number(value)) : dayjs(value);
  else return '';
  return time.isValid() ? time.format('YYYY/M/D HH:mm') : '';
}

/** The signing time, else the submission time. */
export function signedTimeText(detail: OnboardingTaxDetail): string {
  return formatSignedTime(isUnset(detail.signedTime) ? detail.submitTime : detail.signedTime);
}
