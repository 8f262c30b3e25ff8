// The qualification submit bar: one yellow button, 12 above it and the page's bottom space below it.
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { OnboardingSubmitBar, submitBarHeight } from '@/pages/onboarding/kit/OnboardingSubmitBar';

export interface QualificationBottomActionsProps {
  disabled?: boolean;
  saving?: boolean;
  /** The space kept below the button: the larger of the bottom inset and 20. */
  safeBottom: number;
  onSubmit: () => void;
  /** False keeps the button unchanged under a finger. */
  dimsOnPress?: boolean;
}

// The opacity of a touchable that dims under a finger.
const TOUCH_DIM = 0.2;

/** The bar's height, which the page keeps free below its scroll content. */
export const qualificationBarHeight = (safeBottom: number) => submitBarHeight(safeBottom);

export function QualificationBottomActions({
  disabled = false,
  saving = false,
  safeBottom,
  onSubmit,
  dimsOnPress = true,
}: QualificationBottomActionsProps) {
  const { t } = useTranslation('onboarding');
  return (
    <OnboardingSubmitBar
      testID="qualification.bottomBar"
      style={[styles.bar, { height: qualificationBarHeight(safeBottom) }]}
      bottomSpace={safeBottom}
      buttonTestID="qualification.submit"
      text={saving ? t('qualificationSubmitting') : t('qualificationSubmit')}
      accessibilityLabel={t('qualificationSubmit')}
      disabled={disabled || saving}
      activeOpacity={dimsOnPress ? TOUCH_DIM : 1}
      onPress={onSubmit}
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderTopColor: '#EEEEEE' },
});

export default QualificationBottomActions;
