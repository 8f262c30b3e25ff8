// The UK's own field controls, chosen by key first and type second: the name as two inputs, both addresses on
// the map, the VAT number behind "GB", dates on the birth-date sheet and the company number with its rules.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import type { CountryControlArgs, CountryFieldControls } from '../../kit/fields/DynamicField';
import { labelPrompt } from '../../kit/labelPrompt';
import { FieldInput } from '../../kit/fields/FieldInput';
import { ukUsFieldControl } from '../ukUsFieldControls';
import { GbVatRow } from './GbVatRow';
import { normalizeUkCompanyNumber, ukSubjectKey } from './ukSubjectRules';
import { textColor } from '@/base/baseColor';

function CompanyNumberInput({ label, value, locked, onChange }: CountryControlArgs) {
  const { t } = useTranslation('onboarding');
  return (
    <>
      <FieldInput
        testID="subjectField.company_number.input"
        accessibilityLabel={label}
        value={value === undefined || value === null ? '' : String(value)}
        placeholder={labelPrompt(t, 'pleaseEnterField', label)}
        disabled={locked}
        // No raw length limit: a pasted "SC 123456" is valid, and the normalised text never passes eight.
        autoCapitalize="characters"
        onChangeText={text => onChange(normalizeUkCompanyNumber(text))}
      />
      <Text style={styles.hint}>{t('ukCompanyNumberHint')}</Text>
    </>
  );
}

export const ukFieldControls: CountryFieldControls = args => {
  const { label, value, locked, onChange } = args;
  const key = ukSubjectKey(args.field.fieldKey);
  if (key === 'vat_number')
    return { node: <GbVatRow label={label} value={value} locked={locked} onChange={onChange} /> };
  if (key === 'company_number') return { node: <CompanyNumberInput {...args} /> };
  return ukUsFieldControl(args, key);
};

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: textColor.tertiary, marginTop: 4 },
});
