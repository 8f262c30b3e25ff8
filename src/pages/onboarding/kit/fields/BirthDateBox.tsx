// A date field drawn with the birth-date sheet: the stored DD/MM/YYYY text in a box that opens the sheet.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';
import { useLatest } from '@/base/utils/hooks';
import { BirthDatePicker, birthDateMinimum, formatBirthDate } from './BirthDatePicker';
import { boxAccessibilityLabel, labelPrompt } from '../labelPrompt';
import { subjectDateInitial } from './subjectDate';
import { subjectFieldStyles as styles } from './subjectFieldStyles';

export interface BirthDateBoxProps {
  fieldKey: string;
  label: string;
  value: unknown;
  /** Disabled or read-only: no sheet, the grey look. */
  locked: boolean;
  /** The last day the sheet offers, the last the country's check accepts; today when absent. */
  maximumDate?: Date;
  onChange: (value: string) => void;
}

/** The stored text; a value that is neither a text nor a number shows nothing. */
const shownText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function BirthDateBox({ fieldKey, label, value, locked, maximumDate, onChange }: BirthDateBoxProps) {
  const { t } = useTranslation('onboarding');
  const [open, setOpen] = useState(false);
  // The form may turn read-only while the sheet is open: the confirm reads the newest state.
  const lockedRef = useLatest(locked);
  const shown = shownText(value);
  const prompt = labelPrompt(t, 'pleaseEnterField', label);
  return (
    <>
      {/* A date box gives no feedback under a finger. */}
      <TouchableOpacity
        testID={`subjectField.${fieldKey}.box`}
        accessibilityRole="button"
        accessibilityLabel={boxAccessibilityLabel(label, shown, prompt)}
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        activeOpacity={1}
        onPress={() => setOpen(true)}
        style={[styles.box, locked && styles.disabledControl]}
      >
        <Text numberOfLines={1} style={[styles.boxText, (!shown || locked) && styles.placeholder]}>
          {shown || prompt}
        </Text>
      </TouchableOpacity>
      <BirthDatePicker
        visible={open && !locked}
        title={label}
        value={subjectDateInitial(value) ?? null}
        // A birth date lies between 1900 and today at the latest (the sheet's own bounds, given for every date
        // it opens).
        minimumDate={birthDateMinimum}
        maximumDate={maximumDate ?? new Date()}
        onClose={() => setOpen(false)}
        onConfirm={day => {
          setOpen(false);
          if (!lockedRef.current) onChange(formatBirthDate(day));
        }}
      />
    </>
  );
}

export default BirthDateBox;
