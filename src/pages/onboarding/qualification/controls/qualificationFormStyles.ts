import { StyleSheet } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';

/** The card and label rows, which the variants with forms of their own share. */
export const qualificationFormStyles = StyleSheet.create({
  card: { backgroundColor: baseColor.light, borderRadius: 6, padding: 12 },
  block: { paddingVertical: 12 },
  label: { fontSize: 14, fontWeight: '600', lineHeight: 20, marginBottom: 8, color: textColor.primary },
  multipleLabel: { fontSize: 12, fontWeight: '400' },
  required: { color: baseColor.danger },
  help: { fontSize: 12, lineHeight: 17, color: textColor.tertiary, marginTop: -4, marginBottom: 8 },
});
