// An onboarding load that failed: its error in red with a way to load again, instead of an empty or dead page.
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { onboardingStyles } from './onboardingStyles';

/** Pages name either the row (Reload then `${testID}.reload`) or the message and Reload on their own. */
type LoadErrorRowTestIDs =
  | { testID: string; messageTestID?: undefined; reloadTestID?: undefined }
  | { testID?: undefined; messageTestID: string; reloadTestID: string };

export type LoadErrorRowProps = LoadErrorRowTestIDs & {
  message: string;
  onReload: () => void;
  style?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
};

export function LoadErrorRow({
  message,
  onReload,
  testID,
  messageTestID,
  reloadTestID,
  style,
  messageStyle,
}: LoadErrorRowProps) {
  const { t } = useTranslation('onboarding');
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text testID={messageTestID} style={[onboardingStyles.error, styles.text, messageStyle]}>
        {message}
      </Text>
      <TouchableOpacity
        testID={reloadTestID ?? `${testID}.reload`}
        accessibilityRole="button"
        onPress={onReload}
      >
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
