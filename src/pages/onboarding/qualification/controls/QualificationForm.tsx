// The questions of the qualification page as one card: a special input for the four special keys, the
// attachment list for files, inline options for "radio" and "multiple", the shared field control otherwise.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { baseColor } from '@/base/baseColor';
import { QualificationAttachment } from '../QualificationAttachment';
import type { QualificationControlBinding } from '../qualificationFamily';
import type { QualificationFieldView, QualificationValues } from '../qualificationTypes';
import { QualificationDynamicField } from './QualificationDynamicField';
import { QualificationOptions } from './QualificationOptions';
import { QualificationSpecialControl } from './QualificationSpecialControl';
import { SPECIAL_KEYS } from './specialControlRules';

export interface QualificationFormProps {
  fields: readonly QualificationFieldView[];
  values: QualificationValues;
  /** Some attachment of the page is uploading: every other control waits. */
  uploading: boolean;
  disabled?: boolean;
  binding: QualificationControlBinding;
  onChange: (key: string, value: unknown) => void;
  onBusyChange: (key: string, busy: boolean) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFieldLayout?: (key: string, y: number) => void;
}

const MEDICINE_KEY = 'sells_medicine';

export function QualificationForm({
  fields,
  values,
  uploading,
  disabled = false,
  binding,
  onChange,
  onBusyChange,
  onLayout,
  onFieldLayout,
}: QualificationFormProps) {
  const { t } = useTranslation('onboarding');

  const control = (view: QualificationFieldView, rowDisabled: boolean) => {
    const value = values[view.key];
    const controlDisabled = rowDisabled || uploading;
    const change = (next: unknown) => onChange(view.key, next);
    if (SPECIAL_KEYS.includes(view.key)) {
      return (
        <QualificationSpecialControl
          field={view.definition}
          value={value}
          disabled={controlDisabled}
          valueObject={binding.valueObject}
          filterLicenceNumber={binding.filterLicenceNumber}
          onChange={change}
        />
      );
    }
    if (view.kind === 'dynamic') {
      return (
        <>
          <QualificationDynamicField
            field={view.definition}
            value={value}
            disabled={controlDisabled}
            mapCountryCode={binding.mapCountryCode}
            onChange={change}
          />
          {view.key === MEDICINE_KEY ? <Text style={styles.help}>{t('restrictedMedicineHint')}</Text> : null}
        </>
      );
    }
    return (
      <View style={styles.block}>
        <Text style={[styles.label, view.kind === 'multiple' && styles.multipleLabel]}>
          {view.label}
          {view.required ? <Text style={styles.required}>*</Text> : null}
        </Text>
        {view.kind === 'attachment' ? (
          // The row's flag only: an upload on one field never locks the other file lists.
          <QualificationAttachment
            label={view.label}
            field={view.definition}
            value={value}
            disabled={rowDisabled}
            addressProofKey={binding.addressProofKey}
            onChange={change}
            onBusyChange={busy => onBusyChange(view.key, busy)}
          />
        ) : (
          <QualificationOptions
            testID={`qualification-field-${view.key}`}
            view={view}
            value={value}
            disabled={controlDisabled}
            onChange={change}
          />
        )}
      </View>
    );
  };

  return (
    <View style={styles.card} onLayout={onLayout} testID="qualification.form">
      {fields.map(view => (
        <View
          key={view.key}
          testID={`qualification-field-${view.key}`}
          onLayout={event => onFieldLayout?.(view.key, event.nativeEvent.layout.y)}
        >
          {control(view, disabled || view.disabled)}
        </View>
      ))}
    </View>
  );
}

/** The card and label rows, which the variants with forms of their own share. */
export const qualificationFormStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 12 },
  block: { paddingVertical: 12 },
  label: { fontSize: 14, fontWeight: '600', lineHeight: 20, marginBottom: 8, color: '#1A1A1A' },
  multipleLabel: { fontSize: 12, fontWeight: '400' },
  required: { color: baseColor.danger },
  help: { fontSize: 12, lineHeight: 17, color: '#999999', marginTop: -4, marginBottom: 8 },
});
const styles = qualificationFormStyles;

export default QualificationForm;
