// The bodies of steps 2 to 5 as the onboarding page shows them. Each is a stand-in until its own module lands:
// replace the stand-in's line with an import of the real component (same props), nothing else changes.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { OnboardingDetail, OnboardingPlan, StoreSetupConfig } from './kit/onboardingTypes';
import { textColor } from '@/components/baseColor';

export interface StepConfirmPlanProps {
  home: OnboardingDetail;
  onRefresh: () => Promise<unknown>;
  initialPlan?: OnboardingPlan;
  onNext: () => void;
}

export interface StepStoreSetupProps {
  onRefresh: () => Promise<unknown>;
  initialConfig?: StoreSetupConfig;
  onNext: () => void;
}

export interface StepTrainingProps {
  home: OnboardingDetail;
  onRefresh: () => Promise<unknown>;
}

export interface StepLaunchProps {
  onRefresh: () => Promise<unknown>;
}

function stepStandIn<P>(nameKey: 'confirmPlan' | 'storeSetup' | 'training' | 'launch') {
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
export const StepStoreSetup = stepStandIn<StepStoreSetupProps>('storeSetup');
export const StepTraining = stepStandIn<StepTrainingProps>('training');
export const StepLaunch = stepStandIn<StepLaunchProps>('launch');

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 32 },
  text: { fontSize: 15, color: textColor.tertiary },
});
