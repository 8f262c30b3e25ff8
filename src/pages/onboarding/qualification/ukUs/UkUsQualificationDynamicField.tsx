// The select-or-text control of the UK and US pages: a select for type "1", a one-line input otherwise, with
// labels in the UI language only, under the family's question heading. An inert control takes the kit's
// locked look in both countries.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ChoiceBox } from '../../kit/fields/ChoiceBox';
import { FieldInput } from '../../kit/fields/FieldInput';
import type { SubjectField, SubjectFieldOption } from '../../schema/fieldTypes';
import { labelPrompt } from '../../kit/labelPrompt';
import { subjectFieldStyles } from '../../kit/fields/subjectFieldStyles';
import { QUALIFICATION_FIELD_TEST_ID } from '../controls/QualificationDynamicField';
import { QualificationHeading } from '../controls/QualificationHeading';
import type { QualificationField } from '../qualificationTypes';
import { ownLanguageText } from './ukUsQualificationModel';

export interface UkUsQualificationDynamicFieldProps {
  field: QualificationField;
  value: unknown;
  disabled: boolean;
  /** The " *" mark, as the view gives it. */
  required: boolean;
  onChange: (value: unknown) => void;
  /** No space under the control, so that a help line follows it closely. */
  tightBottom?: boolean;
}

export function UkUsQualificationDynamicField({
  field,
  value,
  disabled,
  required,
  onChange,
  tightBottom = false,
}: UkUsQualificationDynamicFieldProps) {
  const { t, i18n } = useTranslation('onboarding');
  const language = i18n.language ?? '';
  const label = ownLanguageText(field.fieldLabel, language, field.fieldKey);
  const optionText = (option: SubjectFieldOption) => ownLanguageText(option.label, language, option.value);
  const prefix = QUALIFICATION_FIELD_TEST_ID;

  const control =
    String(field.fieldType) === '1' ? (
      <ChoiceBox
        // The box reads only the key, the type and the options of the field.
        field={field as SubjectField}
        label={label}
        value={value}
        disabled={disabled}
        readOnly={false}
        optionText={optionText}
        testIDPrefix={prefix}
        onChange={onChange}
      />
    ) : (
      <FieldInput
        testID={`${prefix}.${field.fieldKey}.input`}
        value={value === undefined || value === null ? '' : String(value)}
        placeholder={labelPrompt(t, 'pleaseEnterField', label)}
        disabled={disabled}
        autoCapitalize="none"
        onChangeText={onChange}
      />
    );

  return (
    <View
      testID={`${prefix}.${field.fieldKey}`}
      style={[subjectFieldStyles.block, tightBottom && styles.tightBottom]}
    >
      <QualificationHeading label={label} required={required} />
      {control}
    </View>
  );
}

const styles = StyleSheet.create({
  tightBottom: { paddingBottom: 0 },
});

export default UkUsQualificationDynamicField;
