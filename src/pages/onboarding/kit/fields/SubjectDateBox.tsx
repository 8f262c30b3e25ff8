// The date box of type "5": the UI kit's date picker, loaded when the first date field is drawn. It opens on
// the stored day, or on today when the text names none (the kit would start on its first day), and writes only
// while the box may be edited.
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';
import { useLatest } from '@/base/utils/hooks';
import { birthDateMinimum, formatBirthDate } from './BirthDatePicker/birthDateRules';
import { boxAccessibilityLabel, labelPrompt } from '../labelPrompt';
import { subjectDateInitial } from './subjectDate';
import { SUBJECT_FIELD_TEST_ID, subjectFieldStyles as styles } from './subjectFieldStyles';

const DatePicker = lazy(() => import('@ant-design/react-native/es/date-picker'));

// The kit's picker offers only 2000 to 2030 unless told otherwise: a wide range lets any stored day show.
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
  // The day is fixed when the picker opens: a redraw meanwhile must not turn the wheels back.
  const [opened, setOpened] = useState<{ start: Date } | null>(null);
  const shown = value ? String(value) : '';
  const locked = disabled || readOnly;
  // The form may lock while the picker is open: the confirm reads the newest state.
  const lockedRef = useLatest(locked);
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
        onPress={() => setOpened({ start: subjectDateInitial(value) ?? new Date() })}
        style={[styles.box, locked && styles.disabledControl]}
      >
        <Text numberOfLines={1} style={[styles.boxText, (!shown || locked) && styles.placeholder]}>
          {shown || prompt}
        </Text>
      </TouchableOpacity>
      <Suspense fallback={null}>
        <DatePicker
          visible={opened !== null && !locked}
          precision="day"
          title={label}
          value={opened?.start}
          minDate={birthDateMinimum}
          maxDate={MAX_DATE}
          onOk={date => {
            setOpened(null);
            if (!lockedRef.current) onChange(formatBirthDate(date));
          }}
          onVisibleChange={visible => {
            if (!visible) setOpened(null);
          }}
        />
      </Suspense>
    </>
  );
}
