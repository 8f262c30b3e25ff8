import type { StepConfirmPlanState } from './stepConfirmPlanState';

export type StatusBannerState =
  'preparing' | 'unavailable' | 'rejected' | 'reviewing' | 'completed' | 'agreement' | 'filling';

export type StatusBannerTone = 'pending' | 'rejected' | 'success';

export interface StatusBannerConfigRow {
  titleKey: string;
  descriptionKey: string;
  tone: StatusBannerTone;
}

export const statusBannerConfig = {
  preparing: { titleKey: 'planBeingPrepared', descriptionKey: 'planBeingPreparedHint', tone: 'pending' },
  unavailable: {
    titleKey: 'entityInfoUnavailable',
    descriptionKey: 'entityInfoUnavailableHint',
    tone: 'pending',
  },
  rejected: { titleKey: 'entityInfoRejected', descriptionKey: 'entityInfoRejectedHint', tone: 'rejected' },
  reviewing: { titleKey: 'entityInfoReviewing', descriptionKey: 'entityInfoReviewingHint', tone: 'pending' },
  // Confirmed plans stay in the waiting tone: the store is not live yet.
  completed: {
    titleKey: 'cooperationPlanConfirmed',
    descriptionKey: 'continueStoreConfigHint',
    tone: 'pending',
  },
  agreement: { titleKey: 'entityInfoApproved', descriptionKey: 'entityInfoApprovedHint', tone: 'success' },
  filling: { titleKey: 'entityInfoRequired', descriptionKey: 'entityInfoSubmissionHint', tone: 'pending' },
} as const satisfies Record<StatusBannerState, StatusBannerConfigRow>;

/** Which of the seven banners step 2 opens with; the order of the tests is the rule. */
export function resolveStatusBannerState(state: StepConfirmPlanState, flowStatus: number): StatusBannerState {
  // A rejection named by the card alone (no status yet) is shown as one, beside its reason, not as "preparing".
  if (state.preparing && !state.rejected) return 'preparing';
  if (!state.canEditSubject && !state.reviewing && !state.approved) return 'unavailable';
  if (state.rejected) return 'rejected';
  if (state.reviewing) return 'reviewing';
  if (state.approved && flowStatus >= 40) return 'completed';
  if (state.approved) return 'agreement';
  return 'filling';
}

type ReasonKey = 'zh-CN' | 'zh-TW' | 'en';

function reasonKeyOf(language: string): ReasonKey {
  const lower = language.toLowerCase();
  if (!lower.startsWith('zh')) return 'en';
  return ['tw', 'hk', 'hant'].some(part => lower.includes(part)) ? 'zh-TW' : 'zh-CN';
}

/** The rejection reason in the UI language, else the first filled of Chinese, English, traditional Chinese. */
export function pickRejectReason(rejectReason: unknown, language: string): string {
  if (!rejectReason || typeof rejectReason !== 'object') return '';
  const labels = rejectReason as Partial<Record<ReasonKey, unknown>>;
  const order: ReasonKey[] = [reasonKeyOf(language), 'zh-CN', 'en', 'zh-TW'];
  for (const key of order) {
    const text = labels[key];
    if (typeof text === 'string' && text !== '') return text;
  }
  return '';
}
