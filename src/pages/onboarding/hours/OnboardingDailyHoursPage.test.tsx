/*
 * Drives the daily hours page on a navigation stack, from the route params it opens with to the
 * week it hands back. Each test opens the page with openDaily, works it by test id through press
 * and moveWheels, then reads the slot texts, the recorded toasts or the echoed params. The weekly
 * route is filled by RouteParamsEcho, whose text handedBack parses as JSON. Expected toast lists
 * are exact, so the recorded toasts have to start empty for each test.
 */
import PickerView from '@ant-design/react-native/es/picker-view';
import Provider from '@ant-design/react-native/es/provider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { renderOnStack, RouteParamsEcho, testNavigation } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import type { BusinessHoursSlot, WeekTimeItem } from './businessHoursRules';
import { OnboardingDailyHoursPage } from './OnboardingDailyHoursPage';

// The UI kit's wheel picker imports an ES-module build of its state hook; the CommonJS build is the same code.
jest.mock('rc-util/es/hooks/useMergedState', () => jest.requireActual('rc-util/lib/hooks/useMergedState'));
// The page calls show in two forms, an options object with content and a plain string, and the
// refusal cases below meet both. With a bare jest.fn nothing is drawn and the arguments stay
// readable.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The Android module listens for hardwareBackPress on the device event emitter, which is what lets
// the back key test raise the key by emitting an event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const WEEKLY = 'onboarding/storeSetHours';
const DAILY = 'onboarding/storeSetDailyHours';
const slot = (start: string, end: string): BusinessHoursSlot => ({ start, end });
/**
 * Builds a full week in weekDay order, so index 0 is Monday. With one argument the other six days
 * are closed; a second argument gives those six days the same slots.
 */
const week = (monday: BusinessHoursSlot[], others: BusinessHoursSlot[] = []): WeekTimeItem[] =>
  [1, 2, 3, 4, 5, 6, 7].map(weekDay => ({ weekDay, times: weekDay === 1 ? monday : others }));

/**
 * Starting on the weekly route puts it beneath the daily page, so a confirm has a screen to pop
 * back to.
 */
async function openDaily(params: object) {
  renderOnStack({ [WEEKLY]: RouteParamsEcho, [DAILY]: OnboardingDailyHoursPage }, WEEKLY, [], {
    wrapper: Provider,
  });
  await act(async () => {
    testNavigation.navigate(DAILY, params);
  });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The anchored pattern takes the text nodes alone and leaves out the row, range and delete ids
 * that share the prefix.
 */
const slotTexts = () =>
  screen.queryAllByTestId(/^hours\.daily\.slot\.\d+\.text$/).map(node => String(node.props.children));
const textOf = (node: { children: unknown[] }): string =>
  node.children.map(child => (typeof child === 'string' ? child : textOf(child as never))).join('');
const pickerOpen = () => screen.queryByTestId('hours.rangePicker') !== null;
/**
 * Calls the picker's onChange directly instead of simulating a scroll. It takes all five columns,
 * the dash included: 10, 00, -, 14, 00 stands for 10:00-14:00.
 */
const moveWheels = (values: string[]) =>
  act(() => {
    screen.UNSAFE_getByType(PickerView).props.onChange(values);
  });
const handedBack = (): WeekTimeItem[] =>
  JSON.parse(textOf(screen.getByTestId(`echo.${WEEKLY}`) as never)).pendingWeekTimeList;

describe('OnboardingDailyHoursPage', () => {
  // The second add is edited as index 1 and so is compared with the stored slot 0, which has the
  // same range. A refusal must leave the picker open and the list as it was.
  it('a new slot starts at 16:00-23:59; the same range again is refused as overlapping', async () => {
    await openDaily({ dayKey: 'mon', weekTimeList: week([]) });
    expect(screen.getByText('Monday')).toBeTruthy();
    press('hours.daily.add');
    expect(screen.getByTestId('hours.rangePicker.wheels').props.accessibilityLabel).toBe('16:00-23:59');
    press('hours.rangePicker.confirm');
    expect(slotTexts()).toEqual(['16:00-23:59']);
    expect(pickerOpen()).toBe(false);

    press('hours.daily.add');
    press('hours.rangePicker.confirm');
    expect(toastTexts()).toEqual(['Business hours cannot overlap']);
    expect(pickerOpen()).toBe(true);
    expect(slotTexts()).toEqual(['16:00-23:59']);
  });

  // Tuesday is weekDay 2, so its slots come back at index 1, while Monday's 09:00-12:00 at index 0
  // must pass through untouched.
  it('confirm pops to the weekly page with the whole week, this day replaced', async () => {
    await openDaily({ dayKey: 'tue', weekTimeList: week([slot('09:00', '12:00')]) });
    press('hours.daily.add');
    moveWheels(['10', '00', '-', '14', '00']);
    press('hours.rangePicker.confirm');
    press('hours.daily.add');
    press('hours.rangePicker.confirm');
    await act(async () => press('hours.daily.confirm'));
    const back = handedBack();
    expect(back).toHaveLength(7);
    expect(back[0].times).toEqual([slot('09:00', '12:00')]);
    expect(back[1].times).toEqual([slot('10:00', '14:00'), slot('16:00', '23:59')]);
    expect(screen.queryByTestId('hours.daily')).toBeNull();
  });

  // The wheels have no 24:00 to show, so label and stored value differ here. Confirming without
  // moving a wheel must not write the displayed 23:59 back.
  it('a stored 22:00-24:00 shows 23:59 on the wheels and stays 22:00-24:00 when confirmed unchanged', async () => {
    await openDaily({ dayKey: 'mon', weekTimeList: week([slot('22:00', '24:00')]) });
    expect(slotTexts()).toEqual(['22:00-24:00']);
    press('hours.daily.slot.0.range');
    expect(screen.getByTestId('hours.rangePicker.wheels').props.accessibilityLabel).toBe('22:00-23:59');
    press('hours.rangePicker.confirm');
    expect(slotTexts()).toEqual(['22:00-24:00']);
    await act(async () => press('hours.daily.confirm'));
    expect(handedBack()[0].times).toEqual([slot('22:00', '24:00')]);
  });

  // Minute 59 goes with end hour 23 alone. Moving to 22 while 59 is still reported must therefore
  // give 22:55.
  it('moving the end hour off 23 turns minute 59 into 55', async () => {
    await openDaily({ dayKey: 'mon', weekTimeList: week([]) });
    press('hours.daily.add');
    moveWheels(['16', '00', '-', '22', '59']);
    press('hours.rangePicker.confirm');
    expect(slotTexts()).toEqual(['16:00-22:55']);
  });

  // Confirming 10:00-12:00 over itself passes because the edited index is skipped. An end of 13:30
  // then runs into 13:00-14:00, and 12:00-11:00 fails on order rather than overlap.
  it('editing slot 1 is tested against slot 2 only; its own range is accepted', async () => {
    await openDaily({ dayKey: 'mon', weekTimeList: week([slot('10:00', '12:00'), slot('13:00', '14:00')]) });
    press('hours.daily.slot.0.range');
    press('hours.rangePicker.confirm');
    expect(toastTexts()).toEqual([]);
    press('hours.daily.slot.0.range');
    moveWheels(['10', '00', '-', '13', '30']);
    press('hours.rangePicker.confirm');
    expect(toastTexts()).toEqual(['Business hours cannot overlap']);
    moveWheels(['12', '00', '-', '11', '00']);
    press('hours.rangePicker.confirm');
    expect(toastTexts().at(-1)).toBe(
      'Enter a valid time range; the end time must be later than the start time',
    );
  });

  it('deleting every slot hands the day back closed', async () => {
    await openDaily({ dayKey: 'mon', weekTimeList: week([slot('10:00', '12:00')]) });
    press('hours.daily.slot.0.delete');
    expect(slotTexts()).toEqual([]);
    await act(async () => press('hours.daily.confirm'));
    expect(handedBack()[0].times).toEqual([]);
  });

  // The first case has a valid week and fails on the key alone, before the week is looked at. The
  // other two reach the user as the message of an error thrown while the week is normalized and
  // validated; slice(1) leaves six days, without Monday.
  it.each([
    [
      'an unknown day key',
      { dayKey: 'xyz', dayName: 'Holiday', weekTimeList: week([]) },
      'Please load a complete week of business hours',
    ],
    [
      'another day with a one-digit hour',
      { dayKey: 'mon', weekTimeList: week([], [slot('9:00', '18:00')]) },
      'Enter a valid time range; the end time must be later than the start time',
    ],
    [
      'a hand-on list that is not a week',
      { dayKey: 'mon', weekTimeList: week([]).slice(1) },
      'Load failed. Please try again.',
    ],
  ])('refuses to confirm %s and stays', async (_label, params, message) => {
    await openDaily(params);
    await act(async () => press('hours.daily.confirm'));
    expect(toastTexts()).toEqual([message]);
    expect(screen.getByTestId('hours.daily')).toBeTruthy();
  });

  it('titles an unknown key with the given day name', async () => {
    await openDaily({ dayKey: 'xyz', dayName: 'Holiday' });
    expect(screen.getByText('Holiday')).toBeTruthy();
  });

  // Android back handlers run newest first. pageBack is registered before the page opens, so it
  // stays uncalled only if the open picker handles the key and stops it there. The unconfirmed
  // 16:00-23:59 must be dropped as well.
  it('the back key with the picker open closes only the picker', async () => {
    const pageBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', pageBack);
    await openDaily({ dayKey: 'mon', weekTimeList: week([]) });
    press('hours.daily.add');
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    expect(pickerOpen()).toBe(false);
    expect(pageBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('hours.daily')).toBeTruthy();
    expect(slotTexts()).toEqual([]);
    subscription.remove();
  });
});
