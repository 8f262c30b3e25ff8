import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { textColor } from '@/components/baseColor';

export interface ActionButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The agreement bar's full-width button. */
function ActionButton({ title, onPress, disabled = false, testID = 'agreement.agree' }: ActionButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={1}
      style={[styles.button, disabled && styles.disabled]}
      onPress={disabled ? undefined : onPress}
    >
      <Text style={[styles.title, disabled && styles.disabledTitle]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 56,
    borderRadius: 6,
    backgroundColor: '#FFD000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#CCCCCC' },
  title: { fontSize: 18, fontWeight: '600', color: textColor.primary, textAlign: 'center' },
  disabledTitle: { color: '#F5F5F5' },
});

export default ActionButton;
