/*
 * Shows the sheet and owns its working state: the selected day, the month on screen and whether
 * days or years are shown. Opening derives all three from the value and the bounds; taps then
 * change only this state, and the caller learns of a day when confirm is pressed. The selection
 * and the shown month are separate, so a user can page through months without losing the chosen
 * day. Day and year grids take their data from here and report taps back, while the date
 * arithmetic sits in the rules module.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackKeyClose } from '@/components/hooks/useBackKeyClose';
import { isChineseLanguage } from '@/pages/onboarding/schema/language';
import {
  birthDateMinimum,
  clampDate,
  isValidDate,
  monthTitle,
  pickYearDate,
  resolveDate,
  startOfDay,
  startOfMonth,
  yearScrollOffset,
} from './birthDateRules';
import { birthDatePickerStyles as styles } from './birthDatePickerStyles';
import { DayGrid } from './DayGrid';
import { MonthBar } from './MonthBar';
import { YearGrid } from './YearGrid';

export * from './birthDateRules';

export interface BirthDatePickerProps {
  /**
   * While false nothing is drawn, but the component keeps its state until the next opening resets
   * it.
   */
  visible: boolean;
  title?: string;
  /**
   * Only the starting point. A missing or invalid date opens the sheet 25 years before the upper
   * bound.
   */
  value?: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  onClose: () => void;
  /** The sheet stays open; the caller hides it. */
  onConfirm: (day: Date) => void;
}

type Mode = 'calendar' | 'year';

/**
 * A number per calendar day, so two Date objects for the same day compare equal. No date gives
 * NaN, which React's dependency check treats as equal to itself.
 */
const dayKey = (date: Date | null | undefined) => (isValidDate(date) ? startOfDay(date).getTime() : NaN);

/**
 * Clamping comes last, because the 25-years-back default can itself fall below a late lower bound.
 */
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
  // Both bounds are cut to midnight, so comparing them with the grid's midnight dates includes the
  // boundary days themselves.
  const minimum = startOfDay(isValidDate(minimumDate) ? minimumDate : birthDateMinimum);
  const maximum = startOfDay(isValidDate(maximumDate) ? maximumDate : new Date());
  // Gives the first render a day to draw; the effect below runs only after it.
  const [selected, setSelected] = useState(() => startDayOf(value, minimum, maximum));
  const [shownMonth, setShownMonth] = useState(() => startOfMonth(selected));
  const [mode, setMode] = useState<Mode>('calendar');
  const yearScroll = useRef<ScrollView>(null);

  // The effects depend on these numbers rather than on the dates. The dates are new objects on
  // each render, and as dependencies they would restart the sheet after every tap and lose the
  // selection.
  const valueKey = dayKey(value);
  const minimumKey = minimum.getTime();
  const maximumKey = maximum.getTime();
  // Starts afresh on opening. A different value or bound while the sheet is open restarts it as
  // well.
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
  // Brings the selected year into view when the grid appears. For 1990 under a 2026 bound that is
  // row 9, so the list scrolls to 384 with row 8 at the top.
  useEffect(() => {
    if (!visible || mode !== 'year') return undefined;
    // After the grid has been laid out.
    const timer = setTimeout(() => {
      const y = yearScrollOffset(selectedYear, new Date(maximumKey));
      yearScroll.current?.scrollTo({ y, animated: false });
    }, 0);
    // Switching back to days or closing before the timer fires cancels the scroll.
    return () => clearTimeout(timer);
  }, [visible, mode, selectedYear, maximumKey]);

  useBackKeyClose(visible, onClose);

  // Must stay below the hooks, which React needs to run in the same order on hidden renders too.
  if (!visible) return null;

  const isOutside = (date: Date) => date < minimum || date > maximum;
  // Whole months are compared: with a lower bound of 15 March 1900, March can still be shown but
  // February cannot. Both steps are off while the years are shown.
  const canStepBack = mode === 'calendar' && shownMonth > startOfMonth(minimum);
  const canStepForward = mode === 'calendar' && shownMonth < startOfMonth(maximum);
  // Going past December or January carries into the next or previous year. Using day 1 keeps a
  // short month from being skipped, as 31 January plus a month would land in March. The selection
  // is left alone.
  const shiftMonth = (step: number) =>
    setShownMonth(new Date(shownMonth.getFullYear(), shownMonth.getMonth() + step, 1));
  const pickDay = (date: Date) => {
    if (isOutside(date)) return;
    setSelected(date);
    // Turns the page when the tapped cell belongs to a neighbouring month.
    setShownMonth(startOfMonth(date));
  };
  const pickYear = (year: number) => {
    // Combines the tapped year, the month on screen and the selected day number. With 31 May
    // selected, June on screen and 1985 tapped, this gives 30 June 1985.
    const day = pickYearDate(year, shownMonth, selected, minimum, maximum);
    setSelected(day);
    // Taken from the result, since a bound may have moved the day into another month.
    setShownMonth(startOfMonth(day));
    setMode('calendar');
  };

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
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
          <MonthBar
            title={monthTitle(shownMonth, chinese)}
            hint={t(mode === 'year' ? 'birthDatePickYear' : 'birthDateJumpYear')}
            canStepBack={canStepBack}
            canStepForward={canStepForward}
            onStep={shiftMonth}
            onToggleMode={() => setMode(mode === 'calendar' ? 'year' : 'calendar')}
          />
          {mode === 'calendar' ? (
            <DayGrid
              month={shownMonth}
              selected={selected}
              chinese={chinese}
              isOutside={isOutside}
              onPick={pickDay}
            />
          ) : (
            <YearGrid
              scrollRef={yearScroll}
              minimum={minimum}
              maximum={maximum}
              selectedYear={selectedYear}
              onPick={pickYear}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

export default BirthDatePicker;
