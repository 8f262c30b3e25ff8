import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';

/**
 * How a disabled button looks: `grey` ground with pale text, a `pale` ground with grey text, or its own colours
 * `faded`.
 */
export type PrimaryButtonDisabledLook = 'grey' | 'pale' | 'faded';

export interface PrimaryButtonProps {
  text: string;
  onPress?: () => void;
  /** Takes the disabled look and ignores presses. */
  disabled?: boolean;
  /**
   * Its action is running: a spinner and a paler look; presses still arrive, so the action can say so. Left out,
   * the button does not announce a busy state at all.
   */
  busy?: boolean;
  disabledLook?: PrimaryButtonDisabledLook;
  /** Opacity while a finger is down; 1 (the default) leaves the button unchanged. */
  activeOpacity?: number;
  /** Read out instead of `text`, for a label that changes while the action runs. */
  accessibilityLabel?: string;
  /** Grows to fill its row. */
  fill?: boolean;
  /** Laid over the button's own look: a place's margin, radius or height. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const PRIMARY_BUTTON_HEIGHT = 56;

/** The app's full-width yellow action button, 56 points high. */
export function PrimaryButton({
  text,
  onPress,
  disabled = false,
  busy,
  disabledLook = 'grey',
  activeOpacity = 1,
  accessibilityLabel = text,
  fill = false,
  style,
  labelStyle,
  testID,
}: PrimaryButtonProps) {
  const look = disabled ? DISABLED_LOOKS[disabledLook] : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={busy === undefined ? { disabled } : { disabled, busy }}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        fill && styles.fill,
        busy && styles.busy,
        look?.button,
        style,
        pressed && activeOpacity < 1 && { opacity: activeOpacity },
      ]}
      onPress={disabled ? undefined : onPress}
    >
      {busy ? <ActivityIndicator testID={testID && `${testID}.busy`} color={textColor.primary} /> : null}
      <Text style={[styles.label, labelStyle, look?.label]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: PRIMARY_BUTTON_HEIGHT,
    borderRadius: 6,
    backgroundColor: baseColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  fill: { flex: 1 },
  busy: { opacity: 0.6 },
  // Beside the busy spinner the label sits in a row: it shrinks to the button and wraps there, centred.
  label: { flexShrink: 1, fontSize: 18, fontWeight: '600', color: textColor.primary, textAlign: 'center' },
});

const DISABLED_LOOKS = {
  grey: StyleSheet.create({ button: { backgroundColor: '#CCCCCC' }, label: { color: '#F5F5F5' } }),
  pale: StyleSheet.create({ button: { backgroundColor: '#F5F5F5' }, label: { color: textColor.tertiary } }),
  faded: StyleSheet.create({ button: { opacity: 0.45 }, label: {} }),
} satisfies Record<PrimaryButtonDisabledLook, { button: ViewStyle; label: TextStyle }>;

export default PrimaryButton;
