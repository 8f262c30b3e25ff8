// The one door of the onboarding screens to the onboarding service. The server takes the shop from the
// signed-in account, so no body may name one.
import { hasOwnKey } from '@/base/utils';
import { request } from '@/services/request';
// The request service keys its onboarding answer check on this path part.
import { ONBOARDING_PATH_PART } from '@/services/uploadReplies';
import { getMockOnboardingDetail, onboardingMockSwitches } from './onboardingMock';
import type {
  KeyPersonPosition,
  OnboardingAccount,
  OnboardingAgreementList,
  OnboardingContactRecord,
  OnboardingDetail,
  OnboardingHome,
  OnboardingPlan,
  TrainingDetail,
} from './onboardingTypes';

export const KP_POSITION_LIST_PATH = '/api/app/merchant/shop/key-person/positions';
export const SHOP_ID_IN_BODY_ERROR = '客户端不得传 shopId';

/** A form body as the pages build it; the client passes it on unchanged. */
export type OnboardingBody = Record<string, unknown>;

function call<T = any>(
  method: 'GET' | 'POST',
  action: string,
  body?: OnboardingBody,
  tips = true,
): Promise<T> {
  if (body !== null && typeof body === 'object' && hasOwnKey(body, 'shopId')) {
    return Promise.reject(new Error(SHOP_ID_IN_BODY_ERROR));
  }
  const path = `${ONBOARDING_PATH_PART}${action}`;
  const options = tips ? undefined : { disableTips: true };
  return method === 'GET' ? request.get<T>(path, options) : request.post<T>(path, body, options);
}

export const queryOnboardingHome = () => call<OnboardingHome>('GET', 'home');

/** `tips` false leaves a refusal's text to the caller, which shows it once. */
export const queryOnboardingDetail = (tips = true): Promise<OnboardingDetail> =>
  __DEV__ && onboardingMockSwitches.mockOnboardingDetailEnabled
    ? Promise.resolve(getMockOnboardingDetail())
    : call<OnboardingDetail>('GET', 'detail', undefined, tips);

/** Resolves the server's answer; callers accept only exactly `true`. */
export const saveOnboardingAccount = (form: OnboardingBody) =>
  call<unknown>('POST', 'account/save', form, false);

export const queryOnboardingAccount = () => call<OnboardingAccount>('GET', 'account/detail');

/** Not an onboarding action: the general envelope applies and no shop guard is needed. */
export const getKpPositionList = () => request.get<KeyPersonPosition[]>(KP_POSITION_LIST_PATH);

export const queryOnboardingPlan = () => call<OnboardingPlan>('GET', 'plan/detail');

/** A false or absent result counts as failure for the caller. */
export const confirmOnboardingPlan = () => call<unknown>('POST', 'plan/confirm');

export const queryOnboardingSubject = () => call('GET', 'subject/init');

export const queryOnboardingSubjectDetail = () => call('GET', 'subject/detail', undefined, false);

export const submitOnboardingSubject = (
  body: OnboardingBody & { storeCategory?: unknown; formData?: unknown },
) => call('POST', 'subject/submit', body, false);

export const initOnboardingQualification = () => call('GET', 'qualification/init', undefined, false);

export const queryOnboardingQualification = () =>
  call('GET', 'config/qualification/detail', undefined, false);

export const submitOnboardingQualification = (body: OnboardingBody & { formData?: unknown }) =>
  call('POST', 'qualification/submit', body, false);

export const queryOnboardingAgreements = () => call<OnboardingAgreementList>('GET', 'agreement/list');

export const viewOnboardingAgreement = (body: OnboardingBody & { agreementType: string }) =>
  call<unknown>('POST', 'agreement/view', body);

export const confirmOnboardingAgreements = () => call<unknown>('POST', 'agreement/confirm');

export const saveOnboardingDecoration = (form: OnboardingBody) =>
  call<unknown>('POST', 'config/decoration/save', form);

export const saveOnboardingHours = (
  body: OnboardingBody & { autoOpenClose?: unknown; weekTimeList?: unknown },
) => call<unknown>('POST', 'config/hours/save', body);

export const queryOnboardingBank = () => call('GET', 'config/bank/simple/detail');

/** Callers accept only exactly `true`. */
export const saveOnboardingBank = (form: OnboardingBody) =>
  call<unknown>('POST', 'config/bank/simple/save', form);

export async function queryOnboardingContacts(): Promise<OnboardingContactRecord> {
  const answer = await call<unknown>('GET', 'config/contact/detail');
  return normalizeContactRecord(answer);
}

export function normalizeContactRecord(answer: unknown): OnboardingContactRecord {
  const record = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  if (Array.isArray(record.infoList)) return record as OnboardingContactRecord;
  if (typeof record.email === 'string') return { infoList: [], shopId: record.shopId, email: record.email };
  return { infoList: [] };
}

/** An exact `false` counts as failure for the caller. */
export const saveOnboardingContact = (form: OnboardingBody) =>
  call<unknown>('POST', 'config/contact/save', form);

export const queryOnboardingTaxLink = () => call<unknown>('POST', 'tax/link');

export const refreshOnboardingTax = () => call<unknown>('POST', 'tax/refresh');

export const queryOnboardingTraining = () => call<TrainingDetail>('GET', 'training/detail');

/** A true result counts as success. */
export const evaluateOnboardingTraining = (body: OnboardingBody & { star?: number; content?: string }) =>
  call<unknown>('POST', 'evaluate', body);

export const queryOnboardingHours = () => call('GET', 'config/hours/detail');

export const queryOnboardingDecoration = () => call('GET', 'config/decoration/detail');

export const queryOnboardingMenu = () => call('GET', 'config/menu/detail');

export const applyOnboardingMenuServing = (form: OnboardingBody) =>
  call('POST', 'config/menu/serving/apply', form);

export const queryOnboardingMenuServing = () => call('GET', 'config/menu/serving/detail');

/** Callers accept only exactly `true`. */
export const cancelOnboardingMenuServing = (id: unknown) =>
  call<unknown>('POST', 'config/menu/serving/cancel', { id });

export const queryOnboardingTax = () => call('GET', 'config/tax/detail');

/** Every action by name, for callers that take the client as one object. */
export const onboardingApi = {
  queryOnboardingHome,
  queryOnboardingDetail,
  saveOnboardingAccount,
  queryOnboardingAccount,
  getKpPositionList,
  queryOnboardingPlan,
  confirmOnboardingPlan,
  queryOnboardingSubject,
  queryOnboardingSubjectDetail,
  submitOnboardingSubject,
  initOnboardingQualification,
  queryOnboardingQualification,
  submitOnboardingQualification,
  queryOnboardingAgreements,
  viewOnboardingAgreement,
  confirmOnboardingAgreements,
  saveOnboardingDecoration,
  saveOnboardingHours,
  queryOnboardingBank,
  saveOnboardingBank,
  queryOnboardingContacts,
  saveOnboardingContact,
  queryOnboardingTaxLink,
  refreshOnboardingTax,
  queryOnboardingTraining,
  evaluateOnboardingTraining,
  queryOnboardingHours,
  queryOnboardingDecoration,
  queryOnboardingMenu,
  applyOnboardingMenuServing,
  queryOnboardingMenuServing,
  cancelOnboardingMenuServing,
  queryOnboardingTax,
};

export default onboardingApi;
