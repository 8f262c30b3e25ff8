// A date field drawn with the birth-date sheet: the stored DD/MM/YYYY text in a box that opens the sheet.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';
import { BirthDatePicker, birthDateMinimum, formatBirthDate } from './BirthDatePicker';
import { labelPrompt } from '../labelPrompt';
import { subjectDateInitial } from './subjectDate';
import { subjectFieldStyles as styles } from './subjectFieldStyles';

export interface BirthDateBoxProps {
  fieldKey: string;
  label: string;
  value: unknown;
  /** Disabled or read-only: no sheet, the grey look. */
  locked: boolean;
  onChange: (value: string) => void;
}

export function BirthDateBox({ fieldKey, label, value, locked, onChange }: BirthDateBoxProps) {
  const { t } = useTranslation('onboarding');
  const [open, setOpen] = useState(false);
  const shown = value === undefined || value === null ? '' : String(value);
  // A birth date lies between 1900 and today; other dates take the sheet's own bounds, which are the same.
  const bounds =
    fieldKey === 'date_of_birth' ? { minimumDate: birthDateMinimum, maximumDate: new Date() } : {};
  return (
    <>
      {/* A date box gives no feedback under a finger. */}
      <TouchableOpacity
        testID={`subjectField.${fieldKey}.box`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        activeOpacity={1}
        onPress={() => setOpen(true)}
        style={[styles.box, locked && styles.disabledControl]}
      >
        <Text numberOfLines={1} style={[styles.boxText, (!shown || locked) && styles.placeholder]}>
          {shown || labelPrompt(t, 'pleaseEnterField', label)}
        </Text>
      </TouchableOpacity>
      {open && !locked ? (
        <BirthDatePicker
          visible
          title={label}
          value={subjectDateInitial(value)}
          {...bounds}
          onClose={() => setOpen(false)}
          onConfirm={day => {
            setOpen(false);
            onChange(formatBirthDate(day));
          }}
        />
      ) : null}
    </>
  );
}

export default BirthDateBox;
