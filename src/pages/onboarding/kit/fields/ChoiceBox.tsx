// The choice box of types "1", "2" (single-choice sheet) and "3" (inline list of toggles).
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import DrawerOfSelectOne from '../DrawerOfSelectOne';
import { boxAccessibilityLabel, labelPrompt } from '../labelPrompt';
import {
  optionLabel,
  SubjectFieldTypeEnum,
  type SubjectField,
  type SubjectFieldOption,
} from '../../schema/fieldTypes';
import { SUBJECT_FIELD_TEST_ID, subjectFieldStyles as styles } from './subjectFieldStyles';

/**
 * The value is owned by the parent: the box keeps only its open state and sends each choice
 * through onChange. A single choice is one option value, a multiple choice is a list of them.
 */
export interface ChoiceBoxProps {
  field: SubjectField;
  label: string;
  value: unknown;
  disabled: boolean;
  readOnly: boolean;
  testIDPrefix?: string;
  onChange: (value: unknown) => void;
  /** A text value that no option has is shown as it stands instead of the placeholder. */
  showsUnmatchedText?: boolean;
  /** A search line in the sheet's header in place of its title. */
  search?: { placeholder: string; emptyText: string };
  /** An option's text; the UI language's label with the other language as fall-back by default. */
  optionText?: (option: SubjectFieldOption) => string;
}

/** The labels of a multi-choice value in the options' order; a value that is not a list selects nothing. */
export function selectedLabels(field: SubjectField, value: unknown): string[] {
  // A chosen value that no option has is left out of the text but stays in the stored value. With
  // options a, b, c and the value ['c', 'x', 'a'], the labels of a and c come back, in that order.
  const chosen = Array.isArray(value) ? value : [];
  return (field.options ?? [])
    .filter(option => chosen.includes(option.value))
    .map(option => optionLabel(option));
}

/**
 * Returns a new list and leaves the given one untouched. A new choice goes to the end, so the
 * stored order is the order of pressing: ['c'] plus 'a' gives ['c', 'a']. Removing drops every
 * copy of the choice, and a value that is not a list counts as empty.
 */
export function toggleChoice(value: unknown, choice: string): unknown[] {
  const list = Array.isArray(value) ? value : [];
  return list.includes(choice) ? list.filter(item => item !== choice) : [...list, choice];
}

const defaultOptionText = (option: SubjectFieldOption) => optionLabel(option);

export function ChoiceBox({
  field,
  label,
  value,
  disabled,
  readOnly,
  testIDPrefix = SUBJECT_FIELD_TEST_ID,
  onChange,
  showsUnmatchedText = false,
  search,
  optionText = defaultOptionText,
}: ChoiceBoxProps) {
  const { t } = useTranslation('onboarding');
  // Locking does not reset this flag. The sheet hides through its own check of locked, while an
  // open inline list stays drawn with its rows disabled.
  const [open, setOpen] = useState(false);
  const locked = disabled || readOnly;
  const options = field.options ?? [];
  // String() lets a numeric 3 and the text "3" count alike. Whatever is not multi-select takes the
  // single-choice path.
  const multiple = String(field.fieldType) === SubjectFieldTypeEnum.MultiSelect;
  // The match is strict, so a stored number 1 does not find an option whose value is '1'.
  const single = options.find(option => option.value === value);
  const unmatched = showsUnmatchedText && typeof value === 'string' ? value : '';
  // optionText shapes only the single-choice text; multiple choices use optionLabel here and in
  // their rows. An empty result makes the box fall back to the prompt in placeholder style.
  const shown = multiple ? selectedLabels(field, value).join('、') : single ? optionText(single) : unmatched;

  const prompt = labelPrompt(t, 'pleaseSelectField', label);
  return (
    <View>
      {/* A choice box gives no feedback under a finger. */}
      <TouchableOpacity
        testID={`${testIDPrefix}.${field.fieldKey}.box`}
        disabled={locked}
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel={boxAccessibilityLabel(label, shown, prompt)}
        accessibilityState={{ disabled: locked }}
        onPress={() => setOpen(current => !current)}
        style={[styles.box, locked && styles.disabledControl]}
      >
        <Text numberOfLines={1} style={[styles.boxText, (!shown || locked) && styles.placeholder]}>
          {shown || prompt}
        </Text>
        <Text style={[styles.arrow, locked && styles.disabledOpacity]}>▼</Text>
      </TouchableOpacity>
      {multiple && open
        ? options.map(option => {
            // The same membership test as in toggleChoice, so a highlighted row is one that the
            // next press removes.
            const selected = Array.isArray(value) && value.includes(option.value);
            return (
              <TouchableOpacity
                key={option.value}
                testID={`${testIDPrefix}.${field.fieldKey}.option.${option.value}`}
                disabled={locked}
                activeOpacity={1}
                accessibilityState={{ selected, disabled: locked }}
                onPress={() => onChange(toggleChoice(value, option.value))}
                style={[
                  styles.optionRow,
                  selected && styles.optionSelected,
                  locked && styles.disabledControl,
                ]}
              >
                <Text style={[styles.boxText, locked && styles.disabledText]}>{optionLabel(option)}</Text>
              </TouchableOpacity>
            );
          })
        : null}
      {multiple ? null : (
        <DrawerOfSelectOne
          visible={open && !locked}
          title={label}
          showSearch={search !== undefined}
          searchPlaceholder={search?.placeholder}
          emptyText={search?.emptyText}
          options={options.map(option => ({ label: optionText(option), value: option.value }))}
          value={single?.value}
          onClose={() => setOpen(false)}
          onSelect={picked => {
            // A pick that arrives after the field has locked is dropped. Closing is left to
            // onClose.
            if (!locked) onChange(picked);
          }}
        />
      )}
    </View>
  );
}
