import { StyleSheet } from 'react-native';

/** The fields of the serving application form. */
export const servingFormStyles = StyleSheet.create({
  section: { gap: 8 },
  flex: { flex: 1 },
  descBox: { backgroundColor: '#F7F7F7', borderRadius: 8, padding: 12 },
  desc: { fontSize: 13, lineHeight: 19, color: '#666666' },
  field: { gap: 8 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
  },
  selectorText: { fontSize: 14, color: '#1A1A1A' },
  placeholder: { fontSize: 14, color: '#BFBFBF' },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    fontSize: 14,
    color: '#1A1A1A',
  },
  percent: { fontSize: 14, color: '#1A1A1A' },
  remarks: { height: 88 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#F7F7F7',
    padding: 8,
    borderRadius: 6,
  },
});
