/*
 * Draws the fixed bar under the store-setup list: a notice with the number of open required items,
 * when there are any, and the button to the training step. It keeps no state and counts nothing
 * itself; the parent supplies both numbers and flags. StepStoreSetup reserves room for the notice
 * under the same condition, remaining above 0, so the two have to change together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '@/components/PrimaryButton';
import { OnboardingBottomButtonBox } from '@/pages/onboarding/kit/OnboardingBottomButton';
import { textColor } from '@/base/baseColor';

export interface StoreSetupBottomActionsProps {
  remaining: number;
  ready: boolean;
  onNext?: () => void;
}

/** The open required items and "Next: Training", enabled only once every required item is done. */
export function StoreSetupBottomActions({ remaining, ready, onNext }: StoreSetupBottomActionsProps) {
  const { t } = useTranslation('onboarding');
  // All three must hold. With no data remaining is 0 as well, so ready is what keeps the button
  // off then; a missing onNext disables it because a press would lead nowhere.
  const enabled = ready && remaining <= 0 && onNext !== undefined;
  const label = t('nextStepTraining');
  return (
    <OnboardingBottomButtonBox contentStyle={styles.column}>
      {remaining > 0 ? (
        <View testID="onboarding.storeSetup.remaining" style={styles.notice}>
          <View style={styles.noticeIcon}>
            <Text style={styles.noticeMark}>!</Text>
          </View>
          <Text style={styles.noticeText}>{t('requiredConfigRemaining', { remaining })}</Text>
        </View>
      ) : null}
      <PrimaryButton
        testID="onboarding.storeSetup.next"
        text={label}
        disabled={!enabled}
        disabledLook="pale"
        onPress={onNext}
      />
    </OnboardingBottomButtonBox>
  );
}

/**
 * The mark's circle is 12 square with a radius of 6, half its side, which makes it round.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'stretch', gap: 8 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noticeIcon: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#FF4D4F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeMark: { fontSize: 8, lineHeight: 10, color: '#FF4D4F', fontWeight: '700' },
  noticeText: { fontSize: 12, lineHeight: 18, color: textColor.tertiary },
});

export default StoreSetupBottomActions;
