// The Canadian social insurance number: three groups of three digits with a dash between them.
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { textColor } from '@/base/baseColor';
import { FieldInput } from '../../kit/fields/FieldInput';
import { threeParts, withThreePart } from '../schemaCountry/controlRules';
import type { NumberControlProps } from '../schemaCountry/subjectControls';

export function CaSinRow({ field, value, editable, onChange }: NumberControlProps) {
  const { t } = useTranslation('onboarding');
  const parts = threeParts(value);
  const placeholder = t('pleaseEnterField', { label: '' }).trim();
  return (
    <View style={styles.sinRow}>
      {[0, 1, 2].map(index => (
        <Fragment key={index}>
          {index > 0 ? <Text style={styles.sinSeparator}>-</Text> : null}
          <FieldInput
            testID={`subjectField.${field.fieldKey}.${index}`}
            value={parts[index] ?? ''}
            placeholder={placeholder}
            disabled={!editable}
            keyboardType="number-pad"
            onChangeText={text => onChange(withThreePart(parts, index, text))}
            style={styles.sinInput}
          />
        </Fragment>
      ))}
    </View>
  );
}

// In a 390-px window each part has about 100 px: the dash sits in the 8 px between parts and the parts keep a
// narrower inner margin, so "Please enter" shows whole instead of "Please ente".
const PART_GAP = 8;
const PART_PADDING = 8;

const styles = StyleSheet.create({
  sinRow: { flexDirection: 'row', alignItems: 'center' },
  // An input's own width would push the third part off the card: the three parts share the row instead.
  sinInput: { flex: 1, minWidth: 0, paddingHorizontal: PART_PADDING },
  sinSeparator: { width: PART_GAP, fontSize: 14, textAlign: 'center', color: textColor.primary },
});
