/*
 * Draws a labelled pressable that looks like a text input but holds no choice of its own: the
 * caller passes the text to show and decides what a press does. Box and text take the form's
 * shared styles, and both switch to the locked look when disabled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { textColor } from '@/base/baseColor';
import { bankFormStyles } from './bankFormStyles';

export interface BankSelectFieldProps {
  testID: string;
  label: string;
  shownText: string;
  disabled: boolean;
  onPress: () => void;
  /** Selects announce themselves as buttons; the deposit-type field has no role or label. */
  accessible?: { expanded: boolean };
}

/**
 * The stroke runs from (2,4) down to (6,8) and up to (10,4), an open chevron inside the 12 by 12
 * box.
 */
function DownArrow() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M2 4 L6 8 L10 4" stroke={textColor.tertiary} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** A select block: its label and a field with the look of an input showing the chosen option. */
export function BankSelectField({
  testID,
  label,
  shownText,
  disabled,
  onPress,
  accessible,
}: BankSelectFieldProps) {
  return (
    <View style={bankFormStyles.block}>
      <Text style={bankFormStyles.label}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole={accessible ? 'button' : undefined}
        accessibilityLabel={accessible ? label : undefined}
        accessibilityState={accessible ? { disabled, expanded: accessible.expanded } : undefined}
        disabled={disabled}
        style={[bankFormStyles.input, styles.field, disabled && bankFormStyles.locked]}
        onPress={onPress}
      >
        <Text style={[styles.value, disabled && bankFormStyles.lockedText]} numberOfLines={1}>
          {shownText}
        </Text>
        <DownArrow />
      </Pressable>
    </View>
  );
}

/**
 * The value takes all the width the arrow leaves, so a long option is cut to one line instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, fontSize: 14, color: textColor.primary },
});

export default BankSelectField;
