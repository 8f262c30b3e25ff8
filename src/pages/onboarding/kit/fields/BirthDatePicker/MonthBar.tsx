import { Text, TouchableOpacity, View } from 'react-native';
import { birthDatePickerStyles as styles } from './birthDatePickerStyles';

export interface MonthBarProps {
  title: string;
  /** The line under the title: what a tap on it does. */
  hint: string;
  canStepBack: boolean;
  canStepForward: boolean;
  onStep: (step: number) => void;
  onToggleMode: () => void;
}

/** The month shown, between the steps to the month before and after; a tap on it switches to the years. */
export function MonthBar({ title, hint, canStepBack, canStepForward, onStep, onToggleMode }: MonthBarProps) {
  return (
    <View style={styles.monthBar}>
      <StepButton testID="birthDate.prev" label="‹" enabled={canStepBack} onPress={() => onStep(-1)} />
      <TouchableOpacity
        testID="birthDate.mode"
        accessibilityRole="button"
        style={styles.modeButton}
        onPress={onToggleMode}
      >
        <Text style={styles.monthTitle} testID="birthDate.month">
          {title}
        </Text>
        <Text style={styles.hint}>{hint}</Text>
      </TouchableOpacity>
      <StepButton testID="birthDate.next" label="›" enabled={canStepForward} onPress={() => onStep(1)} />
    </View>
  );
}

function StepButton({
  testID,
  label,
  enabled,
  onPress,
}: {
  testID: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={styles.stepButton}
      onPress={onPress}
    >
      <Text style={[styles.stepText, !enabled && styles.muted]}>{label}</Text>
    </TouchableOpacity>
  );
}
