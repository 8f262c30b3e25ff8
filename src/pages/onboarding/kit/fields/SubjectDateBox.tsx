// The date box of type "5": the UI kit's date picker, loaded when the first date field is drawn.
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';
import { birthDateMinimum, formatBirthDate } from './BirthDatePicker/birthDateRules';
import { subjectDateInitial } from './subjectDate';
import { subjectFieldStyles as styles } from './subjectFieldStyles';

const DatePicker = lazy(() => import('@ant-design/react-native/es/date-picker'));

const MAX_DATE = new Date(new Date().getFullYear() + 30, 11, 31);

export interface SubjectDateBoxProps {
  fieldKey: string;
  label: string;
  value: unknown;
  disabled: boolean;
  readOnly: boolean;
  onChange: (value: string) => void;
}

export function SubjectDateBox({
  fieldKey,
  label,
  value,
  disabled,
  readOnly,
  onChange,
}: SubjectDateBoxProps) {
  const { t } = useTranslation('onboarding');
  const [open, setOpen] = useState(false);
  const shown = value ? String(value) : '';
  return (
    <>
      <TouchableOpacity
        testID={`subjectField.${fieldKey}.box`}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, readOnly && styles.readOnlyBox]}
      >
        <Text numberOfLines={1} style={[styles.boxText, (!shown || readOnly) && styles.placeholder]}>
          {shown || t('pleaseEnterField', { label })}
        </Text>
      </TouchableOpacity>
      <Suspense fallback={null}>
        <DatePicker
          visible={open}
          precision="day"
          title={label}
          value={open ? subjectDateInitial(value) : undefined}
          minDate={birthDateMinimum}
          maxDate={MAX_DATE}
          onOk={date => {
            setOpen(false);
            onChange(formatBirthDate(date));
          }}
          onVisibleChange={visible => {
            if (!visible) setOpen(false);
          }}
        />
      </Suspense>
    </>
  );
}
