// The bodies of steps 2 to 5 as the onboarding page shows them. Step 2 shows the plan view in "confirm-plan" mode
// and the status banner alone otherwise, until the country dispatcher takes its place (same props).
import { StyleSheet, View } from 'react-native';
import { ConfirmPlanSection } from './plan/ConfirmPlanSection';
import { StatusBanner } from './plan/StatusBanner';
import { resolveStepConfirmPlanState, type ConfirmPlanStepProps } from './plan/stepConfirmPlanState';

// The page always passes `onNext`.
export type StepConfirmPlanProps = ConfirmPlanStepProps & { onNext: () => void };
export { StepStoreSetup, type StepStoreSetupProps } from './steps/StepStoreSetup';
export { StepTraining, type StepTrainingProps } from './steps/StepTraining';
export { StepLaunch, type StepLaunchProps } from './steps/StepLaunch';

export function StepConfirmPlan(props: StepConfirmPlanProps) {
  const { mode } = resolveStepConfirmPlanState(props.home);
  return (
    <View testID="onboarding.step.confirmPlan" style={styles.body}>
      {mode === 'confirm-plan' ? <ConfirmPlanSection {...props} /> : <StatusBanner home={props.home} />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
