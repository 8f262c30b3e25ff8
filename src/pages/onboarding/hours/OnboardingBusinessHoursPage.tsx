/*
 * Shows the shop's weekly opening hours and saves them. `useWeeklyHours` holds the week, the
 * switch and the loading state, and also receives the week handed back through the route params;
 * this page draws that state and passes presses to it. Opening a day sends the current week along
 * to the daily page. A save first checks and normalises the week locally, then posts it, puts the
 * normalised week on screen and goes back if there is a page beneath. Nothing is saved until the
 * hook reports the week as ready.
 */
import Toast from '@ant-design/react-native/es/toast';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useRef } from 'react';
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
import { failureText, unshownFailureText } from '@/pages/onboarding/kit/failureText';
import { saveOnboardingHours } from '@/pages/onboarding/kit/onboardingApi';
import OnboardingBottomButton, {
  useOnboardingBottomButtonBarHeight,
} from '@/pages/onboarding/kit/OnboardingBottomButton';
import { useOnboardingAction } from '@/pages/onboarding/kit/useOnboardingAction';
import { prepareWeekHours, toWeekSchedule, toWeekTimeList, type WeekScheduleDay } from './businessHoursRules';
import { QuickFillCard } from './QuickFillCard';
import { StatusSwitch } from './StatusSwitch';
import { useWeeklyHours } from './useWeeklyHours';
import { WeekDayRow } from './WeekDayRow';
import { baseColor, lineColor, textColor } from '@/base/baseColor';

/**
 * Typed as unknown because route params are not checked at run time; the value goes to
 * `useWeeklyHours` as it came.
 */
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

  const hours = useWeeklyHours(pending);
  const { autoOpenClose, schedule, setSchedule, quickRange, loading, loadError, ready } = hours;
  // A ref and not state, because a press can arrive before the next render. Once set, it stops a
  // further save while the page is on its way out.
  const left = useRef(false);

  // Passes the whole week as edited so far, not just the chosen day, so unsaved changes to other
  // days travel along.
  const openDay = (day: WeekScheduleDay) =>
    navigation.navigate(RouterEnum.Merchant_OnboardingDailyHours, {
      dayKey: day.key,
      dayName: t(day.name),
      weekTimeList: toWeekTimeList(schedule),
    });

  const handleSave = () => {
    // `ready` is tested here as well as passed to the button, so a press before the week is usable
    // neither checks nor sends anything.
    if (left.current || !ready) return;
    void save.run(async () => {
      let weekTimeList;
      try {
        // Throws when the week cannot be saved, for example with no open day. The refusal is shown
        // and the handler returns before any request is made.
        weekTimeList = prepareWeekHours(toWeekTimeList(schedule), t);
      } catch (failure) {
        Toast.show(failureText(failure, t('operationFailedRetry')));
        return;
      }
      // Kept to compare by identity after the request: an edit makes a new array, so the same
      // reference means that nothing changed meanwhile.
      const shownDays = schedule;
      // Comes after the local check, so a refused week leaves a running load alone, and before the
      // request, so the load does not compete with the save.
      hours.stopLoading();
      let answer: unknown;
      try {
        answer = await saveOnboardingHours({ autoOpenClose, weekTimeList });
      } catch (failure) {
        // A server refusal was toasted by the request layer; a status or time-out was not.
        const text = unshownFailureText(failure, t('operationFailedRetry'));
        if (text) Toast.show({ content: text, duration: 2 });
        return;
      }
      // Only an exact false counts as a failure; any other answer, null included, goes on to the
      // success path.
      if (answer === false) {
        Toast.show({ content: t('operationFailedRetry'), duration: 2 });
        return;
      }
      // Edits made while the save ran stay on screen.
      setSchedule(rows => (rows === shownDays ? toWeekSchedule(weekTimeList) : rows));
      Toast.show({ content: t('hoursSaved'), duration: 1 });
      // Opened with no page beneath, the page stays and the next Save runs again.
      if (navigation.canGoBack()) {
        // Set before `goBack`, so a press during the transition already finds the page closed for
        // saving.
        left.current = true;
        navigation.goBack();
      }
    });
  };

  return (
    <View style={styles.page} testID="hours.weekly">
      {Platform.OS === 'android' && <StatusBar backgroundColor={PAGE_BG} barStyle="dark-content" />}
      <Header title={t('businessHours')} bgColor={PAGE_BG} />
      <StatusSwitch on={autoOpenClose === 1} onToggle={hours.onToggleAuto} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: barHeight + 12 }]}
      >
        {loadError ? (
          <View style={styles.card} testID="hours.loadError">
            <Text style={styles.error}>{loadError}</Text>
            <TouchableOpacity
              style={styles.reload}
              onPress={() => void hours.load()}
              accessibilityRole="button"
              testID="hours.reload"
            >
              <Text style={styles.reloadText}>{t('reload')}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <>
            <QuickFillCard
              range={quickRange}
              onRangeChange={hours.setQuickRange}
              onApply={hours.applyQuickFill}
            />
            <View style={styles.card} testID="hours.week">
              {loading && <ActivityIndicator style={styles.loading} testID="hours.loading" />}
              {schedule.map((day, index) => (
                <View key={day.key} style={index > 0 && styles.divider}>
                  <WeekDayRow
                    day={day}
                    onToggle={() => hours.onToggleDay(day.key)}
                    onOpen={() => openDay(day)}
                  />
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

/**
 * The component reads this only when it renders, but the style sheet below reads it while the
 * module loads, so it must stay above `styles`.
 */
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
