// The UK's own field controls, chosen by key first and type second: the name as two inputs, both addresses on
// the map, the VAT number behind "GB", dates on the birth-date sheet and the company number with its rules.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput } from 'react-native';
import { AddressField } from '../../kit/fields/AddressField';
import { BirthDateBox } from '../../kit/fields/BirthDateBox';
import { ChoiceBox } from '../../kit/fields/ChoiceBox';
import type { CountryControlArgs, CountryFieldControls } from '../../kit/fields/DynamicField';
import { SubjectFieldTypeEnum } from '../../kit/fields/fieldTypes';
import { ResponsiblePersonNameInputs } from '../../kit/fields/ResponsiblePersonNameInputs';
import { subjectFieldStyles } from '../../kit/fields/subjectFieldStyles';
import { GbVatRow } from './GbVatRow';
import { normalizeUkCompanyNumber, ukSubjectKey } from './ukSubjectRules';

const ADDRESS_KEYS: readonly string[] = ['company_address', 'residential_address'];
const CHOICE_TYPES: readonly string[] = [
  SubjectFieldTypeEnum.Select,
  SubjectFieldTypeEnum.Radio,
  SubjectFieldTypeEnum.MultiSelect,
];

function CompanyNumberInput({ label, value, locked, onChange }: CountryControlArgs) {
  const { t } = useTranslation('onboarding');
  return (
    <>
      <TextInput
        testID="subjectField.company_number.input"
        accessibilityLabel={label}
        value={value === undefined || value === null ? '' : String(value)}
        placeholder={t('pleaseEnterField', { label })}
        editable={!locked}
        // No raw length limit: a pasted "SC 123456" is valid, and the normalised text never passes eight.
        autoCapitalize="characters"
        onChangeText={text => onChange(normalizeUkCompanyNumber(text))}
        style={[
          subjectFieldStyles.box,
          subjectFieldStyles.input,
          locked && subjectFieldStyles.readOnlyBox,
          locked && subjectFieldStyles.readOnlyText,
        ]}
      />
      <Text style={styles.hint}>{t('ukCompanyNumberHint')}</Text>
    </>
  );
}

export const ukFieldControls: CountryFieldControls = args => {
  const { field, label, value, locked, onChange } = args;
  const key = ukSubjectKey(field.fieldKey);
  if (key === 'responsible_person_name') {
    return {
      bare: true,
      node: (
        <ResponsiblePersonNameInputs
          value={value}
          required={field.isRequired === 1 || field.isRequired === true}
          locked={locked}
          isRejectedHintVisible={args.isRejectedHintVisible}
          onChange={onChange}
        />
      ),
    };
  }
  if (ADDRESS_KEYS.includes(key)) {
    return {
      node: (
        <AddressField
          testID={`subjectField.${key}.box`}
          label={label}
          value={value}
          disabled={locked}
          readOnly={locked}
          mapCountryCode={args.mapCountryCode}
          onChange={onChange}
        />
      ),
    };
  }
  if (key === 'vat_number')
    return { node: <GbVatRow label={label} value={value} locked={locked} onChange={onChange} /> };
  if (String(field.fieldType) === SubjectFieldTypeEnum.Date) {
    return {
      node: <BirthDateBox fieldKey={key} label={label} value={value} locked={locked} onChange={onChange} />,
    };
  }
  if (CHOICE_TYPES.includes(String(field.fieldType))) {
    // A locked choice (the sole trader's position) takes the grey look, as every locked UK control does.
    return {
      node: (
        <ChoiceBox
          field={field}
          label={label}
          value={value}
          disabled={locked}
          readOnly={locked}
          onChange={onChange}
        />
      ),
    };
  }
  if (key === 'company_number') return { node: <CompanyNumberInput {...args} /> };
  return undefined;
};

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: '#999999', marginTop: 4 },
});
