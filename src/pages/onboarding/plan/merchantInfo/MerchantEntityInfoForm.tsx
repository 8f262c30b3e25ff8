// The merchant-entity card: the visible fields, the identity-document heading and the "not approved" hints.
// A field hidden while its upload runs, or while it holds a failed file, stays drawn out of sight: the finished
// file lands in the form's values (a hidden field is not sent), and the failed row keeps its text and actions,
// until the field shows again.
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';
import { hasOwnKey } from '@/base/utils';
import { HeldRowsContext } from '../../kit/attachment/heldRows';
import { onboardingStyles } from '../../kit/onboardingStyles';
import { isSubjectFieldVisible, type SubjectField, type SubjectFormValues } from '../../schema/subjectFields';
import {
  DynamicField,
  type CountryFieldControls,
  type DynamicFieldProps,
} from '../../kit/fields/DynamicField';
import type { IdentityFileOptions } from '../../kit/fields/identityFileRules';
import { rejectSignature } from '../../schema/merchantInfoRules';

export interface DrawnField {
  field: SubjectField;
  /** Drawn disabled whatever the form's state (a choice the rules make for the merchant). */
  locked?: boolean;
}

/** How a country lays out the card; the schema countries' layout is the default. */
export interface SubjectFormLayout {
  /** The fields drawn, in order. */
  drawnFields: (fields: SubjectField[], values: SubjectFormValues) => DrawnField[];
  /**
   * The identity heading: above the field `beforeKey`, or below `afterKey` (keys as `semanticKey` gives them);
   * its title "identityDocument" unless `titleKey` is given.
   */
  identityIntro: { beforeKey?: string; afterKey?: string; titleKey?: string; hintKey: string };
  /** Fields whose control shows the reject hint itself (under each of its inputs). */
  inlineRejectKeys: readonly string[];
  /** The catalogue key of a grey hint under a field's control (by `semanticKey`), where the country has one. */
  fieldHint?: (key: string, values: SubjectFormValues) => string | undefined;
  /** The key a field stands for, where the server names it otherwise; the field key itself when absent. */
  semanticKey?: (fieldKey: string) => string;
  /** The control of every field; the shared dynamic field when absent. */
  Field?: ComponentType<DynamicFieldProps>;
  countryControls?: CountryFieldControls;
  identityFileOptions?: IdentityFileOptions;
}

/** The visible fields, the position narrowed to the choices its entity type allows and locked at one left. */
export function visibleDrawnFields(
  isFieldVisible: (fieldKey: string, values: SubjectFormValues) => boolean,
  narrowPosition?: (values: SubjectFormValues, field: SubjectField) => SubjectField | undefined,
): SubjectFormLayout['drawnFields'] {
  return (fields, values) =>
    fields
      .filter(field => isFieldVisible(field.fieldKey, values))
      .map(field => {
        const position = narrowPosition?.(values, field);
        // One position left: the defaults hold it, the merchant has nothing to choose.
        return position ? { field: position, locked: position.options?.length === 1 } : { field };
      });
}

export const SCHEMA_FORM_LAYOUT: SubjectFormLayout = {
  drawnFields: visibleDrawnFields(isSubjectFieldVisible),
  identityIntro: { beforeKey: 'id_document', hintKey: 'identityDocumentRequirements' },
  inlineRejectKeys: [],
};

/** The set with or without the key; the same set when nothing changes, so no render follows. */
function withKey(set: ReadonlySet<string>, key: string, present: boolean): ReadonlySet<string> {
  if (set.has(key) === present) return set;
  const next = new Set(set);
  if (present) next.add(key);
  else next.delete(key);
  return next;
}

export interface MerchantEntityInfoFormProps {
  fields: SubjectField[];
  values: SubjectFormValues;
  disabled: boolean;
  readOnly: boolean;
  /** The map region of the address box. */
  mapCountryCode?: string;
  onChange: (fieldKey: string, value: unknown) => void;
  onUploadBusyChange?: (fieldKey: string, busy: boolean) => void;
  layout?: SubjectFormLayout;
}

export function MerchantEntityInfoForm({
  fields,
  values,
  disabled,
  readOnly,
  mapCountryCode,
  onChange,
  onUploadBusyChange,
  layout = SCHEMA_FORM_LAYOUT,
}: MerchantEntityInfoFormProps) {
  const { t } = useTranslation('onboarding');
  const [touched, setTouched] = useState<ReadonlySet<string>>(() => new Set());
  const [uploading, setUploading] = useState<ReadonlySet<string>>(() => new Set());
  const [holding, setHolding] = useState<ReadonlySet<string>>(() => new Set());
  const signature = rejectSignature(fields);
  // A new review result shows every rejected field's hint again.
  useEffect(() => setTouched(new Set()), [signature]);

  const visible = layout.drawnFields(fields, values);
  const shownKeys = new Set(visible.map(({ field }) => field.fieldKey));
  const keptHidden = fields.filter(
    field => (uploading.has(field.fieldKey) || holding.has(field.fieldKey)) && !shownKeys.has(field.fieldKey),
  );
  if (visible.length === 0 && keptHidden.length === 0) return null;
  const { identityIntro, Field = DynamicField, semanticKey = (key: string) => key } = layout;
  const intro = (
    <View style={styles.identityHeading}>
      <Text style={styles.identityTitle}>{t(identityIntro.titleKey ?? 'identityDocument')}</Text>
      <Text style={styles.identityHint}>{t(identityIntro.hintKey)}</Text>
    </View>
  );

  const reportUpload = (fieldKey: string, busy: boolean) => {
    setUploading(current => withKey(current, fieldKey, busy));
    onUploadBusyChange?.(fieldKey, busy);
  };
  const edit = (fieldKey: string, value: unknown) => {
    setTouched(current => (current.has(fieldKey) ? current : new Set(current).add(fieldKey)));
    onChange(fieldKey, value);
  };
  const control = (field: SubjectField, locked: boolean, rejectedInline: boolean) => (
    <HeldRowsContext.Provider value={held => setHolding(current => withKey(current, field.fieldKey, held))}>
      <Field
        field={field}
        value={hasOwnKey(values, field.fieldKey) ? values[field.fieldKey] : undefined}
        disabled={disabled || locked}
        readOnly={readOnly}
        mapCountryCode={mapCountryCode}
        countryControls={layout.countryControls}
        identityFileOptions={layout.identityFileOptions}
        isRejectedHintVisible={rejectedInline}
        onUploadBusyChange={busy => reportUpload(field.fieldKey, busy)}
        onChange={value => edit(field.fieldKey, value)}
      />
    </HeldRowsContext.Provider>
  );

  return (
    <View
      testID="merchantInfo.form"
      style={[onboardingStyles.card, visible.length === 0 && styles.outOfSight]}
    >
      <Text style={styles.title}>{t('merchantEntityInfo')}</Text>
      {/* One list, so a field keeps its control (and its upload) as it moves out of sight and back. */}
      {[
        ...visible.map(({ field, locked = false }) => {
          const rejected = field.rejected === true && !touched.has(field.fieldKey);
          const key = semanticKey(field.fieldKey);
          const inlineHint = layout.inlineRejectKeys.includes(key);
          const hintKey = layout.fieldHint?.(key, values);
          return (
            <View key={field.fieldKey}>
              {key === identityIntro.beforeKey ? intro : null}
              {control(field, locked, rejected && inlineHint)}
              {hintKey ? (
                <Text testID={`merchantInfo.hint.${field.fieldKey}`} style={styles.fieldHint}>
                  {t(hintKey)}
                </Text>
              ) : null}
              {rejected && !inlineHint ? (
                <Text testID={`merchantInfo.rejected.${field.fieldKey}`} style={styles.rejected}>
                  {t('subjectFieldRejected')}
                </Text>
              ) : null}
              {key === identityIntro.afterKey ? intro : null}
            </View>
          );
        }),
        // The control stands where it stood when shown, so React keeps it.
        ...keptHidden.map(field => (
          <View key={field.fieldKey} style={styles.outOfSight}>
            {null}
            {control(field, false, false)}
          </View>
        )),
      ]}
    </View>
  );
}

/** Shared by the merchant-information cards of every country. */
export const merchantInfoFormStyles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: '600', marginBottom: 8, color: textColor.primary },
  identityHeading: { marginTop: 8, marginBottom: 2 },
  identityTitle: { fontSize: 14, fontWeight: '500', color: textColor.primary },
  identityHint: { fontSize: 12, color: textColor.hint, marginTop: 4 },
  rejected: { fontSize: 12, lineHeight: 17, color: baseColor.danger, marginTop: -8, marginBottom: 12 },
  fieldHint: { fontSize: 12, lineHeight: 17, color: textColor.hint, marginTop: -8, marginBottom: 12 },
  outOfSight: { display: 'none' },
});
const styles = merchantInfoFormStyles;

export default MerchantEntityInfoForm;
