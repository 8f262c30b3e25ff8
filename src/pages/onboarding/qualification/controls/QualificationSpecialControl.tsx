// The four qualification questions answered neither by a choice nor a file: penalty reason, licence number,
// licensee name and selling hours. The inputs shape the answer; the checks run at submission.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { FieldInput } from '../../kit/fields/FieldInput';
import { labelPrompt } from '../../kit/labelPrompt';
import type { QualificationField } from '../qualificationTypes';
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

  const input = () => {
    if (key === LICENSEE_NAME_KEY) {
      const name = valueObject(value);
      return (['first_name', 'last_name'] as const).map(part => (
        <FieldInput
          key={part}
          testID={`${testID}.${part}`}
          value={textOf(name[part])}
          disabled={disabled}
          placeholder={t(part === 'first_name' ? 'firstName' : 'lastName')}
          accessibilityLabel={t(part === 'first_name' ? 'licenseeFirstName' : 'licenseeLastName')}
          onChangeText={text => write({ ...valueObject(value), [part]: text })}
          style={styles.stacked}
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
      <FieldInput
        testID={`${testID}.input`}
        value={textOf(value)}
        disabled={disabled}
        multiline={!licence}
        placeholder={labelPrompt(t, 'enterField', label)}
        accessibilityLabel={label}
        onChangeText={text => write(licence ? filterLicenceNumber(text) : text)}
        style={!licence && styles.multiline}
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
  stacked: { marginBottom: 8 },
  // A free answer grows past the one-line height.
  multiline: { height: 'auto', minHeight: 96, paddingTop: 10, textAlignVertical: 'top' },
});

export default QualificationSpecialControl;
