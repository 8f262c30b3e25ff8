/*
 * Draws the storefront text inputs from a table of field descriptions and exports the card styles
 * the page reuses for its images. It keeps no state: each input shows its entry of `value`, and
 * typing hands the owner an update function that replaces just that entry.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import type { DecorationInputs } from './decorationRules';
import { baseColor, lineColor, textColor } from '@/base/baseColor';

export interface DecorationTextFieldsProps {
  value: DecorationInputs;
  /**
   * Receives a function of the latest inputs instead of a finished object, so an owner that
   * applies it to its current state loses no edit when two arrive before a render.
   */
  onChange: (update: (latest: DecorationInputs) => DecorationInputs) => void;
}

/**
 * `key` picks the entry that is both shown and written, and ends up in the test id. `label`,
 * `placeholder` and `hint` are translation keys, not text to show.
 */
interface TextFieldSpec {
  key: keyof DecorationInputs;
  label: string;
  placeholder: string;
  hint?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
}

/**
 * The order here is the order on the page. The decimal keyboard is only an aid: pasted text such
 * as "12,5" still arrives as typed, so the amount has to be checked before a save.
 */
const FIELDS: readonly TextFieldSpec[] = [
  { key: 'shopNameEn', label: 'shopEnglishName', placeholder: 'optional', maxLength: 40 },
  { key: 'evaluation', label: 'marketingCopy', placeholder: 'marketingCopyPlaceholder' },
  {
    key: 'perCapitaConsume',
    label: 'averageSpendLabel',
    placeholder: 'averageSpendPlaceholder',
    keyboardType: 'decimal-pad',
  },
  { key: 'miniShareText', label: 'miniProgramShareCopy', placeholder: 'optional', hint: 'shareCopyHint' },
  { key: 'shopNotice', label: 'shopNoticeZh', placeholder: 'shopNoticePlaceholder', multiline: true },
];

/** The five storefront texts; they stay editable while the page loads, and the load overwrites them. */
export function DecorationTextFields({ value, onChange }: DecorationTextFieldsProps) {
  const { t } = useTranslation('onboarding');
  return (
    <View style={decorationCardStyles.card}>
      {FIELDS.map(field => (
        <View key={field.key} style={decorationCardStyles.field}>
          <Text style={decorationCardStyles.label}>{t(field.label)}</Text>
          <TextInput
            style={[styles.input, field.multiline && styles.multiline]}
            value={value[field.key]}
            onChangeText={text => onChange(latest => ({ ...latest, [field.key]: text }))}
            placeholder={t(field.placeholder)}
            placeholderTextColor="#BFBFBF"
            maxLength={field.maxLength}
            keyboardType={field.keyboardType}
            multiline={field.multiline}
            textAlignVertical={field.multiline ? 'top' : 'center'}
            accessibilityLabel={t(field.label)}
            testID={`decoration.input.${field.key}`}
          />
          {field.hint && <Text style={decorationCardStyles.hint}>{t(field.hint)}</Text>}
        </View>
      ))}
    </View>
  );
}

/** The white card of labelled fields, shared by the image and the text sections of the page. */
export const decorationCardStyles = StyleSheet.create({
  card: { backgroundColor: baseColor.light, borderRadius: 12, padding: 16, gap: 16 },
  field: { gap: 8 },
  label: { fontSize: 14, fontWeight: '500', color: textColor.primary },
  hint: { fontSize: 12, lineHeight: 17, color: textColor.tertiary },
});

/**
 * `multiline` comes later in the style array, so its undefined `height` cancels the fixed 44 and
 * lets the notice grow from 88 upwards.
 */
const styles = StyleSheet.create({
  input: {
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: lineColor.divider,
    borderRadius: 8,
    fontSize: 14,
    color: textColor.primary,
  },
  multiline: { height: undefined, minHeight: 88, paddingTop: 10, paddingBottom: 10 },
});

export default DecorationTextFields;
