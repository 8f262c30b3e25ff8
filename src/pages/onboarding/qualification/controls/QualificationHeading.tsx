// The heading of one question, the same for every row kind: its label and, while the country's check asks for
// an answer, a red " *".
import { Text } from 'react-native';
import { qualificationFormStyles as styles } from './qualificationFormStyles';

export function QualificationHeading({ label, required }: { label: string; required: boolean }) {
  return (
    <Text style={styles.label}>
      {label}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

export default QualificationHeading;
