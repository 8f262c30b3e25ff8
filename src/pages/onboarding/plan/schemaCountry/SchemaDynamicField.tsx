// One field of a schema country's merchant-entity form: key rules first (the representative's name pair, the
// address boxes, the date of birth, the country's own keys), then the control of the field's type.
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { AddressField } from '../../kit/fields/AddressField';
import { BirthDateBox } from '../../kit/fields/BirthDateBox';
import { ChoiceBox } from '../../kit/fields/ChoiceBox';
import type { ComplexFieldProps } from '../../kit/fields/ComplexField';
import { fieldLabel, isSubjectFieldRequired, SubjectFieldTypeEnum as Type } from '../../schema/fieldTypes';
import { labelPrompt } from '../../kit/labelPrompt';
import { SubjectDateBox } from '../../kit/fields/SubjectDateBox';
import { FieldInput } from '../../kit/fields/FieldInput';
import { subjectFieldStyles as styles } from '../../kit/fields/subjectFieldStyles';
import { namePartText, withPart } from '../../schema/complexValues';
import { effectiveType, placeholderKey } from './controlRules';
import { PartInput, SchemaComplexField } from './SchemaComplexField';
import type { SubjectControlsConfig } from './subjectControls';

export type SchemaDynamicFieldProps = ComplexFieldProps;

const NAME_PAIR_KEY = 'responsible_person_name';
const ADDRESS_KEYS: readonly string[] = ['company_address', 'residential_address'];
const BIRTH_DATE_KEY = 'date_of_birth';
const CHOICE_TYPES: readonly string[] = [Type.Select, Type.Radio, Type.MultiSelect];
const TEXT_TYPES: readonly string[] = [Type.Text, Type.Email];
const COMPLEX_TYPES: readonly string[] = [
  Type.Attachment,
  Type.Phone,
  Type.Name,
  Type.WeeklyHours,
  Type.Segments,
  Type.TimeSlots,
];
const NAME_PAIR = [
  ['last_name', 'responsiblePersonLastName'],
  ['first_name', 'responsiblePersonFirstName'],
] as const;

function LabelLine({ label, required }: { label: string; required: boolean }) {
  return (
    <Text style={styles.label}>
      {label}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

export function SchemaDynamicField({
  controls,
  ...props
}: SchemaDynamicFieldProps & { controls: SubjectControlsConfig }) {
  const { field, value, disabled = false, readOnly = false, onChange } = props;
  const { t, i18n } = useTranslation('onboarding');
  const label = fieldLabel(field, i18n.language);
  const required = isSubjectFieldRequired(field);
  const editable = !disabled && !readOnly;
  const key = controls.semanticKey(field.fieldKey);
  const type = effectiveType(controls, field);
  const id = `subjectField.${field.fieldKey}`;

  if (key === NAME_PAIR_KEY) {
    return (
      <View testID={id}>
        {NAME_PAIR.map(([part, partLabel]) => (
          <View key={part} style={styles.block}>
            <LabelLine label={t(partLabel)} required={required} />
            <PartInput
              testID={`${id}.${part}`}
              value={namePartText(value, part)}
              placeholder={t('pleaseEnterField', { label: t(partLabel) })}
              editable={editable}
              onChangeText={text => onChange(withPart(value, part, text))}
            />
          </View>
        ))}
      </View>
    );
  }

  const control = () => {
    if (ADDRESS_KEYS.includes(key)) {
      return (
        <AddressField
          testID={`${id}.box`}
          label={label}
          value={value}
          disabled={!editable}
          readOnly={!editable}
          mapCountryCode={controls.mapCountryCode}
          onChange={onChange}
        />
      );
    }
    if (type === Type.Date) {
      return key === BIRTH_DATE_KEY ? (
        <BirthDateBox
          fieldKey={field.fieldKey}
          label={label}
          value={value}
          locked={!editable}
          maximumDate={controls.latestBirthDate?.()}
          onChange={onChange}
        />
      ) : (
        <SubjectDateBox
          fieldKey={field.fieldKey}
          label={label}
          value={value}
          disabled={!editable}
          readOnly={!editable}
          onChange={onChange}
        />
      );
    }
    if (CHOICE_TYPES.includes(type)) {
      return (
        <ChoiceBox
          field={{ ...field, fieldType: type }}
          label={label}
          value={value}
          disabled={!editable}
          readOnly={!editable}
          onChange={onChange}
        />
      );
    }
    if (TEXT_TYPES.includes(type)) {
      const email = type === Type.Email;
      return (
        <FieldInput
          testID={`${id}.input`}
          value={value === undefined || value === null ? '' : String(value)}
          placeholder={labelPrompt(t, placeholderKey(controls, field), label)}
          disabled={!editable}
          keyboardType={email ? 'email-address' : 'default'}
          autoCapitalize={email ? 'none' : 'sentences'}
          onChangeText={onChange}
        />
      );
    }
    if (COMPLEX_TYPES.includes(type)) {
      return <SchemaComplexField controls={controls} {...props} disabled={disabled || readOnly} />;
    }
    return <Text style={styles.unavailable}>{t('fieldInputTypeUnavailable')}</Text>;
  };

  return (
    <View testID={id} style={styles.block}>
      <LabelLine label={label} required={required} />
      {control()}
    </View>
  );
}
