import type { OnboardingAgreement, OnboardingAgreementList } from '../kit/onboardingTypes';
import { isWebAddress, stringOrEmpty } from '@/base/utils';

export function findAgreement(
  list: OnboardingAgreementList | null | undefined,
  agreementType: unknown,
): OnboardingAgreement | undefined {
  const agreements = Array.isArray(list?.agreements) ? list.agreements : [];
  return agreements.find(item => item?.agreementType === agreementType);
}

export type AgreementContent =
  { kind: 'url'; url: string } | { kind: 'html'; html: string } | { kind: 'none' };

/** The web address when there is one, else the HTML. A server address that is not http(s) is not loaded. */
export function agreementContent(agreement: OnboardingAgreement | undefined): AgreementContent {
  const url = stringOrEmpty(agreement?.agreementUrl);
  if (url) return isWebAddress(url.trim()) ? { kind: 'url', url } : { kind: 'none' };
  const html = stringOrEmpty(agreement?.htmlContent) || stringOrEmpty(agreement?.agreementContent);
  return html ? { kind: 'html', html } : { kind: 'none' };
}

/** Names the content shown; a new key means a new renderer and voids every mark. */
export function contentKey(agreement: OnboardingAgreement | undefined): string {
  const url = stringOrEmpty(agreement?.agreementUrl);
  const html = stringOrEmpty(agreement?.htmlContent) || stringOrEmpty(agreement?.agreementContent);
  return JSON.stringify([agreement?.agreementType ?? null, url || html]);
}

export interface AgreementMarks {
  ready: string | null;
  read: string | null;
  failed: string | null;
}

export const NO_MARKS: AgreementMarks = { ready: null, read: null, failed: null };

export interface AgreementState {
  read: boolean;
  ready: boolean;
  failed: boolean;
}

export function agreementState(
  marks: AgreementMarks,
  key: string,
  loading: boolean,
  agreement: OnboardingAgreement | undefined,
): AgreementState {
  const failed = marks.failed === key;
  const hasContent = agreementContent(agreement).kind !== 'none';
  return {
    read: marks.read === key,
    failed,
    ready: marks.ready === key && !failed && !loading && agreement !== undefined && hasContent,
  };
}

/** Every condition of agreeing but the running action. */
export function canAgree(state: AgreementState): boolean {
  return state.read && state.ready && !state.failed;
}

function originOf(url: string): string | null {
  try {
    const { protocol, origin } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

/** Whether `url` is a page of the agreement's own origin: only such a page may report the agreement read. */
export function isAgreementOrigin(url: unknown, agreementUrl: string): boolean {
  if (typeof url !== 'string') return false;
  const own = originOf(agreementUrl);
  return own !== null && originOf(url) === own;
}
