/*
 * Holds the shared card, label and value text styles, so that components using them keep the same
 * look.
 */
import { StyleSheet } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';

export const merchantCardStyles = StyleSheet.create({
  card: { backgroundColor: baseColor.light, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontSize: 14, color: textColor.primary },
  value: { fontSize: 14, color: textColor.hint },
});

export default merchantCardStyles;
