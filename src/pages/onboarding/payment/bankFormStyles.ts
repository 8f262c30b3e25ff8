/*
 * Holds the styles that bank form fields share, so selects and inputs look alike. The locked
 * styles change only fill and text colour and must come after the base style in a style array to
 * win.
 */
import { StyleSheet } from 'react-native';
import { baseColor, lineColor, textColor } from '@/base/baseColor';

export const bankFormStyles = StyleSheet.create({
  block: { gap: 6 },
  label: { fontSize: 13, fontWeight: '500', color: textColor.primary },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: lineColor.divider,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 14,
    color: textColor.primary,
    backgroundColor: baseColor.light,
  },
  hint: { fontSize: 10, color: textColor.tertiary },
  locked: { backgroundColor: '#F5F5F5' },
  lockedText: { color: 'rgba(26, 26, 26, 0.5)' },
});

export default bankFormStyles;
