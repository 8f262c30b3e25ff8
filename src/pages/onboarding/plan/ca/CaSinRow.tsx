// The Canadian social insurance number: three groups of three digits with a dash between them.
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { PLACEHOLDER_TEXT, READ_ONLY_TEXT } from '../../kit/fields/subjectFieldStyles';
import { threeParts, withThreePart } from '../schemaCountry/controlRules';
import type { NumberControlProps } from '../schemaCountry/subjectControls';
import { textColor } from '@/base/baseColor';

export function CaSinRow({ field, value, editable, onChange }: NumberControlProps) {
  const { t } = useTranslation('onboarding');
  const parts = threeParts(value);
  const placeholder = t('pleaseEnterField', { label: '' }).trim();
  return (
    <View style={styles.sinRow}>
      {[0, 1, 2].map(index => (
        <Fragment key={index}>
          {index > 0 ? <Text style={styles.sinSeparator}>-</Text> : null}
          <TextInput
            testID={`subjectField.${field.fieldKey}.${index}`}
            value={parts[index] ?? ''}
            placeholder={placeholder}
            placeholderTextColor={PLACEHOLDER_TEXT}
            editable={editable}
            keyboardType="number-pad"
            onChangeText={text => onChange(withThreePart(parts, index, text))}
            style={[styles.sinInput, !editable && styles.disabled]}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sinRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sinInput: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 14,
    color: textColor.primary,
  },
  sinSeparator: { fontSize: 14, color: textColor.primary },
  disabled: { backgroundColor: '#F5F5F5', color: READ_ONLY_TEXT },
});
