// The questions of the qualification page as one card: a special input for the four special keys, the
// attachment list for files, inline options for "radio" and "multiple", the shared field control otherwise.
import { useTranslation } from 'react-i18next';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import type {
  QualificationControlBinding,
  QualificationFieldView,
  QualificationValues,
} from '../qualificationTypes';
import { QualificationDynamicField } from './QualificationDynamicField';
import { qualificationFormStyles as styles } from './qualificationFormStyles';
import { QualificationLabelledField } from './QualificationLabelledField';
import { QualificationSpecialControl } from './QualificationSpecialControl';
import { SPECIAL_KEYS } from './specialControlRules';

export interface QualificationFormProps {
  fields: readonly QualificationFieldView[];
  values: QualificationValues;
  /** Some attachment of the page is uploading: every other control waits. */
  uploading: boolean;
  disabled?: boolean;
  /**
   * The country's part: the value object and licence filter go to the special input, the map
   * region to the shared control, the address proof key to the file list.
   */
  binding: QualificationControlBinding;
  onChange: (key: string, value: unknown) => void;
  /**
   * The form keeps no upload state; it only passes on a file list's busy flag together with its
   * key.
   */
  onBusyChange: (key: string, busy: boolean) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The y is measured from the top of the card, not of the page, so a scroll position also needs
   * the card's own offset from onLayout.
   */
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

  // Picks the control by key first, then by kind. Two locks are kept apart: with an upload running
  // on an unlocked row, controlDisabled is true while rowDisabled stays false.
  const control = (view: QualificationFieldView, rowDisabled: boolean) => {
    const value = values[view.key];
    const controlDisabled = rowDisabled || uploading;
    const change = (next: unknown) => onChange(view.key, next);
    // This test must come before the kind checks, because a special key gets its own input even
    // when its kind is "dynamic".
    if (SPECIAL_KEYS.includes(view.key)) {
      return (
        <QualificationSpecialControl
          field={view.definition}
          value={value}
          disabled={controlDisabled}
          required={view.required}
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
            required={view.required}
            mapCountryCode={binding.mapCountryCode}
            onChange={change}
          />
          {view.key === MEDICINE_KEY ? <Text style={styles.help}>{t('restrictedMedicineHint')}</Text> : null}
        </>
      );
    }
    // Attachment, radio and multiple rows end here. Both locks are passed on, so that options wait
    // for an upload while file lists stay open; giving the file list controlDisabled would shut it
    // during an upload elsewhere.
    return (
      <QualificationLabelledField
        view={view}
        value={value}
        rowDisabled={rowDisabled}
        optionsDisabled={controlDisabled}
        addressProofKey={binding.addressProofKey}
        onChange={change}
        onBusyChange={busy => onBusyChange(view.key, busy)}
      />
    );
  };

  // Rows are keyed by field key, so the keys must be unique in the list. The page's lock and the
  // row's own lock are joined here, before an upload is considered.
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

export default QualificationForm;
