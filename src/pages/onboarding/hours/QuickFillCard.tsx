/*
 * Shows one time range with three buttons that apply it to a group of days. The range belongs to
 * the parent, and the card itself holds just the flag for the open picker. A range confirmed in
 * the drawer is checked and then passed up through onRangeChange, coming back as the range prop.
 * The buttons pass up nothing but their days, leaving the parent to combine them with its range.
 */
import Toast from '@ant-design/react-native/es/toast';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { validateDailyHoursSlot, type BusinessHoursSlot, type DayKey } from './businessHoursRules';
import { TimeRangeSelectDrawer } from './TimeRangeSelectDrawer';
import { baseColor, textColor } from '@/base/baseColor';

/**
 * Readonly because the same module-level arrays are handed to the parent on every press; changing
 * one would alter later presses.
 */
export type QuickFillSet = readonly DayKey[];

const ALL_DAYS: QuickFillSet = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
/**
 * Together with WEEKENDS this covers each day of ALL_DAYS exactly once.
 */
const WEEKDAYS: QuickFillSet = ['mon', 'tue', 'wed', 'thu', 'fri'];
const WEEKENDS: QuickFillSet = ['sat', 'sun'];

// The range row's joining word is the same in every display language.
const RANGE_TO = 'To';

/**
 * Each key serves as translation key, React key and test id suffix, so renaming one touches all
 * three.
 */
const BUTTONS = [
  { key: 'applyAll', days: ALL_DAYS },
  { key: 'weekdaysOnly', days: WEEKDAYS },
  { key: 'weekendsOnly', days: WEEKENDS },
] as const;

/** A range runs forwards on its own: tested against an empty day. */
export const rangeIsValid = (range: BusinessHoursSlot) => validateDailyHoursSlot(range, [], 0) === null;

export interface QuickFillCardProps {
  /**
   * Shown in the row and given to the picker as its starting value, so the parent has to store
   * what onRangeChange reports for the card to show it.
   */
  range: BusinessHoursSlot;
  onRangeChange: (range: BusinessHoursSlot) => void;
  /**
   * Receives the days without the range; a press on the weekend button passes sat and sun.
   */
  onApply: (days: QuickFillSet) => void;
}

/** Gives many days the same opening period at once. */
export function QuickFillCard({ range, onRangeChange, onApply }: QuickFillCardProps) {
  const { t } = useTranslation('onboarding');
  const [pickerOpen, setPickerOpen] = useState(false);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  // A refused range leaves the picker open and the parent's range unchanged. The check uses an
  // empty day, so overlap cannot arise and order decides: 18:00-09:00 is turned away.
  const onConfirm = (chosen: BusinessHoursSlot) => {
    if (!rangeIsValid(chosen)) {
      Toast.show(t('hoursEndBeforeStart'));
      return;
    }
    onRangeChange(chosen);
    setPickerOpen(false);
  };

  // The picker gets its own test id in place of the drawer's default, which the daily page uses.
  return (
    <View style={styles.card} testID="hours.quickFill">
      <Text style={styles.title}>{`⚡ ${t('quickFill')}`}</Text>
      <TouchableOpacity
        style={styles.timeRow}
        onPress={() => setPickerOpen(true)}
        testID="hours.quickFill.range"
      >
        <Text style={styles.time}>{range.start}</Text>
        <Text style={styles.to}>{RANGE_TO}</Text>
        <Text style={styles.time}>{range.end}</Text>
      </TouchableOpacity>
      <View style={styles.buttons}>
        {BUTTONS.map(button => (
          <TouchableOpacity
            key={button.key}
            style={styles.button}
            onPress={() => onApply(button.days)}
            testID={`hours.quickFill.${button.key}`}
          >
            <Text style={styles.buttonText} numberOfLines={1}>
              {t(button.key)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <TimeRangeSelectDrawer
        visible={pickerOpen}
        value={range}
        onClose={closePicker}
        onConfirm={onConfirm}
        testID="hours.quickFill.picker"
      />
    </View>
  );
}

/**
 * The flex of 1 gives the three buttons equal widths whatever their labels; a label too long for
 * its share is cut to one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: baseColor.light, borderRadius: 8, padding: 16, gap: 12 },
  title: { fontSize: 14, fontWeight: '600', color: textColor.primary },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#F6F7F9',
    borderRadius: 6,
    paddingVertical: 10,
  },
  time: { fontSize: 16, fontWeight: '600', color: textColor.primary },
  to: { fontSize: 13, color: textColor.tertiary },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: textColor.primary,
  },
  buttonText: { fontSize: 13, color: textColor.primary },
});

export default QuickFillCard;
