import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { PrimaryButton } from '@/components/PrimaryButton';

export interface DrawerActionButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** The label's font; drawers differ in it. */
  labelStyle?: StyleProp<TextStyle>;
  /** Names the bar in the web build's markup. */
  desc?: string;
}

/** The full-width primary button at the foot of a drawer: lower and rounder than a page's. */
function DrawerActionButton({ label, onPress, testID, labelStyle, desc }: DrawerActionButtonProps) {
  return (
    <View style={styles.bar} data-desc={desc}>
      <PrimaryButton
        testID={testID}
        text={label}
        style={styles.button}
        labelStyle={[styles.label, labelStyle]}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
  button: { height: 48, borderRadius: 24 },
  label: { fontSize: 16, fontWeight: '400' },
});

export default DrawerActionButton;
