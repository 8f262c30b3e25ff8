// The bodies of steps 2 to 5 as the onboarding page shows them. Step 2 is the operating country's page.
import type { ConfirmPlanStepProps } from './plan/stepConfirmPlanState';

// The page always passes `onNext`.
export type StepConfirmPlanProps = ConfirmPlanStepProps & { onNext: () => void };
export { StepConfirmPlan } from './plan/StepConfirmPlan';
export { StepStoreSetup, type StepStoreSetupProps } from './steps/StepStoreSetup';
export { StepTraining, type StepTrainingProps } from './steps/StepTraining';
export { StepLaunch, type StepLaunchProps } from './steps/StepLaunch';
