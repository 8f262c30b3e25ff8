/*
 * Edits the opening periods of one weekday in local state and, on confirm, sets them into the week
 * from the route params and pops back with the result. Tapping a slot or the add link sets the
 * picker's value and the edited index, which opens the drawer; the drawer's confirm checks the
 * range against the slots before storing it. The index carries the mode: null is closed, an
 * existing position is an edit, and the list's length is a new slot. The route params are read and
 * never written, so leaving without confirming changes nothing outside.
 */
import Toast from '@ant-design/react-native/es/toast';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RouterEnum } from '@/base/routeNames';
import { Header } from '@/components/Header';
import OnboardingBottomButton, {
  useOnboardingBottomButtonBarHeight,
} from '@/pages/onboarding/kit/OnboardingBottomButton';
import {
  isDayKey,
  normalizeWeekHours,
  validateDailyHoursSlot,
  validateHours,
  weekDayOf,
  type BusinessHoursSlot,
  type WeekTimeItem,
} from './businessHoursRules';
import { TimeRangeSelectDrawer } from './TimeRangeSelectDrawer';
import { baseColor, lineColor, textColor } from '@/base/baseColor';

/**
 * Route params arrive untyped and are merely cast to this shape, so each field is optional and the
 * week stays unknown until it has been checked.
 */
export interface DailyHoursParams {
  dayKey?: string;
  /**
   * Used as the title when dayKey is not a known day.
   */
  dayName?: string;
  weekTimeList?: unknown;
}

/**
 * Fills the picker before its first use and stands in when the tapped position holds no slot.
 */
const EDIT_DEFAULT: BusinessHoursSlot = { start: '00:00', end: '09:00' };
/**
 * Fixed rather than fitted to the free time, so adding twice without moving a wheel is refused as
 * an overlap.
 */
const NEW_SLOT: BusinessHoursSlot = { start: '16:00', end: '23:59' };

/**
 * Tolerates what it is given: a list that is not an array, null items, a missing day or times that
 * are not an array all yield an empty day instead of throwing. The array is copied, so the page's
 * list is separate from the one in the route params.
 */
function initialSlots(weekTimeList: unknown, weekDay: number): BusinessHoursSlot[] {
  if (!Array.isArray(weekTimeList)) return [];
  const entry = weekTimeList.find(item => (item as WeekTimeItem | null)?.weekDay === weekDay) as
    WeekTimeItem | undefined;
  return Array.isArray(entry?.times) ? [...entry.times] : [];
}

/** One weekday's opening periods; Confirm checks the whole week and hands it back to the weekly page. */
export function OnboardingDailyHoursPage() {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as DailyHoursParams;
  const dayKey = params.dayKey ?? '';
  // An unknown key borrows Monday's number so the page can still render. It can't overwrite
  // Monday, because onConfirm refuses unknown keys before this number is used.
  const weekDay = weekDayOf(dayKey) ?? 1;
  // The || also skips an empty dayName, so the title ends at Monday's label at worst.
  const title = isDayKey(dayKey) ? t(dayKey) : params.dayName || t('mon');
  const barHeight = useOnboardingBottomButtonBarHeight();

  // The initializer runs on mount only; params that change later do not replace edits in progress.
  const [slots, setSlots] = useState(() => initialSlots(params.weekTimeList, weekDay));
  const [editing, setEditing] = useState<number | null>(null);
  const [pickerValue, setPickerValue] = useState<BusinessHoursSlot>(EDIT_DEFAULT);

  const openSlot = (index: number) => {
    const slot = slots[index];
    setPickerValue(slot ? { start: slot.start, end: slot.end } : EDIT_DEFAULT);
    setEditing(index);
  };
  // The index is one past the last slot: with two slots it is 2, which onPickerConfirm reads as an
  // append.
  const openNew = () => {
    setPickerValue(NEW_SLOT);
    setEditing(slots.length);
  };
  const closePicker = useCallback(() => setEditing(null), []);

  // Passing the index along keeps a slot from being tested against its own old range. On a problem
  // the function returns with editing unchanged, so the sheet stays open for a correction.
  const onPickerConfirm = (range: BusinessHoursSlot) => {
    if (editing === null) return;
    const problem = validateDailyHoursSlot(range, slots, editing);
    if (problem) {
      const key = problem === 'order' ? 'invalidBusinessTimeRange' : 'overlappingBusinessHours';
      Toast.show({ content: t(key), duration: 2 });
      return;
    }
    // With two slots, editing 2 appends a third, while editing 0 replaces the first and keeps the
    // order of the rest.
    setSlots(current =>
      editing >= current.length
        ? [...current, range]
        : current.map((slot, index) => (index === editing ? range : slot)),
    );
    setEditing(null);
  };

  // Nothing is handed back unless the whole week passes, so a bad time on another weekday blocks
  // this day's confirm too.
  const onConfirm = () => {
    if (!isDayKey(dayKey)) {
      Toast.show({ content: t('fullWeekHoursRequired'), duration: 2 });
      return;
    }
    let week: WeekTimeItem[];
    // The order matters: the week is normalized first, this day's slots are then put in, and
    // validation comes last so that it covers the edited slots as well.
    try {
      week = normalizeWeekHours(params.weekTimeList, true, t).map(item =>
        item.weekDay === weekDay ? { weekDay, times: slots } : item,
      );
      validateHours(week, t);
    } catch (failure) {
      Toast.show((failure as Error).message);
      return;
    }
    // merge lays pendingWeekTimeList over the weekly route's existing params; without it they
    // would be replaced.
    navigation.dispatch(
      StackActions.popTo(
        RouterEnum.Merchant_OnboardingBusinessHours,
        { pendingWeekTimeList: week },
        { merge: true },
      ),
    );
  };

  // The text is also part of each row's key, and the index in that key keeps two equal ranges
  // apart. A missing start or end shows as blank.
  const slotText = useMemo(() => slots.map(slot => `${slot?.start ?? ''}-${slot?.end ?? ''}`), [slots]);

  // The added bottom padding lets the last row scroll clear of the button bar. The drawer stays
  // mounted, and the edited index alone decides whether it shows.
  return (
    <View style={styles.page} testID="hours.daily">
      <Header title={title} bgColor={PAGE_BG} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: barHeight + 12 }]}>
        <View style={styles.card}>
          {slotText.map((text, index) => (
            <View key={`${index}-${text}`} style={styles.slot} testID={`hours.daily.slot.${index}`}>
              <View style={styles.slotHead}>
                <Text style={styles.slotLabel}>{t('timeSlot', { index: index + 1 })}</Text>
                <TouchableOpacity
                  onPress={() => setSlots(current => current.filter((_, position) => position !== index))}
                  testID={`hours.daily.slot.${index}.delete`}
                  accessibilityRole="button"
                  hitSlop={8}
                >
                  <Text style={styles.delete}>✕</Text>
                </TouchableOpacity>
              </View>
              <TouchableOpacity
                style={styles.slotRow}
                onPress={() => openSlot(index)}
                testID={`hours.daily.slot.${index}.range`}
              >
                <Text style={styles.slotRange} testID={`hours.daily.slot.${index}.text`}>
                  {text}
                </Text>
                <Text style={styles.arrow}>›</Text>
              </TouchableOpacity>
            </View>
          ))}
          <TouchableOpacity style={styles.addRow} onPress={openNew} testID="hours.daily.add">
            <Text style={styles.add}>{`+ ${t('add')}`}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <OnboardingBottomButton text={t('confirm')} onPress={onConfirm} testID="hours.daily.confirm" />
      <TimeRangeSelectDrawer
        visible={editing !== null}
        value={pickerValue}
        onClose={closePicker}
        onConfirm={onPickerConfirm}
      />
    </View>
  );
}

/**
 * The component above reads this while rendering, by which time the module has finished loading.
 */
const PAGE_BG = '#F5F5F5';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  content: { padding: 12 },
  card: { backgroundColor: baseColor.light, borderRadius: 8, paddingHorizontal: 16 },
  slot: { paddingTop: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lineColor.divider },
  slotHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slotLabel: { fontSize: 14, color: textColor.secondary },
  delete: { fontSize: 16, color: textColor.tertiary },
  slotRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  slotRange: { fontSize: 16, color: textColor.primary },
  arrow: { fontSize: 20, color: textColor.tertiary },
  addRow: { paddingVertical: 16 },
  add: { fontSize: 15, color: textColor.primary, fontWeight: '600' },
});

export default OnboardingDailyHoursPage;
