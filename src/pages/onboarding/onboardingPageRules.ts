import { getStepIndexByCode } from './kit/onboardingSteps';
import type { OnboardingDetail } from './kit/onboardingTypes';

/** A loaded detail with its place in the order of taken answers. */
export interface TakenDetail {
  detail: OnboardingDetail;
  /** Grows with every answer; a taken detail's number is above every earlier selection's. */
  seq: number;
}

/** A step the merchant tapped or a step body asked for, for one shop. */
export interface StepSelection {
  shopId: number;
  position: number;
  /** The newest answer number when the selection was made; a detail taken later clears it. */
  seq: number;
}

export function currentPosition(detail: OnboardingDetail | null | undefined): number {
  return detail ? getStepIndexByCode(detail.currentStepCode) : 0;
}

/** The selection when it belongs to the shown detail's shop and no newer detail was taken since. */
export function shownPosition(
  taken: TakenDetail | null,
  selection: StepSelection | null,
  keepSelectionAcrossLoads = false,
): number {
  const detail = taken?.detail ?? null;
  if (
    detail &&
    selection &&
    selection.shopId === detail.shopId &&
    (keepSelectionAcrossLoads || selection.seq >= taken!.seq)
  ) {
    return selection.position;
  }
  return currentPosition(detail);
}

/** Whether a tap on the bar at `position` may open that step. */
export function canOpenStep(detail: OnboardingDetail | null | undefined, position: number): boolean {
  return detail?.steps?.[position]?.unlocked === true;
}
