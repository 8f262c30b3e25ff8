import Toast from '@ant-design/react-native/es/toast';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { RouterEnum } from '@/base/routeNames';
import { Header } from '@/components/Header';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { failureText, unshownFailureText } from '@/pages/onboarding/kit/failureText';
import { queryOnboardingHours, saveOnboardingHours } from '@/pages/onboarding/kit/onboardingApi';
import OnboardingBottomButton, {
  useOnboardingBottomButtonBarHeight,
} from '@/pages/onboarding/kit/OnboardingBottomButton';
import { useOnboardingAction } from '@/pages/onboarding/kit/useOnboardingAction';
import {
  DAY_KEY_TO_WEEK_DAY,
  emptyWeekSchedule,
  hasNoWeek,
  mergeSchedule,
  normalizeWeekHours,
  padWeekHours,
  prepareWeekHours,
  toWeekSchedule,
  toWeekTimeList,
  type BusinessHoursConfig,
  type BusinessHoursSlot,
  type DayKey,
  type WeekScheduleDay,
} from './businessHoursRules';
import { QuickFillCard, rangeIsValid, type QuickFillSet } from './QuickFillCard';
import { StatusSwitch } from './StatusSwitch';
import { WeekDayRow } from './WeekDayRow';
import { baseColor, lineColor, textColor } from '@/base/baseColor';

export interface BusinessHoursParams {
  pendingWeekTimeList?: unknown;
}

/** The shop's week of opening hours; rows lead to the daily page, which hands the edited week back. */
export function OnboardingBusinessHoursPage() {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const pending = (route.params as BusinessHoursParams | undefined)?.pendingWeekTimeList;
  const barHeight = useOnboardingBottomButtonBarHeight();
  const save = useOnboardingAction();

  const [autoOpenClose, setAutoOpenClose] = useState(0);
  const [schedule, setSchedule] = useState<WeekScheduleDay[]>(emptyWeekSchedule);
  const [quickRange, setQuickRange] = useState<BusinessHoursSlot>({ start: '10:00', end: '22:00' });
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState('');
  // Save waits for the stored week: before it has arrived a save would overwrite the server's hours.
  const [ready, setReady] = useState(false);
  // Answers of a load are dropped once a newer load, a save or the unmount came after it.
  const startLoad = useLatestRequest();
  // What the merchant changed since the page opened: a late answer fills in the rest, never these.
  const editedDays = useRef(new Set<DayKey>());
  const editedSwitch = useRef(false);
  const lastApplied = useRef<unknown>(undefined);
  const left = useRef(false);
  // The page loads once: a change of language must not start a load that could overwrite edits.
  const translate = useRef(t);
  translate.current = t;

  const load = useCallback(async () => {
    const isLatest = startLoad();
    setLoading(true);
    setLoadError('');
    try {
      const answer = (await queryOnboardingHours()) as BusinessHoursConfig | null;
      if (!isLatest()) return;
      setReady(true);
      // No week in the answer changes nothing: the empty week stays editable.
      if (hasNoWeek(answer)) return;
      const week = padWeekHours(normalizeWeekHours(answer?.weekTimeList, false, translate.current));
      const auto = answer?.autoOpenClose;
      if (!editedSwitch.current && (auto === 0 || auto === 1)) setAutoOpenClose(auto);
      setSchedule(shown => mergeSchedule(toWeekSchedule(week), shown, editedDays.current));
    } catch (failure) {
      if (!isLatest()) return;
      setReady(false);
      // The request layer has already shown a server refusal in its toast; the page shows it in place.
      setLoadError(failureText(failure, translate.current('loadFailedRetry')));
    } finally {
      if (isLatest()) setLoading(false);
    }
  }, [startLoad]);

  useEffect(() => {
    void load();
  }, [load]);

  const markEdited = (days: readonly DayKey[]) => days.forEach(day => editedDays.current.add(day));

  useEffect(() => {
    if (pending === undefined || pending === lastApplied.current) return;
    let week;
    try {
      week = normalizeWeekHours(pending, true, t);
    } catch (failure) {
      Toast.show(failureText(failure, t('loadFailedRetry')));
      return;
    }
    // A hand-back is an edit of the whole week: a load still running must not overwrite it.
    markEdited(DAY_KEY_TO_WEEK_DAY.map(row => row.key));
    setSchedule(toWeekSchedule(week));
    lastApplied.current = pending;
    navigation.setParams({ pendingWeekTimeList: undefined });
  }, [pending, navigation, t]);

  const onToggleAuto = () => {
    editedSwitch.current = true;
    setAutoOpenClose(value => (value === 1 ? 0 : 1));
  };
  const onToggleDay = (key: DayKey) => {
    markEdited([key]);
    setSchedule(rows => rows.map(row => (row.key === key ? { ...row, enabled: !row.enabled } : row)));
  };
  const applyQuickFill = (keys: QuickFillSet) => {
    if (!rangeIsValid(quickRange)) {
      Toast.show(t('hoursEndBeforeStart'));
      return;
    }
    markEdited(keys);
    setSchedule(rows =>
      rows.map(row => (keys.includes(row.key) ? { ...row, enabled: true, slots: [{ ...quickRange }] } : row)),
    );
  };
  const openDay = (day: WeekScheduleDay) =>
    navigation.navigate(RouterEnum.Merchant_OnboardingDailyHours, {
      dayKey: day.key,
      dayName: t(day.name),
      weekTimeList: toWeekTimeList(schedule),
    });

  const handleSave = () => {
    if (left.current || !ready) return;
    void save.run(async () => {
      let weekTimeList;
      try {
        weekTimeList = prepareWeekHours(toWeekTimeList(schedule), t);
      } catch (failure) {
        Toast.show(failureText(failure, t('operationFailedRetry')));
        return;
      }
      const shownDays = schedule;
      // A load still running must not overwrite the week being saved.
      startLoad();
      setLoading(false);
      let answer: unknown;
      try {
        answer = await saveOnboardingHours({ autoOpenClose, weekTimeList });
      } catch (failure) {
        // A server refusal was toasted by the request layer; a status or time-out was not.
        const text = unshownFailureText(failure, t('operationFailedRetry'));
        if (text) Toast.show({ content: text, duration: 2 });
        return;
      }
      if (answer === false) {
        Toast.show({ content: t('operationFailedRetry'), duration: 2 });
        return;
      }
      // Edits made while the save ran stay on screen.
      setSchedule(rows => (rows === shownDays ? toWeekSchedule(weekTimeList) : rows));
      Toast.show({ content: t('hoursSaved'), duration: 1 });
      // Opened with no page beneath, the page stays and the next Save runs again.
      if (navigation.canGoBack()) {
        left.current = true;
        navigation.goBack();
      }
    });
  };

  return (
    <View style={styles.page} testID="hours.weekly">
      {Platform.OS === 'android' && <StatusBar backgroundColor={PAGE_BG} barStyle="dark-content" />}
      <Header title={t('businessHours')} bgColor={PAGE_BG} />
      <StatusSwitch on={autoOpenClose === 1} onToggle={onToggleAuto} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: barHeight + 12 }]}
      >
        {loadError ? (
          <View style={styles.card} testID="hours.loadError">
            <Text style={styles.error}>{loadError}</Text>
            <TouchableOpacity
              style={styles.reload}
              onPress={() => void load()}
              accessibilityRole="button"
              testID="hours.reload"
            >
              <Text style={styles.reloadText}>{t('reload')}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <>
            <QuickFillCard range={quickRange} onRangeChange={setQuickRange} onApply={applyQuickFill} />
            <View style={styles.card} testID="hours.week">
              {loading && <ActivityIndicator style={styles.loading} testID="hours.loading" />}
              {schedule.map((day, index) => (
                <View key={day.key} style={index > 0 && styles.divider}>
                  <WeekDayRow day={day} onToggle={() => onToggleDay(day.key)} onOpen={() => openDay(day)} />
                </View>
              ))}
            </View>
          </>
        )}
      </ScrollView>
      <OnboardingBottomButton text={t('save')} canEdit={ready} onPress={handleSave} testID="hours.save" />
    </View>
  );
}

const PAGE_BG = '#F6F7F9';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: baseColor.light, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 4 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: lineColor.divider },
  loading: { paddingVertical: 8 },
  error: { color: baseColor.danger, fontSize: 14, paddingVertical: 12, textAlign: 'center' },
  reload: {
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginBottom: 12,
    borderRadius: 6,
    backgroundColor: baseColor.primary,
  },
  reloadText: { fontSize: 14, fontWeight: '600', color: textColor.primary },
});

export default OnboardingBusinessHoursPage;
