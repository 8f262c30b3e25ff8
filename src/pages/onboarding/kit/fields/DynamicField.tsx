// One merchant-entity field: its label line and the control its key and type call for.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import {
  COMPANY_ADDRESS_KEY,
  fieldLabel,
  isSubjectFieldRequired,
  SubjectFieldTypeEnum as Type,
  type SubjectField,
} from '../../schema/fieldTypes';
import { AddressField } from './AddressField';
import { ChoiceBox } from './ChoiceBox';
import { ComplexField, type ComplexFieldProps } from './ComplexField';
import { labelPrompt } from '../labelPrompt';
import { SubjectDateBox } from './SubjectDateBox';
import { FieldInput } from './FieldInput';
import { SUBJECT_FIELD_TEST_ID, subjectFieldStyles as styles } from './subjectFieldStyles';

export interface CountryControlArgs {
  field: SubjectField;
  label: string;
  value: unknown;
  /** Disabled or read-only. */
  locked: boolean;
  mapCountryCode?: string;
  isRejectedHintVisible: boolean;
  onChange: (value: unknown) => void;
}

export interface CountryControl {
  node: ReactNode;
  /** Drawn without the field's label line (the control labels its own parts). */
  bare?: boolean;
}

/** A country's own control for a field, by key or type; undefined leaves the field to the shared controls. */
export type CountryFieldControls = (args: CountryControlArgs) => CountryControl | undefined;

export interface DynamicFieldProps extends ComplexFieldProps {
  /** Handed to the address box: the map region it opens in. */
  mapCountryCode?: string;
  countryControls?: CountryFieldControls;
  /** Read by country controls that show the reject hint inside themselves. */
  isRejectedHintVisible?: boolean;
  /** The required mark; by default the submit check's rule (the flag 1). */
  required?: boolean;
  /** The label line's look, where a form heads every question alike. */
  labelStyle?: StyleProp<TextStyle>;
}

const CHOICE_TYPES: readonly string[] = [Type.Select, Type.Radio, Type.MultiSelect];
const TEXT_TYPES: readonly string[] = [Type.Text, Type.Email, Type.Name];
const COMPLEX_TYPES: readonly string[] = [
  Type.Attachment,
  Type.Phone,
  Type.WeeklyHours,
  Type.Segments,
  Type.TimeSlots,
];

export function DynamicField(props: DynamicFieldProps) {
  const {
    mapCountryCode,
    countryControls,
    isRejectedHintVisible = false,
    required,
    labelStyle,
    ...complexProps
  } = props;
  const { field, value, disabled = false, readOnly = false, onChange } = complexProps;
  const { testIDPrefix = SUBJECT_FIELD_TEST_ID } = complexProps;
  const { t, i18n } = useTranslation('onboarding');
  const label = fieldLabel(field, i18n.language);
  const type = String(field.fieldType);
  const own = countryControls?.({
    field,
    label,
    value,
    locked: disabled || readOnly,
    mapCountryCode,
    isRejectedHintVisible,
    onChange,
  });
  if (own?.bare) return <>{own.node}</>;

  const control = () => {
    if (field.fieldKey === COMPANY_ADDRESS_KEY) {
      return (
        <AddressField
          label={label}
          value={value}
          disabled={disabled}
          readOnly={readOnly}
          mapCountryCode={mapCountryCode}
          testIDPrefix={testIDPrefix}
          onChange={onChange}
        />
      );
    }
    if (type === Type.Date) {
      return (
        <SubjectDateBox
          fieldKey={field.fieldKey}
          label={label}
          value={value}
          disabled={disabled}
          readOnly={readOnly}
          testIDPrefix={testIDPrefix}
          onChange={onChange}
        />
      );
    }
    if (CHOICE_TYPES.includes(type)) {
      return (
        <ChoiceBox
          field={field}
          label={label}
          value={value}
          disabled={disabled}
          readOnly={readOnly}
          testIDPrefix={testIDPrefix}
          onChange={onChange}
        />
      );
    }
    if (TEXT_TYPES.includes(type)) {
      const email = type === Type.Email;
      return (
        <FieldInput
          testID={`${testIDPrefix}.${field.fieldKey}.input`}
          accessibilityLabel={label}
          value={value === undefined || value === null ? '' : String(value)}
          placeholder={labelPrompt(t, 'pleaseEnterField', label)}
          disabled={disabled || readOnly}
          keyboardType={email ? 'email-address' : 'default'}
          autoCapitalize={email ? 'none' : 'sentences'}
          onChangeText={onChange}
        />
      );
    }
    if (COMPLEX_TYPES.includes(type)) return <ComplexField {...complexProps} />;
    return <Text style={styles.unavailable}>{t('fieldInputTypeUnavailable')}</Text>;
  };

  return (
    <View testID={`${testIDPrefix}.${field.fieldKey}`} style={styles.block}>
      <Text style={[styles.label, labelStyle]}>
        {label}
        {(required ?? isSubjectFieldRequired(field)) ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {own ? own.node : control()}
    </View>
  );
}

export default DynamicField;
