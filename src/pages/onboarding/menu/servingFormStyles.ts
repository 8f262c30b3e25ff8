import { StyleSheet } from 'react-native';
import { baseColor, lineColor, textColor } from '@/base/baseColor';

/** The fields of the serving application form. */
export const servingFormStyles = StyleSheet.create({
  section: { gap: 8 },
  flex: { flex: 1 },
  descBox: { backgroundColor: baseColor.lightBg, borderRadius: 8, padding: 12 },
  desc: { fontSize: 13, lineHeight: 19, color: textColor.secondary },
  field: { gap: 8 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: lineColor.divider,
    borderRadius: 8,
  },
  selectorText: { fontSize: 14, color: textColor.primary },
  placeholder: { fontSize: 14, color: '#BFBFBF' },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: lineColor.divider,
    borderRadius: 8,
    fontSize: 14,
    color: textColor.primary,
  },
  percent: { fontSize: 14, color: textColor.primary },
  remarks: { height: 88 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: baseColor.lightBg,
    padding: 8,
    borderRadius: 6,
  },
});
