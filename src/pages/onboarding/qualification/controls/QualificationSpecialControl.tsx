// The four qualification questions answered neither by a choice nor a file: penalty reason, licence number,
// licensee name and selling hours. The inputs shape the answer; the checks run at submission.
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import { textColor } from '@/base/baseColor';
import { PLACEHOLDER_TEXT } from '../../kit/fields/subjectFieldStyles';
import { labelPrompt } from '../../kit/labelPrompt';
import type { QualificationField } from '../qualificationTypes';
import { qualificationFormStyles } from './qualificationFormStyles';
import { QualificationHeading } from './QualificationHeading';
import { SellingHoursEditor } from './SellingHoursEditor';
import {
  isSpecialRequired,
  LICENCE_NUMBER_KEY,
  LICENSEE_NAME_KEY,
  SELLING_HOURS_KEY,
  specialLabel,
  type RecordReader,
} from './specialControlRules';

export interface QualificationSpecialControlProps {
  field: QualificationField;
  value: unknown;
  disabled?: boolean;
  /** The " *" mark; by default any non-zero flag of the field. */
  required?: boolean;
  onChange: (value: unknown) => void;
  /** The country's record reader: anything but a record reads as an empty one. */
  valueObject: RecordReader;
  /** The country's licence-number input rule. */
  filterLicenceNumber: (text: string) => string;
}

const disabledLook = [qualificationFormStyles.disabledGround, qualificationFormStyles.disabledText];
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function QualificationSpecialControl({
  field,
  value,
  disabled = false,
  required,
  onChange,
  valueObject,
  filterLicenceNumber,
}: QualificationSpecialControlProps) {
  const { t, i18n } = useTranslation('onboarding');
  const label = specialLabel(field, i18n.language ?? '');
  const key = field.fieldKey;
  const testID = `qualification.special.${key}`;
  const write = (next: unknown) => {
    if (!disabled) onChange(next);
  };
  const inputStyle = [styles.input, disabled && disabledLook];

  const input = () => {
    if (key === LICENSEE_NAME_KEY) {
      const name = valueObject(value);
      return (['first_name', 'last_name'] as const).map(part => (
        <TextInput
          key={part}
          testID={`${testID}.${part}`}
          value={textOf(name[part])}
          editable={!disabled}
          accessibilityState={{ disabled }}
          placeholder={t(part === 'first_name' ? 'firstName' : 'lastName')}
          placeholderTextColor={PLACEHOLDER_TEXT}
          accessibilityLabel={t(part === 'first_name' ? 'licenseeFirstName' : 'licenseeLastName')}
          onChangeText={text => write({ ...valueObject(value), [part]: text })}
          style={[inputStyle, styles.stacked]}
        />
      ));
    }
    if (key === SELLING_HOURS_KEY) {
      return (
        <SellingHoursEditor
          testID={testID}
          value={value}
          disabled={disabled}
          valueObject={valueObject}
          onChange={write}
        />
      );
    }
    const licence = key === LICENCE_NUMBER_KEY;
    return (
      <TextInput
        testID={`${testID}.input`}
        value={textOf(value)}
        editable={!disabled}
        accessibilityState={{ disabled }}
        multiline={!licence}
        placeholder={labelPrompt(t, 'enterField', label)}
        placeholderTextColor={PLACEHOLDER_TEXT}
        accessibilityLabel={label}
        onChangeText={text => write(licence ? filterLicenceNumber(text) : text)}
        style={[inputStyle, !licence && styles.multiline]}
      />
    );
  };

  return (
    <View testID={testID} style={styles.block}>
      <QualificationHeading label={label} required={required ?? isSpecialRequired(field.isRequired)} />
      {input()}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 14,
    color: textColor.primary,
  },
  stacked: { marginBottom: 8 },
  multiline: { minHeight: 96, paddingTop: 10, textAlignVertical: 'top' },
});

export default QualificationSpecialControl;
