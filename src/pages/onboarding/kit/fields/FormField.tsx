/*
 * Draws a label with one of three controls beneath it: a text input, a phone row, or a pressable
 * box that shows a chosen text. The parent holds the values and receives edits through callbacks;
 * the only state here is whether the calling-code sheet is open. The sheet's options come from a
 * list shared by all phone fields, built on first need. Select and address boxes open nothing
 * themselves but call the parent, which supplies the text to show.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DEFAULT_CALLING_CODE, getGlobalRoamingList } from '../callingCodes';
import DrawerOfSelectOne from '../DrawerOfSelectOne';
import type { SelectOption } from '../selectOptions';
import { baseColor, lineColor, textColor } from '@/base/baseColor';
import { CONTROL_HEIGHT, PLACEHOLDER_TEXT, subjectFieldStyles as fieldStyles } from './subjectFieldStyles';

export interface FormFieldProps {
  label: string;
  required?: boolean;
  /**
   * Select and address share one pressable box and differ only in the arrow, which address leaves
   * out.
   */
  type?: 'input' | 'select' | 'address' | 'phone';
  /**
   * Used by the text and phone inputs. The pressable box ignores it and shows displayText.
   */
  value?: string;
  displayText?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /**
   * Called when a select or address box is pressed; the parent then opens its own picker and later
   * passes the new displayText.
   */
  onSelectPress?: () => void;
  isDisabled?: boolean;
  /**
   * Digits without the plus sign, such as "44". Missing or empty means the default code.
   */
  callingCode?: string;
  onCallingCodeChange?: (code: string) => void;
  /**
   * Goes to the main control. On a phone field that is the number input, and the code button gets
   * the same id with ".callingCode" added.
   */
  testID?: string;
}

/**
 * Lives at module level, so it outlasts any one field and is shared by them all; callers must not
 * change the array.
 */
let callingCodeOptions: SelectOption[] | undefined;
// Built once per process, the first time a phone field is shown.
function getCallingCodeOptions(): SelectOption[] {
  // The list's key becomes the option's value, which the sheet compares with the current code to
  // mark it, and its value becomes the visible label.
  callingCodeOptions ??= getGlobalRoamingList().map(item => ({ label: item.value, value: item.key }));
  return callingCodeOptions;
}

/**
 * An unfilled chevron drawn from three points, shared by the calling-code button and the select
 * box.
 */
function DownArrow() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M2 4 L6 8 L10 4" stroke={textColor.tertiary} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** One labelled field of the account forms. */
function FormField({
  label,
  required = false,
  type = 'input',
  value,
  displayText,
  placeholder,
  onChangeText,
  onSelectPress,
  isDisabled = false,
  callingCode,
  onCallingCodeChange,
  testID,
}: FormFieldProps) {
  const { t } = useTranslation('onboarding');
  const [codeSheetOpen, setCodeSheetOpen] = useState(false);
  // An empty string also falls back, which ?? would not do. The code stays a display default: the
  // parent hears of a code only when one is picked.
  const code = callingCode || DEFAULT_CALLING_CODE;

  // A plain function called during render, not a component. Used as a component it would have a
  // new identity on each render, and React would remount the input and lose its focus.
  const renderControl = () => {
    if (type === 'input') {
      // Locking works twice over: the input is not editable, and its change callback is withheld
      // as well.
      return (
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          accessibilityState={{ disabled: isDisabled }}
          style={[
            styles.box,
            styles.input,
            isDisabled && fieldStyles.disabledControl,
            isDisabled && fieldStyles.disabledText,
          ]}
          value={value}
          editable={!isDisabled}
          onChangeText={isDisabled ? undefined : onChangeText}
          placeholder={placeholder ?? t('inputPlaceholder')}
          placeholderTextColor={PLACEHOLDER_TEXT}
        />
      );
    }
    // Two controls share one border: the code button on the left and the number input on the
    // right, with the sheet mounted beside them. The number is passed on exactly as typed, without
    // the code joined to it.
    if (type === 'phone') {
      return (
        <View style={[styles.box, styles.phoneRow]}>
          <TouchableOpacity
            testID={testID ? `${testID}.callingCode` : undefined}
            accessibilityRole="button"
            // A screen reader's name holds the text it shows, so a spoken "+61" finds the button.
            accessibilityLabel={`${label}: ${t('chooseCountryCode')} +${code}`}
            style={styles.codeButton}
            onPress={() => {
              // The number input may still have focus, so its keyboard is put away before the
              // sheet comes up.
              Keyboard.dismiss();
              setCodeSheetOpen(true);
            }}
          >
            <Text style={styles.valueText}>+{code}</Text>
            <DownArrow />
          </TouchableOpacity>
          <TextInput
            testID={testID}
            accessibilityLabel={label}
            style={[styles.input, styles.phoneInput]}
            keyboardType="phone-pad"
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder ?? t('inputPhoneNumber')}
            placeholderTextColor={PLACEHOLDER_TEXT}
          />
          <DrawerOfSelectOne
            visible={codeSheetOpen}
            showSearch
            title={t('chooseCountryCode')}
            searchPlaceholder={t('searchCountryCode')}
            emptyText={t('noMatchingCountryCode')}
            options={getCallingCodeOptions()}
            value={code}
            onSelect={picked => onCallingCodeChange?.(String(picked))}
            onClose={() => setCodeSheetOpen(false)}
          />
        </View>
      );
    }
    const shownText = displayText ?? '';
    // An empty shownText gives way to the placeholder because of ||, while ?? keeps a placeholder
    // the caller set to an empty string. The same text goes into the accessibility label, so a
    // screen reader hears "Contact role: Select" for an unset field.
    const visibleText = shownText || (placeholder ?? t('selectPlaceholder'));
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${visibleText}`}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        style={[styles.box, styles.selectBox, isDisabled && fieldStyles.disabledControl]}
        onPress={onSelectPress}
      >
        <Text
          style={[
            styles.valueText,
            !shownText && fieldStyles.placeholder,
            isDisabled && fieldStyles.disabledText,
          ]}
          numberOfLines={2}
        >
          {visibleText}
        </Text>
        {type === 'select' ? <DownArrow /> : null}
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {renderControl()}
    </View>
  );
}

/**
 * The border and minimum height sit in box, which all three controls use, so they line up in a
 * form. In the phone row the button keeps a fixed width of 84 and the number input takes the rest.
 * A long value shrinks instead of pushing out the arrow.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontSize: 13, color: textColor.secondary, marginBottom: 6 },
  required: { color: baseColor.danger },
  box: { borderWidth: 1, borderColor: lineColor.divider, borderRadius: 8, minHeight: CONTROL_HEIGHT },
  input: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: textColor.primary },
  selectBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  valueText: { flexShrink: 1, fontSize: 15, color: textColor.primary },
  phoneRow: { flexDirection: 'row', alignItems: 'stretch' },
  codeButton: {
    width: 84,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: lineColor.divider,
  },
  phoneInput: { flex: 1 },
});

export default FormField;
