// The qualification submit bar: one yellow button, 12 above it and the page's bottom space below it.
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { PRIMARY_BUTTON_HEIGHT, PrimaryButton } from '@/components/PrimaryButton';
import { OnboardingBottomButtonBox } from '../../kit/OnboardingBottomButton';

export interface QualificationBottomActionsProps {
  disabled?: boolean;
  saving?: boolean;
  /** The space kept below the button: the larger of the bottom inset and 20. */
  safeBottom: number;
  onSubmit: () => void;
  /** False keeps the button unchanged under a finger. */
  dimsOnPress?: boolean;
}

const TOP_SPACE = 12;
// The opacity of a touchable that dims under a finger.
const TOUCH_DIM = 0.2;

/** The bar's height, which the page keeps free below its scroll content. */
export const qualificationBarHeight = (safeBottom: number) => TOP_SPACE + PRIMARY_BUTTON_HEIGHT + safeBottom;

export function QualificationBottomActions({
  disabled = false,
  saving = false,
  safeBottom,
  onSubmit,
  dimsOnPress = true,
}: QualificationBottomActionsProps) {
  const { t } = useTranslation('onboarding');
  const inert = disabled || saving;
  return (
    <OnboardingBottomButtonBox
      testID="qualification.bottomBar"
      style={[styles.bar, { paddingBottom: safeBottom, height: qualificationBarHeight(safeBottom) }]}
    >
      <PrimaryButton
        fill
        testID="qualification.submit"
        text={saving ? t('qualificationSubmitting') : t('qualificationSubmit')}
        accessibilityLabel={t('qualificationSubmit')}
        disabled={inert}
        disabledLook="faded"
        activeOpacity={dimsOnPress ? TOUCH_DIM : 1}
        onPress={onSubmit}
      />
    </OnboardingBottomButtonBox>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: TOP_SPACE,
    backgroundColor: 'rgba(255,255,255,0.95)',
    borderTopColor: '#EEEEEE',
  },
});

export default QualificationBottomActions;
