// The address box: opens the map picker and takes its result through an address session.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { RouterEnum } from '@/base/routeNames';
import { useAddressSession, type MapPickerParams } from '@/services/addressSession';
import { labelPrompt } from '../labelPrompt';
import { subjectAddressInitial, subjectAddressText, subjectAddressValue } from '../../schema/subjectAddress';
import { READ_ONLY_TEXT, SUBJECT_FIELD_TEST_ID } from './subjectFieldStyles';
import { baseColor, textColor } from '@/base/baseColor';

export interface AddressFieldProps {
  label: string;
  value: unknown;
  disabled?: boolean;
  readOnly?: boolean;
  /** The country whose map region the picker opens in; the UK region when none. */
  mapCountryCode?: string;
  /** The box's test id; the company address's under `testIDPrefix` when absent. */
  testID?: string;
  testIDPrefix?: string;
  onChange: (value: unknown) => void;
}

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
  const startAddressSession = useAddressSession(picked => onChange(subjectAddressValue(picked)));

  const onPress = () => {
    if (disabled) return;
    const requestId = startAddressSession();
    const params: MapPickerParams = {
      requestId,
      countryCode: mapCountryCode || 'UK',
      initial: subjectAddressInitial(value),
    };
    navigation.navigate(RouterEnum.Global_MapPicker, params);
  };

  const text = subjectAddressText(value);
  return (
    <TouchableOpacity
      testID={testID ?? `${testIDPrefix}.company_address.box`}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, readOnly && styles.readOnlyBox]}
    >
      <Text style={[styles.text, readOnly && styles.readOnlyText, !text && styles.placeholder]}>
        {text || labelPrompt(t, 'pleaseSelectField', label)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: baseColor.light,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 8,
    padding: 12,
  },
  readOnlyBox: { backgroundColor: '#F5F5F5' },
  text: { fontSize: 14, color: textColor.primary },
  readOnlyText: { color: READ_ONLY_TEXT },
  placeholder: { color: '#BBBBBB' },
});
