/*
 * Lays out one month as rows of seven day buttons under the weekday names. It keeps no state: the
 * rows are rebuilt from the month on each render, while the selection and the bounds come from the
 * parent. A tap hands the cell's date back, and the parent decides what to select and which month
 * to show next.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { buildMonthWeeks, isSameDay, weekdayLabels } from './birthDateRules';
import { birthDatePickerStyles as styles } from './birthDatePickerStyles';

export interface DayGridProps {
  /** The first day of the month shown. */
  month: Date;
  /**
   * May lie in another month than the one shown; a cell is then highlighted only if that day is
   * among the padding days.
   */
  selected: Date;
  chinese: boolean;
  isOutside: (date: Date) => boolean;
  /**
   * Also called for padding days of the neighbouring months, so the receiver has to turn the month
   * itself.
   */
  onPick: (date: Date) => void;
}

/** The weekday names over the weeks of one month; days outside the bounds are greyed and take no tap. */
export function DayGrid({ month, selected, chinese, isOutside, onPick }: DayGridProps) {
  return (
    <View>
      <View style={styles.weekRow}>
        {weekdayLabels(chinese).map(label => (
          <Text key={label} style={styles.weekday}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.dayGrid}>
        {buildMonthWeeks(month.getFullYear(), month.getMonth()).map(week => (
          <View key={week[0].date.getTime()} style={styles.weekRow}>
            {week.map(({ date, inMonth }) => {
              // Grey does not mean locked: a padding day within the bounds is muted but can still
              // be tapped.
              const disabled = isOutside(date);
              const isSelected = isSameDay(date, selected);
              return (
                <TouchableOpacity
                  key={date.getTime()}
                  testID={`birthDate.day.${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled, selected: isSelected }}
                  disabled={disabled}
                  style={styles.dayCell}
                  onPress={() => onPick(date)}
                >
                  <View style={[styles.dayCircle, isSelected && styles.selectedCircle]}>
                    <Text
                      style={[
                        styles.dayText,
                        (!inMonth || disabled) && styles.muted,
                        isSelected && styles.selectedText,
                      ]}
                    >
                      {date.getDate()}
                    </Text>
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}
