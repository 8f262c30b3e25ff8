import { StyleSheet } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';

/** The testID prefix of the merchant-entity controls; other forms pass their own. */
export const SUBJECT_FIELD_TEST_ID = 'subjectField';

export const READ_ONLY_TEXT = 'rgba(26, 26, 26, 0.5)';
/** Placeholders share the read-only grey, so an empty input never reads as typed. */
export const PLACEHOLDER_TEXT = READ_ONLY_TEXT;

export const subjectFieldStyles = StyleSheet.create({
  block: { paddingVertical: 12 },
  label: { fontSize: 12, lineHeight: 17, marginBottom: 4, color: textColor.primary },
  required: { color: baseColor.danger },
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxText: { flex: 1, fontSize: 14, color: textColor.primary },
  input: { fontSize: 14, color: textColor.primary },
  placeholder: { color: READ_ONLY_TEXT },
  readOnlyBox: { backgroundColor: '#F5F5F5' },
  readOnlyText: { color: READ_ONLY_TEXT },
  arrow: { fontSize: 12, color: textColor.secondary, marginLeft: 8 },
  faded: { opacity: 0.5 },
  optionRow: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  optionSelected: { backgroundColor: '#FFFDE7' },
  unavailable: { fontSize: 13, color: baseColor.danger },
});
