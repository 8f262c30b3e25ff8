// The selling-hours slots: two time buttons per slot, Delete while there is more than one, Add below fewer
// than five. Order and overlap are left to the submit check. Inert, every part takes the kit's locked look.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  MAX_SELLING_SLOTS,
  shownSlots,
  slotTime,
  withNewSlot,
  withoutSlot,
  withSlotTime,
  type RecordReader,
  type SlotPart,
} from './specialControlRules';
import { DISABLED_BACKGROUND, DISABLED_TEXT, PLACEHOLDER_TEXT } from '../../kit/fields/subjectFieldStyles';
import { TimePicker } from './TimePicker';
import { onboardingStyles } from '../../kit/onboardingStyles';
import { textColor } from '@/base/baseColor';

/**
 * `value` is the raw stored answer and may be anything; `valueObject` is applied to a single slot,
 * not to the list. `onChange` gets the whole new list on every edit, and `testID` is the prefix of
 * all ids below.
 */
export interface SellingHoursEditorProps {
  testID: string;
  value: unknown;
  disabled: boolean;
  valueObject: RecordReader;
  onChange: (value: unknown) => void;
}

/**
 * Points at an endpoint by position and holds no time itself, so the sheet's starting value is
 * looked up in the current slots.
 */
interface OpenEndpoint {
  index: number;
  part: SlotPart;
}

/**
 * Display only. An unset time stays an empty string in the answer, and these dashes are never
 * written.
 */
const EMPTY_TIME = '--:--:--';
/**
 * The order here is the order on screen: start on the left, end on the right.
 */
const PARTS: readonly SlotPart[] = ['start', 'end'];

/**
 * The slots belong to the parent; the only state here is which endpoint has its sheet open. Each
 * edit derives a complete new list from the shown slots, sends it up through `write`, and appears
 * once the parent passes it back as `value`.
 */
export function SellingHoursEditor({
  testID,
  value,
  disabled,
  valueObject,
  onChange,
}: SellingHoursEditorProps) {
  const { t } = useTranslation('onboarding');
  // One value for the whole editor, so at most one sheet is open. It is not cleared when the
  // editor becomes disabled: the sheet is hidden then, and comes back when the editor is enabled
  // again.
  const [open, setOpen] = useState<OpenEndpoint | null>(null);
  // Rendering and editing must share this list. With no stored answer it holds one empty slot, so
  // confirming 08:00:00 as its start writes [{ start: "08:00:00", end: "" }], although index 0 did
  // not exist in `value`.
  const slots = shownSlots(value);
  // Feeds the visible caption, the button's accessibility label and the sheet's title. The last
  // two add the slot's position counted from one, as in "Start time 1" for index 0.
  const caption = (part: SlotPart) => t(part === 'start' ? 'startTime' : 'endTime');
  // A second guard behind the buttons' own `disabled`, so no edit path, the sheet's confirm
  // included, can report a change while the editor is locked.
  const write = (next: unknown[]) => {
    if (!disabled) onChange(next);
  };

  return (
    <View>
      <Text style={styles.hint}>{t('stateAlcoholHint')}</Text>
      {slots.map((slot, index) => (
        <View key={index} style={styles.slot} testID={`${testID}.slot.${index}`}>
          <View style={styles.endpoints}>
            {PARTS.map(part => {
              // A slot that is not a record, or a time that is not text, reads as an empty string
              // here. That one value then drives the dashes, the placeholder colour and the "not
              // selected" announcement.
              const time = slotTime(slot, part, valueObject);
              return (
                <View key={part} style={styles.endpoint}>
                  <Text style={styles.caption}>{caption(part)}</Text>
                  <TouchableOpacity
                    testID={`${testID}.slot.${index}.${part}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${caption(part)} ${index + 1}`}
                    accessibilityValue={{ text: time || t('notSelected') }}
                    accessibilityState={{ disabled }}
                    disabled={disabled}
                    onPress={() => setOpen({ index, part })}
                    style={[styles.timeButton, disabled && styles.disabledGround]}
                  >
                    <Text
                      numberOfLines={1}
                      adjustsFontSizeToFit
                      minimumFontScale={0.8}
                      style={[styles.time, !time && styles.placeholder, disabled && styles.disabledText]}
                    >
                      {time || EMPTY_TIME}
                    </Text>
                  </TouchableOpacity>
                </View>
              );
            })}
          </View>
          {slots.length > 1 ? (
            <TouchableOpacity
              testID={`${testID}.slot.${index}.delete`}
              accessibilityRole="button"
              accessibilityLabel={`${t('deleteTimeSlot')} ${index + 1}`}
              disabled={disabled}
              onPress={() => write(withoutSlot(slots, index))}
            >
              <Text style={[onboardingStyles.link, disabled && styles.disabledText]}>
                {t('deleteTimeSlot')}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
      {slots.length < MAX_SELLING_SLOTS ? (
        <TouchableOpacity
          testID={`${testID}.add`}
          accessibilityRole="button"
          disabled={disabled}
          onPress={() => write(withNewSlot(slots))}
        >
          <Text style={[onboardingStyles.link, disabled && styles.disabledText]}>{t('addTimeSlot')}</Text>
        </TouchableOpacity>
      ) : null}
      {open && !disabled ? (
        <TimePicker
          title={`${caption(open.part)} ${open.index + 1}`}
          value={slotTime(slots[open.index], open.part, valueObject)}
          onClose={() => setOpen(null)}
          onConfirm={time => {
            // Only the slot at the open position is copied and changed; the others are passed on
            // as they are. Confirming 22:00:05 for the end of index 1 keeps that slot's start and
            // leaves index 0 untouched.
            write(withSlotTime(slots, open.index, open.part, time, valueObject));
            // The sheet does not close itself on Confirm, so without this it would stay open over
            // the updated slot.
            setOpen(null);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 12, lineHeight: 17, color: textColor.hint, marginBottom: 8 },
  slot: { marginBottom: 8, gap: 4 },
  endpoints: { flexDirection: 'row', gap: 8 },
  endpoint: { flex: 1 },
  caption: { fontSize: 12, color: textColor.secondary, marginBottom: 4 },
  timeButton: {
    height: 44,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 6,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  time: { fontSize: 14, color: textColor.primary },
  placeholder: { color: PLACEHOLDER_TEXT },
  disabledGround: { backgroundColor: DISABLED_BACKGROUND },
  disabledText: { color: DISABLED_TEXT },
});

export default SellingHoursEditor;
