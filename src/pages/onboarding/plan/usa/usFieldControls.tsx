// The USA's own field controls: the state of registration with a search, the legal name and the tax number
// with their grey hints, choices that show a value no option has, and the US map region for both addresses.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { ChoiceBox } from '../../kit/fields/ChoiceBox';
import type { CountryControlArgs, CountryFieldControls } from '../../kit/fields/DynamicField';
import { labelPrompt } from '../../kit/labelPrompt';
import { FieldInput } from '../../kit/fields/FieldInput';
import { ukUsFieldControl } from '../ukUsFieldControls';
import { usSubjectKey } from './usSubjectRules';
import { textColor } from '@/base/baseColor';

const COMPANY_NAME_MAX_LENGTH = 500;
const US_MAP_COUNTRY = 'US';

/**
 * A saved state that no option has stays visible as its own text instead of looking like an empty
 * box.
 */
function StateChoice({ field, label, value, locked, onChange }: CountryControlArgs) {
  const { t } = useTranslation('onboarding');
  return (
    <ChoiceBox
      field={field}
      label={label}
      value={value}
      disabled={locked}
      readOnly={locked}
      showsUnmatchedText
      search={{ placeholder: t('searchStateOfIncorporation'), emptyText: t('noMatchingState') }}
      onChange={onChange}
    />
  );
}

interface HintedTextInputProps extends CountryControlArgs {
  placeholder: string;
  hintKey: string;
  maxLength?: number;
}

/**
 * Null and undefined become an empty input, while other values are shown as text, so a 0 reads
 * "0". Typed text goes to `onChange` unchanged. The test id uses the key without the server's
 * prefix, so it is the same whether or not the server sent one.
 */
function HintedTextInput({
  field,
  label,
  value,
  locked,
  onChange,
  placeholder,
  hintKey,
  maxLength,
}: HintedTextInputProps) {
  const { t } = useTranslation('onboarding');
  return (
    <>
      <FieldInput
        testID={`subjectField.${usSubjectKey(field.fieldKey)}.input`}
        accessibilityLabel={label}
        value={value === undefined || value === null ? '' : String(value)}
        placeholder={placeholder}
        disabled={locked}
        maxLength={maxLength}
        autoCapitalize="sentences"
        onChangeText={onChange}
      />
      <Text style={styles.hint}>{t(hintKey)}</Text>
    </>
  );
}

function CompanyNameInput(args: CountryControlArgs) {
  const { t } = useTranslation('onboarding');
  return (
    <HintedTextInput
      {...args}
      placeholder={labelPrompt(t, 'pleaseEnterField', args.label)}
      hintKey="usLegalEntityNameHint"
      maxLength={COMPANY_NAME_MAX_LENGTH}
    />
  );
}

/**
 * No `maxLength` is passed, so the length named in the placeholder is guidance at this point and
 * does not stop the typing.
 */
function TaxNumberInput(args: CountryControlArgs) {
  const { t } = useTranslation('onboarding');
  return <HintedTextInput {...args} placeholder={t('usTaxNumberHint')} hintKey="usTaxNumberInputHint" />;
}

/**
 * The USA's own keys are tested before the shared control, which goes by type for most fields and
 * would give a choice-typed state field a box without the search. When neither has a control, the
 * result is undefined, which leaves the field to the shared form.
 */
export const usFieldControls: CountryFieldControls = args => {
  const key = usSubjectKey(args.field.fieldKey);
  if (key === 'state_of_incorporation') return { node: <StateChoice {...args} /> };
  if (key === 'company_name') return { node: <CompanyNameInput {...args} /> };
  if (key === 'vat_number') return { node: <TaxNumberInput {...args} /> };
  return ukUsFieldControl(args, key, {
    mapCountryCode: args.mapCountryCode || US_MAP_COUNTRY,
    showsUnmatchedText: true,
  });
};

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: textColor.tertiary, marginTop: 4 },
});
