// The one text input of the onboarding forms: 44 high, the form's placeholder grey, and the locked look (no
// edits, grey ground, half-strength text, announced as disabled) whenever it cannot be changed.
import { TextInput, type TextInputProps } from 'react-native';
import { PLACEHOLDER_TEXT, subjectFieldStyles as styles } from './subjectFieldStyles';

export interface FieldInputProps extends Omit<TextInputProps, 'editable' | 'placeholderTextColor'> {
  /** Locked by the form or a rule: takes no input and shows the locked look. */
  disabled?: boolean;
}

export function FieldInput({ disabled = false, style, accessibilityState, ...props }: FieldInputProps) {
  return (
    <TextInput
      {...props}
      editable={!disabled}
      placeholderTextColor={PLACEHOLDER_TEXT}
      accessibilityState={{ ...accessibilityState, disabled }}
      style={[styles.input, style, disabled && styles.disabledControl, disabled && styles.disabledText]}
    />
  );
}

export default FieldInput;
