import type { OnboardingStepCode } from './onboardingTypes';

export interface OnboardingDisplayStep {
  /** Names a column of the step bar. */
  key: string;
  /** `onboarding` catalogue key of the name shown when the server sends none. */
  nameKey: 'accountInfo' | 'confirmPlan' | 'storeSetup' | 'training' | 'launch';
  stepCode: OnboardingStepCode;
}

/** The five steps, always shown in this order. */
export const onboardingDisplaySteps: readonly OnboardingDisplayStep[] = [
  { key: 'account-info', nameKey: 'accountInfo', stepCode: 'CREATE_ACCOUNT' },
  { key: 'confirm-plan', nameKey: 'confirmPlan', stepCode: 'PLAN_CONFIRM' },
  { key: 'store-setup', nameKey: 'storeSetup', stepCode: 'SHOP_CONFIG' },
  { key: 'training', nameKey: 'training', stepCode: 'TRAINING' },
  { key: 'launch', nameKey: 'launch', stepCode: 'LAUNCH' },
];

/** Position of the step with that code; 0 for an absent or unknown code. */
export function getStepIndexByCode(code?: string | null): number {
  const index = onboardingDisplaySteps.findIndex(step => step.stepCode === code);
  return index < 0 ? 0 : index;
}

/** Code of the step at that position; the first step's code outside 0 to 4. */
export function getStepCodeByIndex(index?: number | null): OnboardingStepCode {
  const step =
    typeof index === 'number' && Number.isInteger(index) ? onboardingDisplaySteps[index] : undefined;
  return step?.stepCode ?? 'CREATE_ACCOUNT';
}
