// The weekly page's state: the week and the switch as loaded and edited, the daily page's hand-back, and the
// guards that keep a late load from overwriting what the merchant changed.
import Toast from '@ant-design/react-native/es/toast';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { failureText } from '@/pages/onboarding/kit/failureText';
import { queryOnboardingHours } from '@/pages/onboarding/kit/onboardingApi';
import {
  DAY_KEY_TO_WEEK_DAY,
  emptyWeekSchedule,
  mergeSchedule,
  normalizeWeekHours,
  toWeekSchedule,
  type BusinessHoursSlot,
  type DayKey,
  type WeekScheduleDay,
} from './businessHoursRules';
import { readHoursAnswer } from './hoursAnswer';
import { rangeIsValid, type QuickFillSet } from './QuickFillCard';

export function useWeeklyHours(pending: unknown) {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
  // The page loads once: a change of language must not start a load that could overwrite edits.
  const translate = useRef(t);
  translate.current = t;

  const load = useCallback(async () => {
    const isLatest = startLoad();
    setLoading(true);
    setLoadError('');
    try {
      const answer: unknown = await queryOnboardingHours();
      if (!isLatest()) return;
      setReady(true);
      // No week, or none the page can read, changes nothing: the empty week stays editable.
      const loaded = readHoursAnswer(answer, translate.current);
      if (!loaded) return;
      const auto = loaded.autoOpenClose;
      if (!editedSwitch.current && auto !== undefined) setAutoOpenClose(auto);
      setSchedule(shown => mergeSchedule(toWeekSchedule(loaded.week), shown, editedDays.current));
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
  /** A save retires the load in flight: its answer must not overwrite the week being saved. */
  const stopLoading = () => {
    startLoad();
    setLoading(false);
  };

  return {
    autoOpenClose,
    schedule,
    setSchedule,
    quickRange,
    setQuickRange,
    loading,
    loadError,
    ready,
    load,
    stopLoading,
    onToggleAuto,
    onToggleDay,
    applyQuickFill,
  };
}
