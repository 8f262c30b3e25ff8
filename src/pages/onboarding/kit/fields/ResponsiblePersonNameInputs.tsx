// The responsible person's name as two inputs, last name first, each with its own label and reject hint.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { baseColor } from '@/base/baseColor';
import { isPlainObject } from '@/base/utils';
import { FieldInput } from './FieldInput';
import { subjectFieldStyles as styles } from './subjectFieldStyles';

/**
 * Counts for one part, not for the whole name, as both inputs get this limit.
 */
const NAME_MAX_LENGTH = 128;
/**
 * The order here is the order on screen. `part` is also the key under which the text is stored, so
 * changing one changes what is saved and which saved names are found again.
 */
const PARTS = [
  { part: 'last_name', labelKey: 'responsiblePersonLastName' },
  { part: 'first_name', labelKey: 'responsiblePersonFirstName' },
] as const;

export interface ResponsiblePersonNameInputsProps {
  /**
   * Anything but a plain object counts as an empty name, and a part that is not a string is drawn
   * as an empty input.
   */
  value: unknown;
  required: boolean;
  locked: boolean;
  /**
   * One flag for the whole name: the hint then stands under both inputs.
   */
  isRejectedHintVisible: boolean;
  /**
   * Gets the whole name, not just the part that was typed.
   */
  onChange: (value: Record<string, unknown>) => void;
}

export function ResponsiblePersonNameInputs({
  value,
  required,
  locked,
  isRejectedHintVisible,
  onChange,
}: ResponsiblePersonNameInputsProps) {
  const { t } = useTranslation('onboarding');
  // Spread into every change so that the other part survives: typing "Li" as the last name over `{
  // first_name: 'An' }` reports `{ first_name: 'An', last_name: 'Li' }`.
  const name = isPlainObject(value) ? value : {};
  return (
    <>
      {PARTS.map(({ part, labelKey }) => {
        const label = t(labelKey);
        const text = name[part];
        return (
          <View key={part} testID={`subjectField.responsible_person_name.${part}`} style={styles.block}>
            <Text style={styles.label}>
              {label}
              {required ? <Text style={styles.required}> *</Text> : null}
            </Text>
            <FieldInput
              testID={`subjectField.responsible_person_name.${part}.input`}
              accessibilityLabel={label}
              value={typeof text === 'string' ? text : ''}
              placeholder={t('pleaseEnterField', { label })}
              disabled={locked}
              maxLength={NAME_MAX_LENGTH}
              onChangeText={next => onChange({ ...name, [part]: next })}
            />
            {isRejectedHintVisible ? (
              <Text style={hintStyles.rejected}>{t('subjectFieldRejected')}</Text>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

const hintStyles = StyleSheet.create({
  rejected: { fontSize: 12, lineHeight: 17, color: baseColor.danger, marginTop: 6 },
});

export default ResponsiblePersonNameInputs;
