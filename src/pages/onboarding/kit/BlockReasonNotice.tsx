// The server's reason for holding a form back: a notice beside the disabled submit, not a load error. Nothing
// failed to load and reloading cannot lift it, so it carries no Reload.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';

export interface BlockReasonNoticeProps {
  reason: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function BlockReasonNotice({ reason, testID, style }: BlockReasonNoticeProps) {
  return (
    <View testID={testID} style={[styles.notice, style]}>
      <Text style={styles.text}>{reason}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: baseColor.light,
    borderLeftWidth: 3,
    borderLeftColor: baseColor.warning,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  text: { fontSize: 13, lineHeight: 18, color: textColor.strong },
});

export default BlockReasonNotice;
