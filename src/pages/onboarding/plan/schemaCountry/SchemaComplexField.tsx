// The composite values of a schema country's merchant-entity form: name parts and three-part numbers here, the
// country's own number controls by key, files through the shared attachment field, and phone, weekly hours and
// time slots through the shared controls.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { namePartText, partText, withPart } from '../../schema/complexValues';
import { ComplexField, type ComplexFieldProps } from '../../kit/fields/ComplexField';
import { fieldLabel, SubjectFieldTypeEnum as Type } from '../../schema/fieldTypes';
import { FieldInput } from '../../kit/fields/FieldInput';
import { subjectFieldStyles } from '../../kit/fields/subjectFieldStyles';
import { effectiveType, numberControl, threeParts, withThreePart } from './controlRules';
import type { SubjectControlsConfig } from './subjectControls';
import { SubjectAttachmentField } from './SubjectAttachmentField';

export interface SchemaComplexFieldProps extends ComplexFieldProps {
  controls: SubjectControlsConfig;
}

export interface PartInputProps {
  testID: string;
  value: string;
  placeholder?: string;
  editable: boolean;
  maxLength?: number;
  onChangeText: (text: string) => void;
}

export function PartInput({ editable, ...props }: PartInputProps) {
  return <FieldInput {...props} disabled={!editable} />;
}

/** As many characters as the one-text name check accepts. */
const FULL_NAME_MAX_LENGTH = 128;

const NAME_PARTS = [
  ['last_name', 'lastName'],
  ['first_name', 'firstName'],
] as const;

export function SchemaComplexField({ controls, ...props }: SchemaComplexFieldProps) {
  const { field, value, disabled = false, readOnly = false, onChange, onUploadBusyChange } = props;
  const { t } = useTranslation('onboarding');
  const type = effectiveType(controls, field);
  const editable = !disabled && !readOnly;
  const id = `subjectField.${field.fieldKey}`;

  // By semantic key, so a prefixed key gets the one input too: the required check reads its `full_name`.
  if (controls.fullNameKeys?.includes(controls.semanticKey(field.fieldKey))) {
    return (
      <PartInput
        testID={`${id}.full_name`}
        value={partText(value, 'full_name')}
        editable={editable}
        maxLength={FULL_NAME_MAX_LENGTH}
        onChangeText={text => onChange({ full_name: text })}
      />
    );
  }

  if (type === Type.Name) {
    return (
      <View style={controlStyles.column}>
        {NAME_PARTS.map(([part, placeholder]) => (
          <PartInput
            key={part}
            testID={`${id}.${part}`}
            value={namePartText(value, part)}
            placeholder={t(placeholder)}
            editable={editable}
            onChangeText={text => onChange(withPart(value, part, text))}
          />
        ))}
      </View>
    );
  }

  if (type === Type.Segments) {
    const Control = numberControl(controls, field);
    if (Control) return <Control field={field} value={value} editable={editable} onChange={onChange} />;
    const parts = threeParts(value);
    return (
      <View style={controlStyles.column}>
        {[0, 1, 2].map(index => (
          <PartInput
            key={index}
            testID={`${id}.${index}`}
            value={parts[index] ?? ''}
            placeholder={t('pleaseEnterField', { label: t('segmentPlaceholder', { index: index + 1 }) })}
            editable={editable}
            onChangeText={text => onChange(withThreePart(parts, index, text))}
          />
        ))}
      </View>
    );
  }

  if (type === Type.Attachment) {
    // Dimmed only while the form is busy; under review the files show plainly and take no input.
    return (
      <View style={disabled && !readOnly ? subjectFieldStyles.disabledOpacity : undefined}>
        <SubjectAttachmentField
          label={fieldLabel(field)}
          field={field}
          value={value}
          disabled={disabled}
          readOnly={readOnly}
          onChange={onChange}
          onBusyChange={onUploadBusyChange}
          rules={controls.attachment}
        />
      </View>
    );
  }

  // Phone, weekly hours and time slots: the shared controls, greyed whenever they take no input.
  return (
    <ComplexField
      field={{ ...field, fieldType: type }}
      value={value}
      disabled={!editable}
      readOnly={!editable}
      onChange={onChange}
    />
  );
}

const controlStyles = StyleSheet.create({
  column: { gap: 4 },
});
