// The address box: opens the map picker and takes its result through an address session.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';
import { RouterEnum } from '@/base/routeNames';
import { useAddressSession, type MapPickerParams } from '@/services/addressSession';
import { boxAccessibilityLabel, labelPrompt } from '../labelPrompt';
import { subjectAddressInitial, subjectAddressText, subjectAddressValue } from '../../schema/subjectAddress';
import {
  ADDRESS_PRESSED_OPACITY,
  CONTROL_HEIGHT,
  SUBJECT_FIELD_TEST_ID,
  subjectFieldStyles as fieldStyles,
} from './subjectFieldStyles';

/**
 * The value is `unknown` because the component never reads it itself: the `subjectAddress` helpers
 * turn it into the box text and the picker's starting point.
 */
export interface AddressFieldProps {
  label: string;
  value: unknown;
  disabled?: boolean;
  /**
   * Locks the box and greys it exactly as `disabled` does.
   */
  readOnly?: boolean;
  /** The country whose map region the picker opens in; the UK region when none. */
  mapCountryCode?: string;
  /** The box's test id; the company address's under `testIDPrefix` when absent. */
  testID?: string;
  /**
   * Has no effect when `testID` is given.
   */
  testIDPrefix?: string;
  onChange: (value: unknown) => void;
}

/**
 * A press starts an address session and hands its id to the map picker through the route params.
 * The picked address comes back through the session's callback, not through this component's
 * props, and the parent must store what `onChange` gives it for the box to show the new text.
 */
export function AddressField({
  label,
  value,
  disabled = false,
  readOnly = false,
  mapCountryCode = '',
  testID,
  testIDPrefix = SUBJECT_FIELD_TEST_ID,
  onChange,
}: AddressFieldProps) {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The pick is converted to the field's value form before it reaches `onChange`.
  const startAddressSession = useAddressSession(picked => onChange(subjectAddressValue(picked)));

  const locked = disabled || readOnly;
  const onPress = () => {
    if (locked) return;
    // The session has to start first, because its id is part of the params that tie the picker's
    // answer to this box.
    const requestId = startAddressSession();
    // `||` makes an empty country code, which is also the prop's default, fall back to 'UK'.
    const params: MapPickerParams = {
      requestId,
      countryCode: mapCountryCode || 'UK',
      initial: subjectAddressInitial(value),
    };
    navigation.navigate(RouterEnum.Global_MapPicker, params);
  };

  // An empty text means no address yet: the box then shows the prompt in the placeholder style.
  const text = subjectAddressText(value);
  const prompt = labelPrompt(t, 'pleaseSelectField', label);
  return (
    <TouchableOpacity
      testID={testID ?? `${testIDPrefix}.company_address.box`}
      accessibilityRole="button"
      accessibilityLabel={boxAccessibilityLabel(label, text, prompt)}
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      activeOpacity={ADDRESS_PRESSED_OPACITY}
      onPress={onPress}
      style={[styles.box, locked && fieldStyles.disabledControl]}
    >
      <Text style={[styles.text, !text && fieldStyles.placeholder, locked && fieldStyles.disabledText]}>
        {text || prompt}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Grows with a long address; never below the other boxes.
  box: {
    minHeight: CONTROL_HEIGHT,
    justifyContent: 'center',
    backgroundColor: baseColor.light,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 11,
  },
  text: { fontSize: 14, color: textColor.primary },
});
