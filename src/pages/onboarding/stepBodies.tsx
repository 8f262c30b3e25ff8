// The bodies of steps 2 to 5 as the onboarding page shows them. Step 2 is the operating country's page.
import { StyleSheet, View } from 'react-native';
import { StepConfirmPlan as CountryStepConfirmPlan } from './plan/StepConfirmPlan';
import type { ConfirmPlanStepProps } from './plan/stepConfirmPlanState';

// The page always passes `onNext`.
export type StepConfirmPlanProps = ConfirmPlanStepProps & { onNext: () => void };
export { StepStoreSetup, type StepStoreSetupProps } from './steps/StepStoreSetup';
export { StepTraining, type StepTrainingProps } from './steps/StepTraining';
export { StepLaunch, type StepLaunchProps } from './steps/StepLaunch';

export function StepConfirmPlan(props: StepConfirmPlanProps) {
  return (
    <View testID="onboarding.step.confirmPlan" style={styles.body}>
      <CountryStepConfirmPlan {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
