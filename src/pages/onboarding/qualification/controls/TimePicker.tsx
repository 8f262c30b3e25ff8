// The selling-hours sheet: three independent wheels over the whole window. It never closes itself: its owner
// removes it after Cancel, the backdrop, the back key or Confirm. Under a mouse a drag or a click on a visible
// entry turns a wheel, as a swipe does on a phone.
import PickerView from '@ant-design/react-native/es/picker-view';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RnPortal } from '@/components/RnPortal';
import {
  timeSelectionFrom,
  timeSelectionOf,
  timeText,
  timeWheelColumns,
  withColumnValue,
  type TimeSelection,
} from './timePickerRules';
import { useWheelGestures } from './useWheelGestures';
import { baseColor, lineColor, textColor } from '@/base/baseColor';

/**
 * `value` may be empty or outside the wheels, which then start at 08:00:00. `onConfirm` receives a
 * full HH:MM:SS text, while `onClose` carries no value, so leaving the sheet that way discards the
 * turned wheels.
 */
export interface TimePickerProps {
  title: string;
  value: string;
  onClose: () => void;
  onConfirm: (time: string) => void;
}

/** The sheet's style set for a bottom inset. */
export function createStyles(bottomInset: number) {
  // The sheet's lower padding is the larger of the inset and 16: an inset of 34 gives 34, and an
  // inset of 0 still gives 16.
  return StyleSheet.create({
    overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.58)' },
    backdrop: { flex: 1 },
    sheet: {
      backgroundColor: baseColor.light,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      paddingBottom: Math.max(bottomInset, 16),
    },
    header: {
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: lineColor.divider,
    },
    headerButton: { minHeight: 44, minWidth: 56, justifyContent: 'center' },
    cancel: { fontSize: 16, color: textColor.secondary },
    confirm: { fontSize: 16, fontWeight: '600', color: textColor.primary, textAlign: 'right' },
    title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: textColor.primary },
    picker: { height: 230 },
    entry: { alignSelf: 'stretch', height: '100%', justifyContent: 'center' },
    entryText: { fontSize: 16, color: textColor.primary, textAlign: 'center' },
  });
}

/**
 * Used for both the drawn rows and the gesture hook, and the two must agree, or a drag would land
 * on a different entry than the one under the pointer. With 40, a drag of 80 points covers two
 * entries.
 */
const ITEM_HEIGHT = 40;

/**
 * Holds a draft of the time. Turning a wheel changes only that draft, and the owner hears of it
 * when Confirm joins the three parts into one text.
 */
export function TimePicker({ title, value, onClose, onConfirm }: TimePickerProps) {
  const { t } = useTranslation('onboarding');
  const { bottom } = useSafeAreaInsets();
  // Rebuilt only when the inset changes, not on every turn of a wheel.
  const styles = useMemo(() => createStyles(bottom), [bottom]);
  // Builds 16 hour entries and 60 each for minutes and seconds. Keeping the result avoids
  // rebuilding all 136 whenever the selection changes.
  const columns = useMemo(
    () => timeWheelColumns({ hour: t('hourUnit'), minute: t('minuteUnit'), second: t('secondUnit') }),
    // `t` changes only with the language, and with it the unit texts.
    [t],
  );
  // The stored time is read once, on mount; a later change of `value` would not move the wheels.
  // The slot editor mounts a new sheet for each opening, so every opening starts from the time
  // stored then.
  const [selection, setSelection] = useState<TimeSelection>(() => timeSelectionOf(value));
  // Mouse gestures and the picker's own onChange feed the same selection. The updater form starts
  // from the latest selection, so one column changes and the others stay: column 1 set to "20"
  // turns 21:15:30 into 21:20:30.
  const entryHandlers = useWheelGestures(columns, selection, ITEM_HEIGHT, (column, picked) =>
    setSelection(current => withColumnValue(current, column, picked)),
  );
  // The same text is drawn on the button and announced for it, so the two cannot drift apart.
  const cancelText = t('cancelTimeSelection');
  const confirmText = t('confirmTime');

  // `visible` is constant because mounting is what shows the sheet. The columns do not depend on
  // each other, hence `cascade={false}`: another hour never changes the minutes on offer. A column
  // missing from the picker's report keeps its value, so ["22", undefined, "05"] over 21:15:30
  // gives 22:15:05.
  return (
    <RnPortal visible onClose={onClose}>
      <View style={styles.overlay} testID="qualification.timePicker">
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          testID="qualification.timePicker.backdrop"
        />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <TouchableOpacity
              testID="qualification.timePicker.cancel"
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              onPress={onClose}
              style={styles.headerButton}
            >
              <Text style={styles.cancel}>{cancelText}</Text>
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <TouchableOpacity
              testID="qualification.timePicker.confirm"
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              onPress={() => onConfirm(timeText(selection))}
              style={styles.headerButton}
            >
              <Text style={styles.confirm}>{confirmText}</Text>
            </TouchableOpacity>
          </View>
          <View testID="qualification.timePicker.wheels" accessibilityLabel={timeText(selection)}>
            <PickerView
              data={columns}
              cols={3}
              cascade={false}
              value={selection}
              onChange={(values: unknown[]) => setSelection(current => timeSelectionFrom(values, current))}
              itemHeight={ITEM_HEIGHT}
              renderLabel={(item, index, column) => (
                <View
                  testID={`qualification.timePicker.wheel.${column}.${item.value}`}
                  style={styles.entry}
                  {...entryHandlers(column, index)}
                >
                  <Text selectable={false} style={styles.entryText}>
                    {item.label}
                  </Text>
                </View>
              )}
              style={styles.picker}
            />
          </View>
        </View>
      </View>
    </RnPortal>
  );
}

export default TimePicker;
