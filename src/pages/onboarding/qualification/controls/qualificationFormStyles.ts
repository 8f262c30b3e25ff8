import { StyleSheet } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';
import { DISABLED_BACKGROUND, DISABLED_TEXT as KIT_DISABLED_TEXT } from '../../kit/fields/subjectFieldStyles';

/** The kit's locked look, which every control of the family takes while it does nothing on a tap. */
export const DISABLED_GROUND = DISABLED_BACKGROUND;
export const DISABLED_TEXT = KIT_DISABLED_TEXT;

/** The card, the one question heading of every row kind and the disabled look, shared by every form variant. */
export const qualificationFormStyles = StyleSheet.create({
  card: { backgroundColor: baseColor.light, borderRadius: 6, padding: 12 },
  block: { paddingVertical: 12 },
  label: { fontSize: 14, fontWeight: '600', lineHeight: 20, marginBottom: 8, color: textColor.primary },
  required: { color: baseColor.danger },
  help: { fontSize: 12, lineHeight: 17, color: textColor.tertiary, marginTop: -4, marginBottom: 8 },
  disabledGround: { backgroundColor: DISABLED_GROUND },
  disabledText: { color: DISABLED_TEXT },
});
