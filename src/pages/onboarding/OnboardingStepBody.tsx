import { StyleSheet, View } from 'react-native';
import StepAccountInfo from './account/StepAccountInfo';
import type { OnboardingDetail, OnboardingStepCode } from './kit/onboardingTypes';
import { StepConfirmPlan, StepLaunch, StepStoreSetup, StepTraining } from './stepBodies';

export interface OnboardingStepBodyProps {
  detail: OnboardingDetail;
  step: OnboardingStepCode;
  onRefresh: () => Promise<void>;
  /** Shows the step at this position (a step body's "Next"). */
  showStep: (position: number) => void;
  /** Step 1's save went through (clears the reload failure it follows). */
  onAccountSaved?: () => void;
}

/** The body of the step shown; the account step for a code no other step has. */
export function OnboardingStepBody({
  detail,
  step,
  onRefresh,
  showStep,
  onAccountSaved,
}: OnboardingStepBodyProps) {
  switch (step) {
    case 'PLAN_CONFIRM':
      return (
        <View testID="onboarding.step.confirmPlan" style={styles.fill}>
          <StepConfirmPlan
            home={detail}
            onRefresh={onRefresh}
            initialPlan={detail.step2}
            onNext={() => showStep(2)}
          />
        </View>
      );
    case 'SHOP_CONFIG':
      return <StepStoreSetup onRefresh={onRefresh} initialConfig={detail.step3} onNext={() => showStep(3)} />;
    case 'TRAINING':
      return <StepTraining key={detail.shopId} home={detail} onRefresh={onRefresh} />;
    case 'LAUNCH':
      return <StepLaunch onRefresh={onRefresh} />;
    default:
      return (
        <StepAccountInfo
          key={detail.shopId}
          initialShopName={detail.shopName}
          flowStatus={detail.flowStatus}
          onRefresh={onRefresh}
          onSaved={onAccountSaved}
        />
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
