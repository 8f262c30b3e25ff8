import { StyleSheet } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';

/** The testID prefix of the merchant-entity controls; other forms pass their own. */
export const SUBJECT_FIELD_TEST_ID = 'subjectField';

/** The one locked look of every onboarding control: grey ground, text at half strength. */
export const DISABLED_BACKGROUND = '#F5F5F5';
export const DISABLED_TEXT = 'rgba(26, 26, 26, 0.5)';
/** Placeholders share the locked grey, so an empty input never reads as typed. */
export const PLACEHOLDER_TEXT = DISABLED_TEXT;
/** Inputs, name pairs, phone inputs and boxes of every country stand this high. */
export const CONTROL_HEIGHT = 44;
/** The address box dims this far under a finger; the other boxes give no feedback. */
export const ADDRESS_PRESSED_OPACITY = 0.7;

const frame = {
  height: CONTROL_HEIGHT,
  borderWidth: 1,
  borderColor: '#E4E4E4',
  borderRadius: 6,
  paddingHorizontal: 12,
} as const;

export const subjectFieldStyles = StyleSheet.create({
  block: { paddingVertical: 12 },
  label: { fontSize: 12, lineHeight: 17, marginBottom: 4, color: textColor.primary },
  required: { color: baseColor.danger },
  box: { ...frame, flexDirection: 'row', alignItems: 'center' },
  boxText: { flex: 1, fontSize: 14, color: textColor.primary },
  input: { ...frame, fontSize: 14, color: textColor.primary },
  placeholder: { color: PLACEHOLDER_TEXT },
  disabledControl: { backgroundColor: DISABLED_BACKGROUND },
  disabledText: { color: DISABLED_TEXT },
  disabledOpacity: { opacity: 0.5 },
  arrow: { fontSize: 12, color: textColor.secondary, marginLeft: 8 },
  optionRow: {
    height: CONTROL_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  optionSelected: { backgroundColor: '#FFFDE7' },
  unavailable: { fontSize: 13, color: baseColor.danger },
});
