import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { textColor, baseColor } from '@/components/baseColor';

export const SOURCE_ROW_HEIGHT = 56;
export const CANCEL_GAP = 4;

interface SourceRowProps {
  label: string;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
  isCancel?: boolean;
  /** Grey background while pressed. */
  highlight?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One row of an upload source sheet: a source over a hairline divider, or the grey Cancel row. */
export function SourceRow({
  label,
  onPress,
  testID,
  accessibilityLabel = label,
  isCancel = false,
  highlight = false,
  disabled = false,
  style,
}: SourceRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        isCancel ? styles.cancelRow : styles.divided,
        style,
        highlight && pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, isCancel && styles.cancelLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  cancelRow: { marginTop: CANCEL_GAP },
  pressed: { backgroundColor: '#F5F5F5' },
  label: { fontSize: 16, color: baseColor.dark },
  cancelLabel: { color: textColor.tertiary },
});
