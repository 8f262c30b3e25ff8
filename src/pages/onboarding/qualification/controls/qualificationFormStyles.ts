import { StyleSheet } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';
import { READ_ONLY_TEXT, subjectFieldStyles } from '../../kit/fields/subjectFieldStyles';

/** The kit's disabled look, which every control of the family takes while it does nothing on a tap. */
export const DISABLED_GROUND = subjectFieldStyles.readOnlyBox.backgroundColor;
export const DISABLED_TEXT = READ_ONLY_TEXT;

/** The card, the one question heading of every row kind and the disabled look, shared by every form variant. */
export const qualificationFormStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 12 },
  block: { paddingVertical: 12 },
  label: { fontSize: 14, fontWeight: '600', lineHeight: 20, marginBottom: 8, color: textColor.primary },
  required: { color: baseColor.danger },
  help: { fontSize: 12, lineHeight: 17, color: '#999999', marginTop: -4, marginBottom: 8 },
  disabledGround: { backgroundColor: DISABLED_GROUND },
  disabledText: { color: DISABLED_TEXT },
});
