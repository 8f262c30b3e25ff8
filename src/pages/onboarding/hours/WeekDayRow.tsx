/*
 * Renders one weekday of the weekly schedule from the day object, without state of its own. It has
 * two separate touch areas: the tick with the day name reports onToggle, and the slot area reports
 * onOpen. What appears in each follows from the day's enabled flag and its slots.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { WeekScheduleDay } from './businessHoursRules';
import { baseColor, textColor } from '@/base/baseColor';

export interface WeekDayRowProps {
  day: WeekScheduleDay;
  /**
   * Takes no argument, so the parent binds the day and works out its next state.
   */
  onToggle: () => void;
  /**
   * Available on a closed day too, since the slot area stays pressable whatever it shows.
   */
  onOpen: () => void;
}

/** One weekday: tick box, name, "Closed" when off, and the slots leading to the daily page. */
export function WeekDayRow({ day, onToggle, onOpen }: WeekDayRowProps) {
  const { t } = useTranslation('onboarding');
  // Both conditions count. A disabled day that still holds 09:00-12:00 hides it behind the
  // placeholder, and an enabled day without slots shows the same placeholder but no closed label.
  const shown = day.enabled && day.slots.length > 0;
  // Prefix for the row's test ids, such as hours.day.mon.tick. The slot texts share a single id,
  // so a day with two slots yields two matches.
  const id = `hours.day.${day.key}`;
  // The closed label sits outside the tick's touch area, so tapping it does not toggle the day.
  // Slots are keyed by index, which lets equal ranges appear side by side without a key clash.
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.head}>
        <TouchableOpacity
          style={styles.tickArea}
          onPress={onToggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: day.enabled }}
          accessibilityLabel={t(day.name)}
          testID={`${id}.tick`}
        >
          <View style={[styles.box, day.enabled && styles.boxOn]}>
            {day.enabled && <Text style={styles.tick}>✓</Text>}
          </View>
          <Text style={styles.name}>{t(day.name)}</Text>
        </TouchableOpacity>
        {!day.enabled && <Text style={styles.closed}>{t('closed')}</Text>}
      </View>
      <TouchableOpacity style={styles.slots} onPress={onOpen} testID={`${id}.open`}>
        <View style={styles.slotTexts}>
          {shown ? (
            day.slots.map((slot, index) => (
              <Text key={index} style={styles.slotText} testID={`${id}.slot`}>
                {`${slot.start}-${slot.end}`}
              </Text>
            ))
          ) : (
            <Text style={styles.none}>{t('noBusinessHours')}</Text>
          )}
        </View>
        <Text style={styles.arrow}>›</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The slot area's left padding of 30 equals the 20-wide box plus the name's margin of 10, lining
 * the slots up under the name. At half width each, slots wrap two to a line, so three slots take
 * two lines.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tickArea: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: textColor.primary, borderColor: textColor.primary },
  tick: { color: baseColor.light, fontSize: 13, fontWeight: '700' },
  name: { marginLeft: 10, fontSize: 15, fontWeight: '600', color: textColor.primary },
  closed: { fontSize: 13, color: textColor.tertiary },
  slots: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingLeft: 30 },
  slotTexts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  slotText: { width: '50%', fontSize: 14, color: textColor.strong, paddingVertical: 2 },
  none: { fontSize: 14, color: textColor.tertiary },
  arrow: { fontSize: 20, color: textColor.tertiary },
});

export default WeekDayRow;
