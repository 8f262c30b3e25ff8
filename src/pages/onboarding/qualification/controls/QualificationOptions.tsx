// Inline options of a "radio" or "multiple" question: marks side by side, wrapping, or stacked one per row.
// Inert options take the kit's locked look: grey marks on the grey ground, grey labels.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';
import type { QualificationFieldView } from '../qualificationTypes';
import { DISABLED_BACKGROUND, DISABLED_TEXT } from '../../kit/fields/subjectFieldStyles';

export interface QualificationOptionsProps {
  testID: string;
  view: QualificationFieldView;
  /**
   * One option's value for a radio, an array of values for "multiple"; anything else shows nothing
   * as chosen.
   */
  value: unknown;
  disabled: boolean;
  /**
   * Receives the whole next value, not just the option that was pressed.
   */
  onChange: (value: unknown) => void;
  /** One option per row, its label wrapping, unchanged under a finger. */
  stacked?: boolean;
}

/** A ticked "multiple" option goes to the end of the list; unticking removes only that value. */
export function toggleMultiple(value: unknown, option: string): unknown[] {
  // A value that is not an array, such as undefined, counts as an empty list, so the first tick of
  // 'A' gives ['A'].
  const list = Array.isArray(value) ? value : [];
  // Both branches build a new array and leave the caller's untouched. From ['C'], ticking A gives
  // ['C', 'A']; unticking C then gives ['A']. A value saved twice loses both copies at once.
  return list.includes(option) ? list.filter(item => item !== option) : [...list, option];
}

/**
 * Holds no selection of its own: a mark changes only when the parent passes a new value.
 */
export function QualificationOptions({
  testID,
  view,
  value,
  disabled,
  onChange,
  stacked = false,
}: QualificationOptionsProps) {
  const multiple = view.kind === 'multiple';
  return (
    <View style={stacked ? styles.stack : styles.row}>
      {view.options.map(option => {
        // The comparison is strict, so a saved number 1 does not select the option '1'.
        const selected = multiple
          ? Array.isArray(value) && value.includes(option.value)
          : value === option.value;
        // Option values serve as keys and in the test ids, so they must be unique within a
        // question. Side-by-side radios announce only "selected"; the other forms add "checked".
        // An undefined activeOpacity leaves the touchable's default dimming, while 1 turns it off.
        // The disabled styles come last so that their grey wins over the selected colour.
        return (
          <TouchableOpacity
            key={option.value}
            testID={`${testID}.option.${option.value}`}
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            accessibilityLabel={`${view.label}：${option.label}`}
            accessibilityState={{ selected, disabled, ...(multiple || stacked ? { checked: selected } : {}) }}
            disabled={disabled}
            activeOpacity={stacked ? 1 : undefined}
            onPress={() => onChange(multiple ? toggleMultiple(value, option.value) : option.value)}
            style={styles.option}
          >
            <View
              testID={`${testID}.option.${option.value}.mark`}
              style={[styles.ring, selected && styles.ringSelected, disabled && styles.ringDisabled]}
            >
              {selected ? <View style={[styles.dot, disabled && styles.dotDisabled]} /> : null}
            </View>
            <Text style={[styles.optionLabel, stacked && styles.wrapping, disabled && styles.disabledText]}>
              {option.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each radius is half its width, 9 of 18 and 4.5 of 9, which makes the ring and dot round. The
 * shrinking label is what lets long text wrap inside a stacked row instead of running past its
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20 },
  stack: { flexDirection: 'column' },
  wrapping: { flexShrink: 1 },
  option: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: '#BBBBBB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: baseColor.primary },
  ringDisabled: { backgroundColor: DISABLED_BACKGROUND, borderColor: DISABLED_TEXT },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: baseColor.primary },
  dotDisabled: { backgroundColor: DISABLED_TEXT },
  optionLabel: { fontSize: 14, color: textColor.primary },
  disabledText: { color: DISABLED_TEXT },
});

export default QualificationOptions;
