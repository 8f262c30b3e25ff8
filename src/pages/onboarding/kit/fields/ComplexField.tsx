// Fields whose value is more than one text: phone, attachments, time slots, three segments and weekly hours.
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { onboardingStyles } from '../onboardingStyles';
import { IdentityFileField } from './IdentityFileField';
import type { IdentityFileOptions } from './identityFileRules';
import { ID_DOCUMENT_KEYS, SubjectFieldTypeEnum, type SubjectField } from '../../schema/fieldTypes';
import {
  addSlot,
  daySlots,
  partText,
  removeSlot,
  replaceSlot,
  segments,
  slotText,
  timeSlots,
  WEEK_DAY_KEYS,
  withDaySlots,
  withPart,
  withSegment,
  type TimeSlot,
} from '../../schema/complexValues';
import { FileField } from './FileField';
import { complexFieldStyles as styles } from './complexFieldStyles';
import { FieldInput } from './FieldInput';
import { SUBJECT_FIELD_TEST_ID, subjectFieldStyles as fieldStyles } from './subjectFieldStyles';

/**
 * The shape of value depends on the field type, and onChange receives the whole next value in that
 * shape, not just the part that was edited.
 */
export interface ComplexFieldProps {
  field: SubjectField;
  value: unknown;
  disabled?: boolean;
  readOnly?: boolean;
  onChange: (value: unknown) => void;
  /**
   * Reaches only the two attachment controls; the other types upload nothing and do not call it.
   */
  onUploadBusyChange?: (busy: boolean) => void;
  /** The country's hint and checks of the identity-document list. */
  identityFileOptions?: IdentityFileOptions;
  /** The start of every testID of the field: "subjectField" unless a form names its own. */
  testIDPrefix?: string;
}

interface InputProps {
  testID: string;
  value: string;
  placeholder: string;
  disabled: boolean;
  readOnly: boolean;
  keyboardType?: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
}

/**
 * Folds both lock flags into one, so a read-only input behaves as a disabled one. disabled comes
 * after the spread props and readOnly is not passed on.
 */
function Input({ disabled, readOnly, ...props }: InputProps) {
  return <FieldInput {...props} disabled={disabled || readOnly} />;
}

function Link({
  text,
  disabled,
  readOnly,
  onPress,
}: {
  text: string;
  disabled: boolean;
  readOnly: boolean;
  onPress: () => void;
}) {
  // Either flag blocks the press itself, so the callers' handlers need no lock check of their own.
  const locked = disabled || readOnly;
  return (
    <TouchableOpacity disabled={locked} accessibilityState={{ disabled: locked }} onPress={onPress}>
      <Text style={[onboardingStyles.link, locked && fieldStyles.disabledText]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Keeps no state of its own: every edit derives a new value from the value prop. A parent that
 * does not pass the reported value back makes the next edit start from the old one. The types are
 * tested in turn and the last return takes whatever is left, which is weekly hours when
 * DynamicField is the caller.
 */
export function ComplexField({
  field,
  value,
  disabled = false,
  readOnly = false,
  onChange,
  onUploadBusyChange,
  identityFileOptions,
  testIDPrefix = SUBJECT_FIELD_TEST_ID,
}: ComplexFieldProps) {
  const { t } = useTranslation('onboarding');
  const type = String(field.fieldType);
  // Every testID below starts with this, for example "subjectField.phone.mobile" or
  // "subjectField.hours.monday.0.start".
  const id = `${testIDPrefix}.${field.fieldKey}`;
  // Translates twice: first the part's own name, then the sentence that takes this name as its
  // label. The values go to the inner text only, such as the segment number.
  const placeholder = (key: string, values?: Record<string, unknown>) =>
    t('pleaseEnterField', { label: t(key, values) });
  const common = { disabled, readOnly };

  if (type === SubjectFieldTypeEnum.Phone) {
    // withPart receives the whole current value, so typing the mobile keeps the calling code and
    // the other way round.
    return (
      <View style={styles.column}>
        {(['state_code', 'mobile'] as const).map(part => (
          <Input
            key={part}
            testID={`${id}.${part}`}
            {...common}
            keyboardType="phone-pad"
            value={partText(value, part)}
            placeholder={placeholder(part === 'state_code' ? 'countryCode' : 'contactPhone')}
            onChangeText={text => onChange(withPart(value, part, text))}
          />
        ))}
      </View>
    );
  }

  if (type === SubjectFieldTypeEnum.Attachment) {
    // The key decides between the two file controls, as the type is the same for both.
    // IdentityFileField gets the file data and the country options, not the field itself.
    return ID_DOCUMENT_KEYS.includes(field.fieldKey) ? (
      <IdentityFileField
        value={value}
        fileMeta={field.fileMeta}
        options={identityFileOptions}
        {...common}
        onChange={onChange}
        onBusyChange={onUploadBusyChange}
      />
    ) : (
      <FileField
        field={field}
        value={value}
        {...common}
        onChange={onChange}
        onBusyChange={onUploadBusyChange}
      />
    );
  }

  if (type === SubjectFieldTypeEnum.TimeSlots) {
    // The edits below work on this cleaned list, not on the raw value, so the first edit also
    // replaces entries that timeSlots could not read. Rows are addressed by position: after a slot
    // is removed, the later ones move up by one index.
    const slots = timeSlots(value);
    return (
      <View style={styles.column}>
        {slots.map((slot, index) => (
          <View key={index} style={styles.column}>
            {(['start', 'end'] as const).map(part => (
              <Input
                key={part}
                testID={`${id}.${index}.${part}`}
                {...common}
                value={slotText(slot, part)}
                placeholder={placeholder(
                  part === 'start' ? 'startTimeWithSecondsPlaceholder' : 'endTimeWithSecondsPlaceholder',
                )}
                onChangeText={text => onChange(replaceSlot(slots, index, part, text))}
              />
            ))}
            <Link text={t('deleteTimeSlot')} {...common} onPress={() => onChange(removeSlot(slots, index))} />
          </View>
        ))}
        <Link text={t('addTimeSlot')} {...common} onPress={() => onChange(addSlot(slots))} />
      </View>
    );
  }

  if (type === SubjectFieldTypeEnum.Segments) {
    // The list can be longer or shorter than the three boxes. A missing or null part shows as
    // empty text, because String() would print "undefined" or "null". Edits pass the raw value to
    // withSegment, which does its own splitting.
    const parts = segments(value);
    return (
      <View style={styles.row}>
        {[0, 1, 2].map(index => (
          <View key={index} style={styles.segment}>
            <Input
              testID={`${id}.${index}`}
              {...common}
              value={parts[index] === undefined || parts[index] === null ? '' : String(parts[index])}
              placeholder={placeholder('segmentPlaceholder', { index: index + 1 })}
              onChangeText={text => onChange(withSegment(value, index, text))}
            />
          </View>
        ))}
      </View>
    );
  }

  // All days of the week are drawn, including those without slots, so that each one offers its
  // link for adding the first slot.
  return (
    <View style={styles.column}>
      {WEEK_DAY_KEYS.map(day => {
        const name = t(day);
        const slots = daySlots(value, day);
        // Puts one day's slots back into the full weekly value, so the other days survive an edit.
        // Both the day's key and its translated name are handed over, which makes the name depend
        // on the UI language.
        const write = (next: TimeSlot[]) => onChange(withDaySlots(value, day, name, next));
        return (
          <View key={day} style={styles.column}>
            <Text style={styles.day}>{name}</Text>
            {slots.map((slot, index) => (
              <View key={index} style={styles.row}>
                {(['start', 'end'] as const).map(part => (
                  <View key={part} style={styles.segment}>
                    <Input
                      testID={`${id}.${day}.${index}.${part}`}
                      {...common}
                      value={slotText(slot, part)}
                      placeholder={placeholder(
                        part === 'start' ? 'startTimePlaceholder' : 'endTimePlaceholder',
                      )}
                      onChangeText={text => write(replaceSlot(slots, index, part, text))}
                    />
                  </View>
                ))}
              </View>
            ))}
            <Link text={t('addTimeSlot')} {...common} onPress={() => write(addSlot(slots))} />
          </View>
        );
      })}
    </View>
  );
}
