import { StyleSheet } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';
import { DISABLED_BACKGROUND, DISABLED_TEXT } from '../../kit/fields/subjectFieldStyles';

/** The card, the one question heading of every row kind and the kit's locked look, shared by every variant. */
export const qualificationFormStyles = StyleSheet.create({
  card: { backgroundColor: baseColor.light, borderRadius: 6, padding: 12 },
  block: { paddingVertical: 12 },
  label: { fontSize: 14, fontWeight: '600', lineHeight: 20, marginBottom: 8, color: textColor.primary },
  required: { color: baseColor.danger },
  help: { fontSize: 12, lineHeight: 17, color: textColor.tertiary, marginTop: -4, marginBottom: 8 },
  disabledGround: { backgroundColor: DISABLED_BACKGROUND },
  disabledText: { color: DISABLED_TEXT },
});
