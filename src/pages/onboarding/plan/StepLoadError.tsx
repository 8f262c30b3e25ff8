// A step-2 load that failed: its error in red with a way to load again, instead of an empty or dead page.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { onboardingStyles } from '../kit/onboardingStyles';

export interface StepLoadErrorProps {
  message: string;
  onReload: () => void;
  testID: string;
}

export function StepLoadError({ message, onReload, testID }: StepLoadErrorProps) {
  const { t } = useTranslation('onboarding');
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[onboardingStyles.error, styles.text]}>{message}</Text>
      <TouchableOpacity testID={`${testID}.reload`} accessibilityRole="button" onPress={onReload}>
        <Text style={onboardingStyles.link}>{t('reload')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  text: { flex: 1 },
});
