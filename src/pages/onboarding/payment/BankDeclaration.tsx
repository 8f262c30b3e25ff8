/*
 * Draws the bank account declaration as one pressable row, a tick box beside its text. It holds no
 * state: a press calls `onToggle`, and the tick changes once the parent renders again with the new
 * `checked`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';

export interface BankDeclarationProps {
  text: string;
  checked: boolean;
  disabled: boolean;
  onToggle: () => void;
}

/** The payment-account declaration: the whole row is one tick box. */
export function BankDeclaration({ text, checked, disabled, onToggle }: BankDeclarationProps) {
  // `disabled` is passed twice: the Pressable's own prop stops the press, while the accessibility
  // state tells a screen reader about it.
  return (
    <Pressable
      testID="payment.agree"
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      style={styles.row}
      onPress={onToggle}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The text takes the remaining width and may wrap over several lines; `flex-start` keeps the box
 * beside the first of them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#BFBFBF',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColor.light,
  },
  boxChecked: { backgroundColor: baseColor.primary, borderColor: baseColor.primary },
  tick: { fontSize: 13, lineHeight: 16, fontWeight: '700', color: textColor.primary },
  text: { flex: 1, fontSize: 12, lineHeight: 18, color: textColor.secondary },
});

export default BankDeclaration;
