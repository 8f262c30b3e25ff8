/*
 * Draws the years as a scrolling list of rows, newest first, and reports the tapped year. The
 * parent holds the scroll ref, because it moves the list to the selected year once the grid is on
 * screen.
 */
import type { Ref } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { buildYearRows } from './birthDateRules';
import { birthDatePickerStyles as styles } from './birthDatePickerStyles';

export interface YearGridProps {
  scrollRef: Ref<ScrollView>;
  /**
   * Only the years of the two bounds matter here, so a boundary year is offered even if part of it
   * is out of range. Limiting the resulting day is left to the receiver of `onPick`.
   */
  minimum: Date;
  maximum: Date;
  selectedYear: number;
  onPick: (year: number) => void;
}

/** Every year between the bounds, in rows, for the long jumps of a birth date. */
export function YearGrid({ scrollRef, minimum, maximum, selectedYear, onPick }: YearGridProps) {
  return (
    <ScrollView ref={scrollRef} style={styles.yearPanel} testID="birthDate.years">
      {buildYearRows(minimum, maximum).map(row => (
        <View key={row[0]} style={styles.yearRow}>
          {row.map(year => {
            // At most one year matches, as the rows never repeat a year.
            const isSelected = year === selectedYear;
            return (
              <TouchableOpacity
                key={year}
                testID={`birthDate.year.${year}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                style={styles.yearCell}
                onPress={() => onPick(year)}
              >
                <View style={[styles.yearPill, isSelected && styles.selectedCircle]}>
                  <Text style={[styles.yearText, isSelected && styles.selectedText]}>{year}</Text>
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}
