// The VAT number behind a fixed "GB": the stored value is shown without its own leading "GB".
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { textColor } from '@/base/baseColor';
import {
  CONTROL_HEIGHT,
  PLACEHOLDER_TEXT,
  subjectFieldStyles as fieldStyles,
} from '../../kit/fields/subjectFieldStyles';

export interface GbVatRowProps {
  label: string;
  value: unknown;
  locked: boolean;
  onChange: (value: string) => void;
}

export const vatDigits = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).replace(/^gb/i, '');

export function GbVatRow({ label, value, locked, onChange }: GbVatRowProps) {
  const { t } = useTranslation('onboarding');
  return (
    <View style={[styles.vatInputRow, locked && fieldStyles.disabledControl]}>
      <Text style={[styles.vatPrefix, locked && fieldStyles.disabledText]}>GB</Text>
      <TextInput
        testID="subjectField.vat_number.input"
        accessibilityLabel={label}
        accessibilityState={{ disabled: locked }}
        value={vatDigits(value)}
        placeholder={t('ukVatNumberPlaceholder')}
        placeholderTextColor={PLACEHOLDER_TEXT}
        editable={!locked}
        onChangeText={onChange}
        style={[styles.vatInput, locked && fieldStyles.disabledText]}
      />
    </View>
  );
}

// The row carries the frame, so the prefix and the input stand in one box as high as the other inputs.
const styles = StyleSheet.create({
  vatInputRow: {
    height: CONTROL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  vatPrefix: { fontSize: 14, color: textColor.primary, marginRight: 8 },
  vatInput: { flex: 1, alignSelf: 'stretch', fontSize: 14, color: textColor.primary },
});

export default GbVatRow;
