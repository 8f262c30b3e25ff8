import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackKeyClose } from '@/components/hooks/useBackKeyClose';
import {
  birthDateMinimum,
  buildMonthWeeks,
  buildYearRows,
  clampDate,
  isChineseLanguage,
  isSameDay,
  isValidDate,
  monthTitle,
  pickYearDate,
  resolveDate,
  startOfDay,
  startOfMonth,
  weekdayLabels,
  yearScrollOffset,
} from './birthDateRules';
import { birthDatePickerStyles as styles } from './birthDatePickerStyles';

export * from './birthDateRules';

export interface BirthDatePickerProps {
  visible: boolean;
  title?: string;
  value?: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  onClose: () => void;
  /** The sheet stays open; the caller hides it. */
  onConfirm: (day: Date) => void;
}

type Mode = 'calendar' | 'year';

const dayKey = (date: Date | null | undefined) => (isValidDate(date) ? startOfDay(date).getTime() : NaN);

function startDayOf(value: Date | null | undefined, minimum: Date, maximum: Date): Date {
  return clampDate(resolveDate(isValidDate(value) ? value : undefined, maximum), minimum, maximum);
}

/** A bottom sheet for one day between two bounds, with a year grid for the long jumps of a birth date. */
export function BirthDatePicker({
  visible,
  title,
  value,
  minimumDate,
  maximumDate,
  onClose,
  onConfirm,
}: BirthDatePickerProps) {
  const { t, i18n } = useTranslation('onboarding');
  const chinese = isChineseLanguage(i18n.language);
  const insets = useSafeAreaInsets();
  const minimum = startOfDay(isValidDate(minimumDate) ? minimumDate : birthDateMinimum);
  const maximum = startOfDay(isValidDate(maximumDate) ? maximumDate : new Date());
  const [selected, setSelected] = useState(() => startDayOf(value, minimum, maximum));
  const [shownMonth, setShownMonth] = useState(() => startOfMonth(selected));
  const [mode, setMode] = useState<Mode>('calendar');
  const yearScroll = useRef<ScrollView>(null);

  const valueKey = dayKey(value);
  const minimumKey = minimum.getTime();
  const maximumKey = maximum.getTime();
  useEffect(() => {
    if (!visible) return;
    const start = startDayOf(
      Number.isNaN(valueKey) ? undefined : new Date(valueKey),
      new Date(minimumKey),
      new Date(maximumKey),
    );
    setSelected(start);
    setShownMonth(startOfMonth(start));
    setMode('calendar');
  }, [visible, valueKey, minimumKey, maximumKey]);

  const selectedYear = selected.getFullYear();
  useEffect(() => {
    if (!visible || mode !== 'year') return undefined;
    // After the grid has been laid out.
    const timer = setTimeout(() => {
      const y = yearScrollOffset(selectedYear, new Date(maximumKey));
      yearScroll.current?.scrollTo({ y, animated: false });
    }, 0);
    return () => clearTimeout(timer);
  }, [visible, mode, selectedYear, maximumKey]);

  useBackKeyClose(visible, onClose);

  if (!visible) return null;

  const isOutside = (date: Date) => date < minimum || date > maximum;
  const canStepBack = mode === 'calendar' && shownMonth > startOfMonth(minimum);
  const canStepForward = mode === 'calendar' && shownMonth < startOfMonth(maximum);
  const shiftMonth = (step: number) =>
    setShownMonth(new Date(shownMonth.getFullYear(), shownMonth.getMonth() + step, 1));
  const pickDay = (date: Date) => {
    if (isOutside(date)) return;
    setSelected(date);
    setShownMonth(startOfMonth(date));
  };
  const pickYear = (year: number) => {
    const day = pickYearDate(year, shownMonth, selected, minimum, maximum);
    setSelected(day);
    setShownMonth(startOfMonth(day));
    setMode('calendar');
  };

  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.mask}>
        <Pressable testID="birthDate.mask" style={styles.fill} onPress={onClose} />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="birthDate.sheet">
          <View style={styles.header}>
            <TouchableOpacity testID="birthDate.cancel" accessibilityRole="button" onPress={onClose}>
              <Text style={styles.cancel}>{t('cancel')}</Text>
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <TouchableOpacity
              testID="birthDate.confirm"
              accessibilityRole="button"
              onPress={() => onConfirm(startOfDay(selected))}
            >
              <Text style={styles.confirm}>{t('confirm')}</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.monthBar}>
            <StepButton
              testID="birthDate.prev"
              label="‹"
              enabled={canStepBack}
              onPress={() => shiftMonth(-1)}
            />
            <TouchableOpacity
              testID="birthDate.mode"
              accessibilityRole="button"
              style={styles.modeButton}
              onPress={() => setMode(mode === 'calendar' ? 'year' : 'calendar')}
            >
              <Text style={styles.monthTitle} testID="birthDate.month">
                {monthTitle(shownMonth, chinese)}
              </Text>
              <Text style={styles.hint}>
                {t(mode === 'year' ? 'birthDatePickYear' : 'birthDateJumpYear')}
              </Text>
            </TouchableOpacity>
            <StepButton
              testID="birthDate.next"
              label="›"
              enabled={canStepForward}
              onPress={() => shiftMonth(1)}
            />
          </View>
          {mode === 'calendar' ? (
            <View>
              <View style={styles.weekRow}>
                {weekdayLabels(chinese).map(label => (
                  <Text key={label} style={styles.weekday}>
                    {label}
                  </Text>
                ))}
              </View>
              <View style={styles.dayGrid}>
                {buildMonthWeeks(shownMonth.getFullYear(), shownMonth.getMonth()).map(week => (
                  <View key={week[0].date.getTime()} style={styles.weekRow}>
                    {week.map(({ date, inMonth }) => {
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
                          onPress={() => pickDay(date)}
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
          ) : (
            <ScrollView ref={yearScroll} style={styles.yearPanel} testID="birthDate.years">
              {buildYearRows(minimum, maximum).map(row => (
                <View key={row[0]} style={styles.yearRow}>
                  {row.map(year => {
                    const isSelected = year === selectedYear;
                    return (
                      <TouchableOpacity
                        key={year}
                        testID={`birthDate.year.${year}`}
                        accessibilityRole="button"
                        accessibilityState={{ selected: isSelected }}
                        style={styles.yearCell}
                        onPress={() => pickYear(year)}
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
          )}
        </View>
      </View>
    </Modal>
  );
}

function StepButton({
  testID,
  label,
  enabled,
  onPress,
}: {
  testID: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      style={styles.stepButton}
      onPress={onPress}
    >
      <Text style={[styles.stepText, !enabled && styles.muted]}>{label}</Text>
    </TouchableOpacity>
  );
}

export default BirthDatePicker;
