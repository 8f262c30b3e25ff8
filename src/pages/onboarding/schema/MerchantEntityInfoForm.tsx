// The merchant-entity card: the visible fields, the identity-document heading and the "not approved" hints.
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { baseColor } from '@/components/baseColor';
import { hasOwnKey } from '@/base/utils';
import { onboardingStyles } from '../kit/onboardingStyles';
import { isSubjectFieldVisible, type SubjectField, type SubjectFormValues } from './subjectFields';
import { DynamicField, type DynamicFieldProps } from '../kit/fields/DynamicField';
import { rejectSignature } from './merchantInfoRules';

/** What a country's form draws differently: its controls, its visibility, its position choices, its hint. */
export interface MerchantEntityFormConfig {
  Field: ComponentType<DynamicFieldProps>;
  isFieldVisible: (fieldKey: string, values: SubjectFormValues) => boolean;
  /** The position field with the choices its entity type allows; nothing for any other field. */
  narrowPosition?: (values: SubjectFormValues, field: SubjectField) => SubjectField | undefined;
  /** The field the identity-document heading stands above. */
  isIdentityField: (fieldKey: string) => boolean;
  identityHintKey: string;
}

export const DEFINITION_LIST_FORM: MerchantEntityFormConfig = {
  Field: DynamicField,
  isFieldVisible: isSubjectFieldVisible,
  isIdentityField: fieldKey => fieldKey === 'id_document',
  identityHintKey: 'identityDocumentRequirements',
};

export interface MerchantEntityInfoFormProps {
  fields: SubjectField[];
  values: SubjectFormValues;
  disabled: boolean;
  readOnly: boolean;
  /** The map region of the address box. */
  mapCountryCode?: string;
  onChange: (fieldKey: string, value: unknown) => void;
  onUploadBusyChange?: (fieldKey: string, busy: boolean) => void;
  config?: MerchantEntityFormConfig;
}

export function MerchantEntityInfoForm({
  fields,
  values,
  disabled,
  readOnly,
  mapCountryCode,
  onChange,
  onUploadBusyChange,
  config = DEFINITION_LIST_FORM,
}: MerchantEntityInfoFormProps) {
  const { Field, narrowPosition, isIdentityField } = config;
  const { t } = useTranslation('onboarding');
  const [touched, setTouched] = useState<ReadonlySet<string>>(() => new Set());
  const signature = rejectSignature(fields);
  // A new review result shows every rejected field's hint again.
  useEffect(() => setTouched(new Set()), [signature]);

  const visible = fields.filter(field => config.isFieldVisible(field.fieldKey, values));
  if (visible.length === 0) return null;

  return (
    <View testID="merchantInfo.form" style={onboardingStyles.card}>
      <Text style={styles.title}>{t('merchantEntityInfo')}</Text>
      {visible.map(original => {
        const position = narrowPosition?.(values, original);
        const field = position ?? original;
        // One position left: the defaults hold it, the merchant has nothing to choose.
        const locked = position?.options?.length === 1;
        return (
          <View key={field.fieldKey}>
            {isIdentityField(field.fieldKey) ? (
              <View style={styles.identityHeading}>
                <Text style={styles.identityTitle}>{t('identityDocument')}</Text>
                <Text style={styles.identityHint}>{t(config.identityHintKey)}</Text>
              </View>
            ) : null}
            <Field
              field={field}
              value={hasOwnKey(values, field.fieldKey) ? values[field.fieldKey] : undefined}
              disabled={disabled || locked}
              readOnly={readOnly}
              mapCountryCode={mapCountryCode}
              onUploadBusyChange={busy => onUploadBusyChange?.(field.fieldKey, busy)}
              onChange={value => {
                setTouched(current =>
                  current.has(field.fieldKey) ? current : new Set(current).add(field.fieldKey),
                );
                onChange(field.fieldKey, value);
              }}
            />
            {field.rejected === true && !touched.has(field.fieldKey) ? (
              <Text testID={`merchantInfo.rejected.${field.fieldKey}`} style={styles.rejected}>
                {t('subjectFieldRejected')}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** Shared by the merchant-information cards of every country. */
export const merchantInfoFormStyles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: '600', marginBottom: 8, color: '#1A1A1A' },
  identityHeading: { marginTop: 8, marginBottom: 2 },
  identityTitle: { fontSize: 14, fontWeight: '500', color: '#1A1A1A' },
  identityHint: { fontSize: 12, color: '#888888', marginTop: 4 },
  rejected: { fontSize: 12, lineHeight: 17, color: baseColor.danger, marginTop: -8, marginBottom: 12 },
});
const styles = merchantInfoFormStyles;

export default MerchantEntityInfoForm;
