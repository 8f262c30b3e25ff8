/*
 * Holds the shared look of an attachment field: the dashed upload box, the file rows and their
 * failed state.
 */
import { StyleSheet } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';

/**
 * `failedRow`, `failedText` and `failedSize` set colours alone, so each belongs after its base
 * style in a style array, where the later entry wins. `rowMain` and `texts` take the free width
 * with `flex: 1`, which leaves the fixed 24-point `remove` box its place at the row's end.
 */
export const attachmentFieldStyles = StyleSheet.create({
  field: { gap: 8 },
  uploadBox: {
    minHeight: 72,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#CCCCCC',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  uploadTitle: { fontSize: 14, color: textColor.secondary, textAlign: 'center' },
  uploadHint: { fontSize: 12, color: '#AAAAAA', marginTop: 4, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F6F7F9',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 8,
  },
  failedRow: { backgroundColor: baseColor.danger },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: {
    width: 28,
    height: 28,
    backgroundColor: baseColor.light,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  icon: { width: 20, height: 20 },
  iconWord: { fontSize: 9, color: textColor.secondary },
  texts: { flex: 1 },
  name: { fontSize: 12, color: textColor.primary },
  size: { fontSize: 11, color: textColor.hint },
  // Every mark of a failed row is white on the red ground; the size line a little softer.
  failedText: { color: baseColor.light },
  failedSize: { color: 'rgba(255, 255, 255, 0.7)' },
  remove: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  removeText: { fontSize: 16, color: textColor.hint },
  description: { fontSize: 12, color: textColor.hint },
});
