// The twin form of the UK and US pages: one card, a block per shown field in order, every one under the same
// question heading. Files under a label row (an upload elsewhere never locks them), stacked radio options under
// a label row (the UK), and the select-or-text control for the rest, locked while any field uploads.
import type { AttachmentFieldOptions } from '../../kit/attachment/AttachmentField';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { QualificationFormProps } from '../controls/QualificationForm';
import { qualificationFormStyles } from '../controls/qualificationFormStyles';
import { QualificationLabelledField } from '../controls/QualificationLabelledField';
import type { QualificationFieldView } from '../qualificationTypes';
import { UkUsQualificationDynamicField } from './UkUsQualificationDynamicField';
import { ukUsQualificationKey } from './ukUsQualificationModel';
import { textColor } from '@/base/baseColor';

export interface UkUsFormVariant {
  /** The field key whose input a help line follows, with that line's catalogue key. */
  helpLine?: { fieldKey: string; textKey: string };
  /** A field's file options: its check, picker kinds and texts. */
  attachmentFor: (fieldKey: string) => Partial<AttachmentFieldOptions>;
}

export interface UkUsQualificationFormProps extends QualificationFormProps {
  variant: UkUsFormVariant;
}

export function UkUsQualificationForm({
  fields,
  values,
  uploading,
  disabled = false,
  binding,
  onChange,
  onBusyChange,
  onLayout,
  variant,
}: UkUsQualificationFormProps) {
  const { t } = useTranslation('onboarding');

  const block = (view: QualificationFieldView) => {
    const rowDisabled = disabled || view.disabled;
    const value = values[view.key];
    const change = (next: unknown) => onChange(view.key, next);
    if (view.kind === 'dynamic') {
      const help = variant.helpLine;
      const helped = help !== undefined && ukUsQualificationKey(view.key) === help.fieldKey;
      return (
        <>
          <UkUsQualificationDynamicField
            field={view.definition}
            value={value}
            disabled={rowDisabled || uploading}
            required={view.required}
            tightBottom={helped}
            onChange={change}
          />
          {helped ? <Text style={styles.help}>{t(help.textKey)}</Text> : null}
        </>
      );
    }
    return (
      <QualificationLabelledField
        view={view}
        value={value}
        rowDisabled={rowDisabled}
        optionsDisabled={rowDisabled || uploading}
        addressProofKey={binding.addressProofKey}
        attachmentOptions={variant.attachmentFor(view.key)}
        stacked
        onChange={change}
        onBusyChange={busy => onBusyChange(view.key, busy)}
      />
    );
  };

  return (
    <View style={styles.card} onLayout={onLayout} testID="qualification.form">
      {fields.map(view => (
        <View key={view.key} testID={`qualification-field-${view.key}`}>
          {block(view)}
        </View>
      ))}
    </View>
  );
}

const styles = {
  ...qualificationFormStyles,
  ...StyleSheet.create({
    help: { fontSize: 12, lineHeight: 17, color: textColor.tertiary, marginTop: 4, marginBottom: 12 },
  }),
};

export default UkUsQualificationForm;
