// Onboarding wire codes. Numeric tables are TypeScript enums so that they can also be looked up by value.

/** Stages of the flow that readers compare by name; 50 is training, 70 the end of onboarding. */
export enum OnboardingFlowStatusEnum {
  Training = 50,
  Completed = 70,
}

/** `stage` of the "menu" store-setup module. */
export const OnboardingMenuStageEnum = {
  Pending: 'pending',
  Serving: 'serving',
  Refuse: 'refuse',
  Done: 'done',
} as const;
export type OnboardingMenuStageEnum = (typeof OnboardingMenuStageEnum)[keyof typeof OnboardingMenuStageEnum];

/** Contract state of the US tax page. */
export enum TaxContractStatusEnum {
  None = 0,
  Signing = 1,
  Reviewing = 2,
  Effective = 3,
  Rejected = 4,
  Voided = 5,
  Replaced = 6,
}

export const MerchantInfoModeEnum = {
  Filling: 'filling',
  Reviewing: 'reviewing',
  Rejected: 'rejected',
  Agreement: 'agreement',
  Completed: 'completed',
} as const;
export type MerchantInfoModeEnum = (typeof MerchantInfoModeEnum)[keyof typeof MerchantInfoModeEnum];

/** `status` of an onboarding step. */
export enum OnboardingStepStatus {
  NotStart = 0,
  InProgress = 1,
  Done = 2,
}
