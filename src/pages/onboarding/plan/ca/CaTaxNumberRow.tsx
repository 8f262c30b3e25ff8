// The Canadian tax number: the nine digits, the program from a sheet, the last four digits.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DrawerOfSelectOne from '../../kit/DrawerOfSelectOne';
import { CONTROL_HEIGHT, subjectFieldStyles } from '../../kit/fields/subjectFieldStyles';
import { withThreePart } from '../schemaCountry/controlRules';
import { PartInput } from '../schemaCountry/SchemaComplexField';
import type { NumberControlProps } from '../schemaCountry/subjectControls';
import { TAX_PROGRAMS, taxNumberParts } from './caNumberParts';
import { textColor } from '@/base/baseColor';

/**
 * Label and value are the same text, so what the sheet reports can go into the middle part
 * unchanged and match `program` on the next render.
 */
const PROGRAM_OPTIONS = TAX_PROGRAMS.map(program => ({ label: program, value: program }));

// The narrowest a part may be with its placeholder whole ("Up to 9 digits", "Please select" beside the arrow):
// below it the row wraps, a part per line at worst, instead of cutting the text.
const DIGITS_MIN_WIDTH = 124;
const PROGRAM_MIN_WIDTH = 136;

/**
 * The row keeps no copy of the number: it splits `value` on each render and holds just whether the
 * sheet is open. With "123456789RT0001" the boxes show "123456789", "RT" and "0001". An edit
 * reports the whole number as an array of parts, so the parent has to store that array and pass it
 * back for the edit to show.
 */
export function CaTaxNumberRow({ field, value, editable, onChange }: NumberControlProps) {
  const { t } = useTranslation('onboarding');
  const [open, setOpen] = useState(false);
  const parts = taxNumberParts(value);
  const id = `subjectField.${field.fieldKey}`;
  // Replaces one part and reports all three, with the other two taken from the value of this
  // render. Picking "RC" over `['123456789']` reports `['123456789', 'RC', '']`.
  const write = (index: number, next: string) => onChange(withThreePart(parts, index, next));
  const program = parts[1] ?? '';
  return (
    <View style={styles.vatRow}>
      <View style={styles.vatPart}>
        <PartInput
          testID={`${id}.0`}
          value={parts[0] ?? ''}
          placeholder={t('caTaxNumberFirstPlaceholder')}
          editable={editable}
          onChangeText={text => write(0, text)}
        />
      </View>
      {/* A choice box gives no feedback under a finger. */}
      <TouchableOpacity
        testID={`${id}.1`}
        accessibilityRole="button"
        accessibilityLabel={t('caTaxNumberTypePlaceholder')}
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        activeOpacity={1}
        onPress={() => setOpen(true)}
        style={[styles.vatPart, styles.vatSelect, !editable && subjectFieldStyles.disabledControl]}
      >
        <Text style={[styles.vatSelectText, (!program || !editable) && subjectFieldStyles.placeholder]}>
          {program || t('caTaxNumberTypePlaceholder')}
        </Text>
        <Text style={[styles.vatSelectIcon, !editable && subjectFieldStyles.disabledOpacity]}>▼</Text>
      </TouchableOpacity>
      <View style={styles.vatPart}>
        <PartInput
          testID={`${id}.2`}
          value={parts[2] ?? ''}
          placeholder={t('caTaxNumberLastPlaceholder')}
          editable={editable}
          onChangeText={text => write(2, text)}
        />
      </View>
      <DrawerOfSelectOne
        visible={open && editable}
        title={t('caTaxNumberTypePlaceholder')}
        options={PROGRAM_OPTIONS}
        value={program}
        onClose={() => setOpen(false)}
        onSelect={picked => {
          // The sheet closes whether or not the pick is taken. `editable` is checked again because
          // the form can turn read-only while the sheet is open, and a pick must not change the
          // value then.
          setOpen(false);
          if (editable) write(1, String(picked));
        }}
      />
    </View>
  );
}

/**
 * On one line the parts need 124 + 136 + 124 plus two gaps of 8, which is 400; a narrower row
 * wraps. `vatSelect` has to follow `vatPart` in the style array, since the later `minWidth` of 136
 * replaces 124.
 */
const styles = StyleSheet.create({
  vatRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  vatPart: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: DIGITS_MIN_WIDTH },
  vatSelect: {
    minWidth: PROGRAM_MIN_WIDTH,
    height: CONTROL_HEIGHT,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  vatSelectText: { flex: 1, fontSize: 14, color: textColor.primary },
  vatSelectIcon: { width: 19, fontSize: 12, color: textColor.secondary, textAlign: 'right' },
});
