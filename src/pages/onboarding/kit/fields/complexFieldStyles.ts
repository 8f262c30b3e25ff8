/*
 * Holds the spacing and text styles for fields laid out in columns and rows.
 */
import { StyleSheet } from 'react-native';
import { textColor } from '@/base/baseColor';

export const complexFieldStyles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', gap: 8 },
  segment: { flex: 1 },
  day: { fontSize: 13, color: textColor.primary, marginTop: 4 },
});
