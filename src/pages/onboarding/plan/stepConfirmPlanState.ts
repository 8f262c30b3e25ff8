import { hasOwnKey } from '@/base/utils';
import type { OnboardingDetail, OnboardingPlan } from '@/pages/onboarding/kit/onboardingTypes';

/** The props every step-2 page receives from the onboarding page, passed on unchanged. */
export interface ConfirmPlanStepProps {
  home: OnboardingDetail;
  /** Reloads the onboarding detail; settles when the reload has finished and never rejects. */
  onRefresh: () => Promise<unknown>;
  initialPlan?: OnboardingPlan;
  /** Moves the onboarding page on to store setup. */
  onNext?: () => void;
}

export interface StepConfirmPlanState {
  mode: 'merchant-info' | 'confirm-plan';
  reviewing: boolean;
  rejected: boolean;
  approved: boolean;
  preparing: boolean;
  showSubjectForm: boolean;
  canEditSubject: boolean;
  showSubjectActions: boolean;
}

const upperTag = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/** Step 2's mode and review flags from the detail; numbers are compared strictly, so "5" matches nothing. */
export function resolveStepConfirmPlanState(detail: OnboardingDetail): StepConfirmPlanState {
  const card = detail.pendingCard;
  const actionTag = upperTag(card?.action);
  const tags = `${upperTag(card?.type)} ${actionTag}`;
  const has = (...words: string[]) => words.some(word => tags.includes(word));

  const statusPresent = hasOwnKey(detail, 'complianceStatus');
  const status: unknown = detail.complianceStatus;
  const flowStatus: unknown = detail.flowStatus;
  const flowAtLeast = (floor: number) => typeof flowStatus === 'number' && flowStatus >= floor;

  const preparing = status === null || status === undefined;
  const reviewing = statusPresent ? status === 1 || status === 2 || status === 3 : has('REVIEW', 'AUDIT');
  const cardReason = card?.rejectReason;
  const rejected = statusPresent
    ? status === 4
    : (typeof cardReason === 'string' && cardReason !== '') || has('REJECT');
  const approved = flowAtLeast(40) || (statusPresent ? status === 5 : has('APPROVED', 'AGREEMENT'));

  const inFlowWindow = flowAtLeast(30) && !flowAtLeast(40);
  const entityStage =
    inFlowWindow &&
    (statusPresent
      ? status === null || status === 0 || reviewing || rejected
      : has('SUBJECT_FILLING', 'SUBJECT_REJECT') || actionTag === 'SUBJECT' || (rejected && !approved));

  // A rejection the card names before any status exists is mended and sent again, as a rejected status is.
  const waitingForPlan = preparing && !rejected;

  return {
    mode: entityStage ? 'merchant-info' : 'confirm-plan',
    reviewing,
    rejected,
    approved,
    preparing,
    showSubjectForm: !waitingForPlan && !approved,
    canEditSubject: status === 0 || rejected,
    showSubjectActions: entityStage && !waitingForPlan && (status === 0 || rejected),
  };
}
