// The bodies of steps 2 to 5 as the onboarding page shows them. Step 2 is a stand-in until its own module
// lands: replace the stand-in's line with an import of the real component (same props), nothing else changes.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { textColor } from '@/components/baseColor';
import type { ConfirmPlanStepProps } from './plan/stepConfirmPlanState';

// The page always passes `onNext`.
export type StepConfirmPlanProps = ConfirmPlanStepProps & { onNext: () => void };
export { StepStoreSetup, type StepStoreSetupProps } from './steps/StepStoreSetup';
export { StepTraining, type StepTrainingProps } from './steps/StepTraining';
export { StepLaunch, type StepLaunchProps } from './steps/StepLaunch';

function stepStandIn<P>(nameKey: 'confirmPlan') {
  return function StepStandIn(_props: P) {
    const { t } = useTranslation('onboarding');
    return (
      <View testID={`onboarding.step.${nameKey}`} style={styles.body}>
        <Text style={styles.text}>{t(nameKey)}</Text>
      </View>
    );
  };
}

export const StepConfirmPlan = stepStandIn<StepConfirmPlanProps>('confirmPlan');

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 32 },
  text: { fontSize: 15, color: textColor.tertiary },
});
