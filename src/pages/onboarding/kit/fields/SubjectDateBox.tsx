// The date box of type "5": the UI kit's date picker, loaded when the first date field is drawn.
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';
import { birthDateMinimum, formatBirthDate } from './BirthDatePicker/birthDateRules';
import { boxAccessibilityLabel, labelPrompt } from '../labelPrompt';
import { subjectDatePickerStart } from './subjectDate';
import { SUBJECT_FIELD_TEST_ID, subjectFieldStyles as styles } from './subjectFieldStyles';

const DatePicker = lazy(() => import('@ant-design/react-native/es/date-picker'));

const MAX_DATE = new Date(new Date().getFullYear() + 30, 11, 31);

export interface SubjectDateBoxProps {
  fieldKey: string;
  label: string;
  value: unknown;
  disabled: boolean;
  readOnly: boolean;
  testIDPrefix?: string;
  onChange: (value: string) => void;
}

export function SubjectDateBox({
  fieldKey,
  label,
  value,
  disabled,
  readOnly,
  testIDPrefix = SUBJECT_FIELD_TEST_ID,
  onChange,
}: SubjectDateBoxProps) {
  const { t } = useTranslation('onboarding');
  // Fixed when the picker opens: a redraw meanwhile must not turn the wheels back.
  const [start, setStart] = useState<Date | null>(null);
  const shown = value ? String(value) : '';
  const locked = disabled || readOnly;
  const prompt = labelPrompt(t, 'pleaseEnterField', label);
  return (
    <>
      {/* A date box gives no feedback under a finger. */}
      <TouchableOpacity
        testID={`${testIDPrefix}.${fieldKey}.box`}
        disabled={locked}
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel={boxAccessibilityLabel(label, shown, prompt)}
        accessibilityState={{ disabled: locked }}
        onPress={() => setStart(subjectDatePickerStart(value, new Date(), birthDateMinimum, MAX_DATE))}
        style={[styles.box, locked && styles.disabledControl]}
      >
        <Text numberOfLines={1} style={[styles.boxText, (!shown || locked) && styles.placeholder]}>
          {shown || prompt}
        </Text>
      </TouchableOpacity>
      <Suspense fallback={null}>
        <DatePicker
          visible={start !== null}
          precision="day"
          title={label}
          value={start ?? undefined}
          minDate={birthDateMinimum}
          maxDate={MAX_DATE}
          onOk={date => {
            setStart(null);
            onChange(formatBirthDate(date));
          }}
          onVisibleChange={visible => {
            if (!visible) setStart(null);
          }}
        />
      </Suspense>
    </>
  );
}
