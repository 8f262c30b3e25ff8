// The VAT number behind a fixed "GB": the stored value is shown without its own leading "GB".
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { READ_ONLY_TEXT } from '../../kit/fields/subjectFieldStyles';
import { textColor } from '@/base/baseColor';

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
    <View style={[styles.vatInputRow, locked && styles.locked]}>
      <Text style={[styles.vatPrefix, locked && styles.lockedText]}>GB</Text>
      <TextInput
        testID="subjectField.vat_number.input"
        accessibilityLabel={label}
        value={vatDigits(value)}
        placeholder={t('ukVatNumberPlaceholder')}
        editable={!locked}
        onChangeText={onChange}
        style={[styles.vatInput, locked && styles.lockedText]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  vatInputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  vatPrefix: { fontSize: 14, color: textColor.primary, marginRight: 8 },
  vatInput: { flex: 1, minHeight: 44, fontSize: 14, color: textColor.primary },
  locked: { backgroundColor: '#F5F5F5' },
  lockedText: { color: READ_ONLY_TEXT },
});

export default GbVatRow;
