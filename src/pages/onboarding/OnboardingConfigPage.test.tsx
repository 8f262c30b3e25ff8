/*
 * Runs the onboarding page on a real navigation stack against faked host answers, covering step
 * selection, reloads, failures and the two drawers. A shared detail object is what the detail
 * request returns; tests replace it before rendering or before an action that reloads. The real
 * step bodies are used except the plan step, which is reduced to one button. Sheets need help: the
 * tests report the modal's show and dismiss events by hand and move fake timers through the
 * closing animation, in that order.
 */
import alert from '@ant-design/react-native/es/modal/alert';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
// @ts-expect-error -- React Native's private animation helper ships no type declarations
import NativeAnimatedHelper from 'react-native/src/private/animated/NativeAnimatedHelper';
import { environmentStore } from '@/services/stores';
import { fakeHost } from '@test/fakeHost';
import { answerPaths, answerTrackerWarmUp, answerUser, networkCalls } from '@test/hostApi';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import SharedRefreshControl from '@/components/RefreshControl';
import OnboardingConfigPage from './OnboardingConfigPage';
import type { StepConfirmPlanProps } from './stepBodies';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The alert is a bare mock, so nothing is displayed; a test reads the title and buttons from its
// call and presses a button by calling its onPress.
jest.mock('@ant-design/react-native/es/modal/alert', () => ({ __esModule: true, default: jest.fn() }));
// Step 2 stands in as a button that confirms the way the plan step does: reload, then move on.
jest.mock('./stepBodies', () => {
  // Everything but the plan step stays real, so the account and store setup bodies found by the
  // tests are the actual ones.
  const actual = jest.requireActual('./stepBodies');
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    ...actual,
    StepConfirmPlan: ({ onRefresh, onNext }: StepConfirmPlanProps) => (
      <Press
        testID="plan.confirm"
        onPress={async () => {
          // The reload is awaited first, so onNext runs after the page has received the new
          // detail.
          await onRefresh();
          onNext();
        }}
      >
        <Label>plan body</Label>
      </Press>
    ),
  };
});

// Jest's native animation module never reports back; run the sheet's animations on the script side.
jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);

const SHOP = 7101;
/**
 * Builds the five steps around a zero-based current one. steps(1) gives statuses 2, 1, 0, 0, 0
 * with the first two unlocked.
 */
const steps = (current: number) =>
  [0, 1, 2, 3, 4].map(i => ({ status: i < current ? 2 : i === current ? 1 : 0, unlocked: i <= current }));
/**
 * Handed out by a function at request time, so assigning a new object changes the next answer
 * without calling serve again.
 */
let detail: Record<string, unknown>;

/**
 * Installs the answers for a page that loads normally. The failure test calls it a second time to
 * bring the host back.
 */
function serve() {
  answerPaths({
    '/onboarding/detail': () => ({ resultCode: 1000, result: detail }),
    '/onboarding/account/detail': { resultCode: 1000, result: { shopName: 'Pho', address: 'Road' } },
    '/shop/key-person/positions': { resultCode: 1000, result: [] },
  });
  answerUser({ isLogin: 1, shopId: String(SHOP), loginType: '0' });
}

async function renderPage() {
  renderOnStack(
    { 'onboarding/onboardingConfig': OnboardingConfigPage, other: () => <Text>other</Text> },
    'onboarding/onboardingConfig',
  );
  // An empty async act lets the first requests settle and their updates render before a test looks
  // at the screen.
  await act(async () => {});
}

const column = (key: string) => screen.getByTestId(`onboarding.stepBar.${key}`);
/**
 * Looks for a text of exactly one digit in the column. A column that shows no number gives
 * undefined instead of throwing.
 */
const numberColor = (key: string) =>
  StyleSheet.flatten(within(column(key)).queryByText(/^\d$/)?.props.style ?? {}).color;
const isHighlighted = (key: string) => column(key).props.accessibilityState.selected;

beforeAll(() => answerTrackerWarmUp());
let consoleSpies: jest.SpyInstance[] = [];
// Restores just the two console spies, so this hook leaves the animation spy above in place for
// the following tests.
afterEach(() => consoleSpies.forEach(spy => spy.mockRestore()));
beforeEach(() => {
  consoleSpies = [
    jest.spyOn(console, 'error').mockImplementation(() => {}),
    jest.spyOn(console, 'log').mockImplementation(() => {}),
  ];
  // Default state: the second step is current, and a release build is set so the language entry
  // stays hidden.
  detail = {
    shopId: SHOP,
    shopName: 'Fitzroy Pho',
    flowStatus: 30,
    currentStepCode: 'PLAN_CONFIRM',
    steps: steps(1),
  };
  environmentStore.getState().update({ type: 'release' });
  serve();
});
// Covers a test that fails while fake timers are on; without this they would leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
});

describe('OnboardingConfigPage', () => {
  it('"SHOP_CONFIG" highlights position 2 and shows store setup', async () => {
    detail = { ...detail, currentStepCode: 'SHOP_CONFIG', steps: steps(2) };
    await renderPage();
    expect(isHighlighted('store-setup')).toBe(true);
    expect(isHighlighted('confirm-plan')).toBe(false);
    expect(numberColor('store-setup')).toBe('#FFFFFF');
    expect(screen.getByTestId('onboarding.step.storeSetup')).toBeTruthy();
    expect(screen.getByText('Fitzroy Pho')).toBeTruthy();
  });

  it('a locked step ignores taps; an unlocked one opens and a reload returns to the current step', async () => {
    await renderPage();
    // With steps(1) the third step is locked, so the plan body has to remain after the tap.
    fireEvent.press(column('store-setup'));
    expect(screen.getByTestId('plan.confirm')).toBeTruthy();
    fireEvent.press(column('account-info'));
    expect(screen.getByTestId('onboarding.account.submit')).toBeTruthy();
    // The opened step and the current step are highlighted together, as they are now two different
    // columns.
    expect(isHighlighted('account-info') && isHighlighted('confirm-plan')).toBe(true);
    // Coming back to the page reloads the detail, which drops the step picked by hand and returns
    // to the current one.
    await act(async () => testNavigation.navigate('other'));
    await act(async () => testNavigation.goBack());
    expect(screen.getByTestId('plan.confirm')).toBeTruthy();
  });

  it("step 2's next after its reload reaches store setup", async () => {
    await renderPage();
    await act(async () => {
      fireEvent.press(screen.getByTestId('plan.confirm'));
    });
    // One request from the first load and one from the button. The answer still names PLAN_CONFIRM
    // with the third step locked, so it is onNext, not the new detail, that moves the page on.
    expect(networkCalls('/onboarding/detail')).toHaveLength(2);
    expect(screen.getByTestId('onboarding.step.storeSetup')).toBeTruthy();
  });

  it('flow status 70 clears the remembered shop once per change, and stays', async () => {
    await AsyncStorage.setItem('newOnboardingShopId', String(SHOP));
    const removed = jest.spyOn(AsyncStorage, 'removeItem');
    detail = { ...detail, flowStatus: 70 };
    await renderPage();
    expect(await AsyncStorage.getItem('newOnboardingShopId')).toBeNull();
    // Returning loads the detail again with the same status 70. The count of one below shows that
    // the removal follows a change of status, not each load.
    await act(async () => testNavigation.navigate('other'));
    await act(async () => testNavigation.goBack());
    expect(removed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('onboarding.stepBar.launch')).toBeTruthy();
  });

  it('a first load that fails shows the header, the error and Reload', async () => {
    answerPaths({ '/onboarding/detail': { resultCode: 5001, error: 'Detail down' } });
    await renderPage();
    expect(screen.getByText('Merchant onboarding')).toBeTruthy();
    expect(screen.getByTestId('onboarding.loadError')).toHaveTextContent('Detail down');
    // The working answers must be back before Reload is pressed.
    serve();
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding.reload'));
    });
    expect(screen.getByText('Fitzroy Pho')).toBeTruthy();
  });

  it('on step 1, a save that goes through after a failed pull clears the failure; the next pull decides again', async () => {
    detail = { ...detail, currentStepCode: 'CREATE_ACCOUNT', steps: steps(0) };
    // Read on each detail request, so one test can switch the host between working and failing.
    let detailFails = false;
    answerPaths({
      '/onboarding/detail': () =>
        detailFails ? { resultCode: 5001, error: 'Detail down' } : { resultCode: 1000, result: detail },
      '/onboarding/account/detail': {
        resultCode: 1000,
        result: { shopName: 'Pho', address: 'Road', kpName: 'Sam', kpEmail: 'sam@example.com' },
      },
      '/onboarding/account/save': { resultCode: 1000, result: true },
      '/shop/key-person/positions': { resultCode: 1000, result: [] },
    });
    await renderPage();
    // Calls the refresh control's handler directly, as a pull gesture cannot be performed here.
    const pull = () => act(async () => screen.UNSAFE_getByType(SharedRefreshControl).props.onRefresh());
    detailFails = true;
    await pull();
    expect(screen.getByTestId('onboarding.reloadError')).toHaveTextContent('Detail down');

    // detailFails is still true at this point, so a detail request that succeeds cannot be what
    // removes the error; the successful save has to do it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding.account.submit'));
    });
    expect(networkCalls('/onboarding/account/save')).toHaveLength(1);
    expect(screen.queryByTestId('onboarding.reloadError')).toBeNull();
    expect(screen.getByTestId('onboarding.account.submit')).toBeTruthy();

    // The host is still failing, so the error returns. The save cleared the old message without
    // hiding later ones.
    await pull();
    expect(screen.getByTestId('onboarding.reloadError')).toHaveTextContent('Detail down');
  });

  it('one shop in a release build: only "Log out", confirmed after the drawer has closed', async () => {
    await renderPage();
    fireEvent.press(screen.getByTestId('onboarding.more'));
    const sheet = screen.UNSAFE_getAllByType(Modal)[0];
    // The modal does not report being shown by itself in this test, so the event is passed on by
    // hand before the sheet is used.
    act(() => sheet.props.onShow());
    expect(screen.queryByTestId('onboarding.more.switchMerchant')).toBeNull();
    expect(screen.queryByTestId('onboarding.more.switchLanguage')).toBeNull();
    const panel = StyleSheet.flatten(screen.getAllByTestId('drawerBox.panel')[0].props.style);
    // One entry, no gaps and no bottom inset: 132 in all.
    expect(panel.height).toBe(60 + 52 + 0 + 20);
    // Switched on only now, because the page's first requests had to settle on real timers.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('onboarding.more.logout'));
    expect(alert).not.toHaveBeenCalled();
    // Lets the closing animation run. The alert must still wait, since the end of the animation is
    // not yet the modal's dismissal.
    act(() => jest.advanceTimersByTime(400));
    // Jest runs as iOS: the sheet is gone once the modal reports its dismissal.
    expect(alert).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onDismiss());
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = (alert as jest.Mock).mock.calls[0];
    expect(title).toBe('Log out');
    // The second button is the one that confirms; pressing it sends the logout to the host.
    act(() => buttons[1].onPress());
    // Real timers return before the empty act, so the work started by the confirmation can finish
    // normally.
    jest.useRealTimers();
    await act(async () => {});
    expect(fakeHost.callsOf('reactNative', 'transferParams').map(c => c.params)).toEqual([{ logout: 1 }]);
  });

  it('Switch merchant opens the shop drawer once the More drawer is gone; a switch reloads at once', async () => {
    // This login type, together with the two shops answered below, brings up the Switch merchant
    // entry that the previous test finds absent.
    answerUser({ isLogin: 1, shopId: String(SHOP), loginType: '1' });
    answerPaths({
      '/onboarding/detail': () => ({ resultCode: 1000, result: detail }),
      '/onboarding/account/detail': { resultCode: 1000, result: {} },
      '/shop/key-person/positions': { resultCode: 1000, result: [] },
      '/sms/login/shops': { resultCode: 1000, result: { shops: [{ shopId: SHOP }, { shopId: 7102 }] } },
    });
    await renderPage();
    // Opens step 1 by hand, so the end of the test can show that a switch also returns to the
    // current step.
    fireEvent.press(column('account-info'));
    fireEvent.press(screen.getByTestId('onboarding.more'));
    // Step 1's form has sheets of its own; each sheet ignores a report it is not waiting for.
    const drawerModals = () =>
      screen.UNSAFE_getAllByType(Modal).filter(m => m.props.testID === 'drawerBox.modal');
    // Reports to each drawer at once, which spares the test from knowing which modal is the More
    // sheet.
    act(() => drawerModals().forEach(m => m.props.onShow()));
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('onboarding.more.switchMerchant'));
    act(() => jest.advanceTimersByTime(400));
    // The shop drawer may not open while the More sheet's dismissal is outstanding.
    expect(screen.queryByTestId('selectShopDrawer.confirm')).toBeNull();
    act(() => drawerModals().forEach(m => m.props.onDismiss()));
    jest.useRealTimers();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('selectShopDrawer.shop.7102'));
    // Set before confirming, because the switch reloads the detail at once and has to find the
    // second shop there.
    detail = { ...detail, shopId: 7102, shopName: 'Second shop' };
    await act(async () => {
      fireEvent.press(screen.getByTestId('selectShopDrawer.confirm'));
    });
    expect(fakeHost.callsOf('reactNative', 'transferParams').map(c => c.params)).toEqual([
      { onStoreSelected: 1, shopId: 7102 },
    ]);
    // The first load and the one caused by the switch; no navigation away and back was needed.
    expect(networkCalls('/onboarding/detail')).toHaveLength(2);
    expect(screen.getByText('Second shop')).toBeTruthy();
    expect(screen.getByTestId('plan.confirm')).toBeTruthy();
  });
});
