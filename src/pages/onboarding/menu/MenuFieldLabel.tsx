import { Text } from 'react-native';
import { menuStyles } from './menuStyles';

/** A field's label, with the red star of a required field. */
export function MenuFieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={menuStyles.label}>
      {text}
      {required && <Text style={menuStyles.required}> *</Text>}
    </Text>
  );
}
