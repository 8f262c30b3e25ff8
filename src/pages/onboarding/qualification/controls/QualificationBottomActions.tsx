// The qualification submit bar: one yellow button, 12 above it and the page's bottom space below it.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { textColor } from '@/base/baseColor';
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
const BUTTON_HEIGHT = 56;

/** The bar's height, which the page keeps free below its scroll content. */
export const qualificationBarHeight = (safeBottom: number) => TOP_SPACE + BUTTON_HEIGHT + safeBottom;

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
      <TouchableOpacity
        testID="qualification.submit"
        accessibilityRole="button"
        accessibilityLabel={t('qualificationSubmit')}
        accessibilityState={{ disabled: inert }}
        disabled={inert}
        activeOpacity={dimsOnPress ? undefined : 1}
        onPress={inert ? undefined : onSubmit}
        style={[styles.button, inert && styles.inert]}
      >
        <Text style={styles.label}>{saving ? t('qualificationSubmitting') : t('qualificationSubmit')}</Text>
      </TouchableOpacity>
    </OnboardingBottomButtonBox>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: TOP_SPACE,
    backgroundColor: 'rgba(255,255,255,0.95)',
    borderTopColor: '#EEEEEE',
  },
  button: {
    flex: 1,
    height: BUTTON_HEIGHT,
    borderRadius: 6,
    backgroundColor: '#FFD000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inert: { opacity: 0.45 },
  label: { fontSize: 18, fontWeight: '600', color: textColor.primary },
});

export default QualificationBottomActions;
