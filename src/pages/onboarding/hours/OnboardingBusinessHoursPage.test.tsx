/*
 * Runs the weekly hours page on a test navigation stack, with the host's answers stubbed and
 * toasts recorded, and checks loading, editing, saving, the daily page hand-over and failures.
 * `openWeekly` wires the two endpoints to `detailAnswer` and `saveAnswer`, which are read when a
 * request arrives. A test that needs another load answer must therefore set it before opening the
 * page, while the save answer can change between presses. Results are read from the screen, from
 * the recorded toasts and from the bodies posted to the save path.
 */
import Provider from '@ant-design/react-native/es/provider';
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answerLater,
  answerPaths,
  networkCalls,
  okBody,
  settleOpenHostCalls,
  settleHostAnswers,
  settleUntil,
  type NetworkRequest,
} from '@test/hostApi';
import { renderOnStack, RouteParamsEcho, testNavigation } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import type { BusinessHoursSlot, WeekTimeItem } from './businessHoursRules';
import { OnboardingBusinessHoursPage } from './OnboardingBusinessHoursPage';

// The UI kit's wheel picker imports an ES-module build of its state hook; the CommonJS build is the same code.
jest.mock('rc-util/es/hooks/useMergedState', () => jest.requireActual('rc-util/lib/hooks/useMergedState'));
// The page imports the toast as a default export, so the mock needs `__esModule` for `Toast.show`
// to resolve to the recorded function.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const WEEKLY = 'onboarding/storeSetHours';
const DAILY = 'onboarding/storeSetDailyHours';
const DETAIL = '/onboarding/config/hours/detail';
const SAVE = '/onboarding/config/hours/save';
const slot = (start: string, end: string): BusinessHoursSlot => ({ start, end });
/**
 * Always seven entries, Monday first. The six other days share one `others` array, so a test that
 * changes a single day must replace its `times` and not push into it.
 */
const week = (monday: BusinessHoursSlot[], others: BusinessHoursSlot[] = []): WeekTimeItem[] =>
  [1, 2, 3, 4, 5, 6, 7].map(weekDay => ({ weekDay, times: weekDay === 1 ? monday : others }));

/**
 * Held in variables and called per request, so a test can swap an answer while the page is open.
 */
let detailAnswer: (request: NetworkRequest) => unknown;
let saveAnswer: (request: NetworkRequest) => unknown;

async function openWeekly() {
  answerPaths({
    [DETAIL]: (request: NetworkRequest) => detailAnswer(request),
    [SAVE]: (request: NetworkRequest) => saveAnswer(request),
  });
  // Starts on a home screen and then navigates, so the page has something beneath it to go back to
  // after a save.
  renderOnStack(
    { home: RouteParamsEcho, [WEEKLY]: OnboardingBusinessHoursPage, [DAILY]: RouteParamsEcho },
    'home',
    [],
    { wrapper: Provider },
  );
  await act(async () => {
    testNavigation.navigate(WEEKLY);
  });
  // Waits only until the load request has gone out; the empty `act` after it lets an answer that
  // is already there reach the screen. A request left open stays open, which the loading tests
  // rely on.
  await settleUntil(() => networkCalls(DETAIL).length > 0);
  await act(async () => {});
}

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([arg]) => arg);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const switchOn = () => screen.getByTestId('hours.autoSwitch').props.accessibilityState.checked;
const ticked = (day: string) => screen.getByTestId(`hours.day.${day}.tick`).props.accessibilityState.checked;
const daySlots = (day: string) =>
  screen.queryAllByTestId(`hours.day.${day}.slot`).map(node => String(node.props.children));
const savedBodies = () => networkCalls(SAVE).map(call => (call.params as { body: any }).body);
/**
 * Returns at the first recorded toast. Once a toast has been shown it no longer waits, so a second
 * save in the same test needs its own condition.
 */
const save = async () => {
  await act(async () => press('hours.save'));
  await settleUntil(() => toasts().length > 0);
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The default week has Monday 10:00-12:00, the other days closed and the switch on. Each request
  // builds a new body, so no test can alter another's data.
  detailAnswer = () => okBody({ autoOpenClose: 1, weekTimeList: week([slot('10:00', '12:00')]) });
  saveAnswer = () => okBody(true);
});
// Some tests leave the load request unanswered on purpose; it is settled here so that it does not
// run on into the next test.
afterEach(() => {
  settleOpenHostCalls();
  jest.restoreAllMocks();
});

describe('OnboardingBusinessHoursPage', () => {
  it('loads the week: days with slots ticked, the switch from the answer', async () => {
    await openWeekly();
    expect(switchOn()).toBe(true);
    expect(ticked('mon')).toBe(true);
    expect(daySlots('mon')).toEqual(['10:00-12:00']);
    expect(ticked('tue')).toBe(false);
    // Monday has a slot, so the six rows from Tuesday to Sunday read "Closed".
    expect(screen.getAllByText('Closed')).toHaveLength(6);
  });

  // Only the value 1 means on; 2 must not pass as a truthy "on", and the week itself still loads.
  it('an answer with switch value 2 leaves the switch off', async () => {
    detailAnswer = () => okBody({ autoOpenClose: 2, weekTimeList: week([slot('10:00', '12:00')]) });
    await openWeekly();
    expect(switchOn()).toBe(false);
    expect(ticked('mon')).toBe(true);
  });

  // A late week fills in what the merchant has not touched; what was touched stays as edited.
  it.each([
    ['the switch', 'hours.autoSwitch', true, ['07:00-08:00']],
    ['a tick box', 'hours.day.sun.tick', false, []],
    ['quick fill', 'hours.quickFill.weekendsOnly', false, ['10:00-22:00']],
  ])(
    'merges a load answer that arrives after an edit of %s',
    async (_label, control, switchAfter, sunday) => {
      // Giving undefined holds the request open, so the edit below happens before `answerLater`
      // delivers the week.
      detailAnswer = () => undefined;
      await openWeekly();
      press(control);
      const late = { autoOpenClose: 0, weekTimeList: week([slot('10:00', '12:00')], []) };
      // Sunday alone gets 07:00-08:00. Editing the switch leaves Sunday untouched, so these hours
      // appear; ticking or filling Sunday first keeps the edited value instead.
      late.weekTimeList[6].times = [slot('07:00', '08:00')];
      await act(async () => answerLater(networkCalls(DETAIL)[0], okBody(late)));
      await act(async () => {});
      // The late answer carries 0 for the switch, so it stays on only in the row where the
      // merchant pressed it. Monday is untouched in all three rows and takes the loaded hours.
      expect(switchOn()).toBe(switchAfter);
      expect(daySlots('mon')).toEqual(['10:00-12:00']);
      expect(daySlots('sun')).toEqual(sunday);
    },
  );

  // The slots arrive out of order and touch at 12:00, so 12:00-14:00 and 10:00-12:00 are sent as
  // one slot, 10:00-14:00. Both presses sit in one `act`, so the second comes before the first
  // save has been answered.
  it('saves seven merged days, shows "Saved" for a second and goes back; a double press posts once', async () => {
    detailAnswer = () =>
      okBody({ autoOpenClose: 0, weekTimeList: week([slot('12:00', '14:00'), slot('10:00', '12:00')]) });
    await openWeekly();
    await act(async () => {
      press('hours.save');
      press('hours.save');
    });
    await settleUntil(() => toasts().length > 0);
    expect(savedBodies()).toHaveLength(1);
    expect(savedBodies()[0]).toEqual({ autoOpenClose: 0, weekTimeList: week([slot('10:00', '14:00')]) });
    expect(toasts()).toEqual([{ content: 'Saved', duration: 1 }]);
    expect(screen.getByTestId('echo.home')).toBeTruthy();
  });

  it('a save answered false fails and the page stays for another try', async () => {
    saveAnswer = () => okBody(false);
    await openWeekly();
    await save();
    expect(toastTexts()).toEqual(['Operation failed. Please try again.']);
    expect(screen.getByTestId('hours.weekly')).toBeTruthy();
    saveAnswer = () => okBody(true);
    // The failure toast is already recorded, so the `save` helper would not wait here; the count
    // of posted bodies shows that the second try went out.
    await act(async () => press('hours.save'));
    await settleUntil(() => savedBodies().length === 2);
    expect(savedBodies()).toHaveLength(2);
  });

  // Monday was the only open day, so unticking it leaves seven empty rows. The refusal comes from
  // the local check, before any request.
  it('unticking a day saves it closed; with every day off nothing is sent', async () => {
    await openWeekly();
    press('hours.day.mon.tick');
    expect(daySlots('mon')).toEqual([]);
    expect(screen.getAllByText('No business hours')).toHaveLength(7);
    await save();
    expect(toastTexts()).toEqual(['Please set business hours for at least one day']);
    expect(savedBodies()).toHaveLength(0);
  });

  // Tuesday is ticked but empty: "Closed" remains on Wednesday to Sunday, five rows, while "No
  // business hours" shows on all six days without slots. A tick alone sends no hours.
  it('ticking a day without slots adds none: no "Closed", and it is saved closed', async () => {
    await openWeekly();
    press('hours.day.tue.tick');
    expect(ticked('tue')).toBe(true);
    expect(screen.getAllByText('Closed')).toHaveLength(5);
    expect(screen.getAllByText('No business hours')).toHaveLength(6);
    await save();
    expect(savedBodies()[0].weekTimeList[1]).toEqual({ weekDay: 2, times: [] });
  });

  // Tuesday to Sunday start at 08:00-09:00, so Friday shows that a fill replaces existing hours
  // and Saturday shows that days outside it keep theirs.
  it('"Weekdays only" fills the weekdays and keeps the weekend hours', async () => {
    detailAnswer = () => okBody({ autoOpenClose: 0, weekTimeList: week([], [slot('08:00', '09:00')]) });
    await openWeekly();
    press('hours.quickFill.weekdaysOnly');
    expect(daySlots('mon')).toEqual(['10:00-22:00']);
    expect(daySlots('fri')).toEqual(['10:00-22:00']);
    expect(daySlots('sat')).toEqual(['08:00-09:00']);
  });

  // Monday is unticked first, so the daily page must receive the edited week and not the loaded
  // one.
  it('opens the daily page with the week as shown, unticked days closed', async () => {
    await openWeekly();
    press('hours.day.mon.tick');
    press('hours.day.mon.open');
    const params = JSON.parse(String(screen.getByTestId(`echo.${DAILY}`).props.children));
    expect(params).toMatchObject({ dayKey: 'mon', dayName: 'Monday' });
    expect(params.weekTimeList[0]).toEqual({ weekDay: 1, times: [] });
  });

  // Dropping the first entry leaves six days, which is refused as a whole. The second hand-back
  // has all seven and replaces the week, closing Monday as well.
  it('applies a full hand-back; one that is not a full week shows the load text and changes nothing', async () => {
    await openWeekly();
    await act(async () => {
      testNavigation.navigate(WEEKLY, { pendingWeekTimeList: week([]).slice(1) });
    });
    expect(toastTexts()).toEqual(['Load failed. Please try again.']);
    expect(daySlots('mon')).toEqual(['10:00-12:00']);

    await act(async () => {
      testNavigation.navigate(WEEKLY, { pendingWeekTimeList: week([], [slot('07:00', '08:00')]) });
    });
    expect(ticked('mon')).toBe(false);
    expect(daySlots('sun')).toEqual(['07:00-08:00']);
  });

  it('a failed first load shows its error in red with Reload, which loads again', async () => {
    detailAnswer = () => ({ resultCode: 5001, error: 'Hours unavailable' });
    await openWeekly();
    await settleUntil(() => screen.queryByTestId('hours.loadError') !== null);
    expect(screen.getByText('Hours unavailable')).toBeTruthy();
    expect(screen.queryByTestId('hours.week')).toBeNull();
    // the request layer's toast is the only one
    expect(toastTexts()).toEqual(['Hours unavailable']);
    // Swapped before the press, because Reload sends a new request that reads the current
    // `detailAnswer`.
    detailAnswer = () => okBody({ autoOpenClose: 0, weekTimeList: week([slot('10:00', '12:00')]) });
    await act(async () => press('hours.reload'));
    await settleUntil(() => screen.queryByTestId('hours.week') !== null);
    expect(daySlots('mon')).toEqual(['10:00-12:00']);
  });
  // Loading again would only bring the same answer: what the page cannot read leaves the empty week to edit,
  // and takes nothing of it, not even the switch.
  it.each([
    ['no week list', { autoOpenClose: 1 }],
    ['a null week list', { autoOpenClose: 1, weekTimeList: null }],
    ['a null result', null],
    ['a result "x"', 'x'],
    ['a result 0', 0],
    ['a week list as text', { autoOpenClose: 1, weekTimeList: 'x' }],
    ['a bad weekday', { autoOpenClose: 1, weekTimeList: [{ weekDay: 8, times: [slot('10:00', '12:00')] }] }],
    ['slots as text', { autoOpenClose: 1, weekTimeList: [{ weekDay: 1, times: '10:00-12:00' }] }],
  ])('an answer with %s keeps the empty week editable, without a load error', async (_label, result) => {
    detailAnswer = () => okBody(result);
    await openWeekly();
    expect(screen.queryByTestId('hours.loadError')).toBeNull();
    expect(screen.queryByTestId('hours.reload')).toBeNull();
    expect(screen.getAllByText('No business hours')).toHaveLength(7);
    expect(screen.getByTestId('hours.quickFill.applyAll')).toBeTruthy();
    // Several rows carry `autoOpenClose: 1`, yet the switch stays off: an unreadable week discards
    // the whole answer.
    expect(switchOn()).toBe(false);
    // An empty week is refused on save, so some hours are filled in first to show that the page
    // can still be edited and saved.
    press('hours.quickFill.weekdaysOnly');
    await save();
    expect(savedBodies()[0].weekTimeList[0]).toEqual({ weekDay: 1, times: [slot('10:00', '22:00')] });
  });

  // "9:00" becomes "09:00" on reading, and the padded form is also what is sent back.
  it('reads a stored one-digit hour with two digits, so the week saves', async () => {
    detailAnswer = () => okBody({ autoOpenClose: 1, weekTimeList: week([slot('9:00', '18:00')]) });
    await openWeekly();
    expect(daySlots('mon')).toEqual(['09:00-18:00']);
    await save();
    expect(savedBodies()[0].weekTimeList[0]).toEqual({ weekDay: 1, times: [slot('09:00', '18:00')] });
  });

  it.each([
    ['still loading', () => undefined],
    ['after a failed load', () => ({ resultCode: 5001, error: 'Hours unavailable' })],
  ])('Save sends nothing and checks nothing while the week is %s', async (_label, answer) => {
    detailAnswer = answer;
    await openWeekly();
    await settleHostAnswers();
    // The failed load has shown its own toast by now; clearing it leaves only what the Save press
    // itself would add.
    (Toast.show as jest.Mock).mockClear();
    await act(async () => press('hours.save'));
    expect(savedBodies()).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it('opened with no page beneath, every Save runs and says "Saved"', async () => {
    answerPaths({ [DETAIL]: okBody(detailAnswerBody()), [SAVE]: okBody(true) });
    // The weekly page is the first route here, so there is nothing to go back to and a finished
    // save must not block the next one.
    renderOnStack({ [WEEKLY]: OnboardingBusinessHoursPage }, WEEKLY, [], { wrapper: Provider });
    await settleUntil(() => networkCalls(DETAIL).length > 0);
    await act(async () => {});
    await save();
    press('hours.day.sun.tick');
    press('hours.quickFill.weekendsOnly');
    await act(async () => press('hours.save'));
    // Waits for the second body and the second toast together, since the first save has already
    // left one of each.
    await settleUntil(() => savedBodies().length === 2 && toasts().length === 2);
    expect(savedBodies()[1].weekTimeList[6]).toEqual({ weekDay: 7, times: [slot('10:00', '22:00')] });
    expect(toasts()).toEqual([
      { content: 'Saved', duration: 1 },
      { content: 'Saved', duration: 1 },
    ]);
    expect(screen.getByTestId('hours.weekly')).toBeTruthy();
  });
});

function detailAnswerBody() {
  return { autoOpenClose: 1, weekTimeList: week([slot('10:00', '12:00')]) };
}
