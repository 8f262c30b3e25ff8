// The date box of a date of birth: the birth-date sheet, bounded from 1900-01-01 to today.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';
import { useLatest } from '@/base/utils/hooks';
import { BirthDatePicker, birthDateMinimum } from '../../kit/fields/BirthDatePicker';
import { labelPrompt } from '../../kit/labelPrompt';
import { formatDate, parseDate } from '../../kit/fields/subjectDate';
import { subjectFieldStyles as styles } from '../../kit/fields/subjectFieldStyles';

export interface BirthDateBoxProps {
  fieldKey: string;
  label: string;
  value: unknown;
  editable: boolean;
  onChange: (value: string) => void;
}

export function BirthDateBox({ fieldKey, label, value, editable, onChange }: BirthDateBoxProps) {
  const { t } = useTranslation('onboarding');
  const [open, setOpen] = useState(false);
  // The form may turn read-only while the sheet is open: the confirm reads the newest state.
  const editableRef = useLatest(editable);
  const shown = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return (
    <>
      {/* A date box gives no feedback under a finger. */}
      <TouchableOpacity
        testID={`subjectField.${fieldKey}.box`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        activeOpacity={1}
        onPress={() => setOpen(true)}
        style={[styles.box, !editable && styles.disabledControl]}
      >
        <Text numberOfLines={1} style={[styles.boxText, (!shown || !editable) && styles.placeholder]}>
          {shown || labelPrompt(t, 'pleaseEnterField', label)}
        </Text>
      </TouchableOpacity>
      <BirthDatePicker
        visible={open && editable}
        title={label}
        value={parseDate(value) ?? null}
        minimumDate={birthDateMinimum}
        maximumDate={new Date()}
        onClose={() => setOpen(false)}
        onConfirm={date => {
          setOpen(false);
          if (editableRef.current) onChange(formatDate(date));
        }}
      />
    </>
  );
}
