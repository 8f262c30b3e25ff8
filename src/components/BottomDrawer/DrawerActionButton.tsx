import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { textColor, baseColor } from '@/base/baseColor';

export interface DrawerActionButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** The label's font; drawers differ in it. */
  labelStyle?: StyleProp<TextStyle>;
  /** Names the bar in the web build's markup. */
  desc?: string;
}

/** The full-width primary button at the foot of a drawer. */
function DrawerActionButton({ label, onPress, testID, labelStyle, desc }: DrawerActionButtonProps) {
  return (
    <View style={styles.bar} data-desc={desc}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={1}
        style={styles.button}
        onPress={onPress}
      >
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: baseColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, color: textColor.primary },
});

export default DrawerActionButton;
