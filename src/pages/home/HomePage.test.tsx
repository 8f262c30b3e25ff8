/*
 * Runs the real home page on a navigation stack with network and host answers faked, and judges it
 * by the events it sends and the data it shows. The first group follows the source attached to
 * each home view: cold start, tab switch, app resume or shop switch, and which shop id goes with
 * it. The second follows loading: answers reaching the cards, failures, overlapping requests and
 * the refresh indicator. Most tests set the answers first, then open the page and wait for its
 * first view event.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, RefreshControl } from 'react-native';
import { fakeHost } from '@test/fakeHost';
import { userStore } from '@/services/stores';
import HomeHeader from './components/HomeHeader';
import { setPendingHomeViewSource } from './homeViewSource';
import HomePage from './HomePage';
import {
  answerLater,
  answerPaths,
  answerTrackerWarmUp,
  answerUser,
  networkCalls,
  okBody,
  pageViews,
  sentEvents,
  settleOpenHostCalls,
  settleHostAnswers,
  settleUntil,
} from '@test/hostApi';
import { renderOnStack, testNavigation } from '@test/renderOnStack';

const AGGREGATE = '/homepage/aggregate';
const TODO = '/homepage/todo';
const OVERVIEW = '/homepage/business/overview';

/**
 * The shop name is the one part that varies, so a test can tell which answer reached the header.
 */
const aggregate = (shopName: string) => okBody({ shopInfo: { shopName, shopStatus: 0 }, errorCodes: [] });
const todo = (title: string, totalUnread = 1) =>
  okBody({ totalUnread, list: [{ type: 'PLATFORM', title, bizId: 1, messageId: 2 }] });
const refused = { resultCode: 5000, error: 'down' };

/**
 * Sets an answer for each endpoint the tests rely on. The overrides are spread last and so win,
 * and a test can call it again midway to change what later requests receive.
 */
function gateway(answers: Record<string, unknown> = {}) {
  answerPaths({
    [AGGREGATE]: aggregate('Harbour Noodle Bar'),
    [TODO]: todo('Upload your licence'),
    [OVERVIEW]: okBody({ errorCodes: [] }),
    '/kanban/chart': okBody({ list: [] }),
    ...answers,
  });
}

const homeViews = () => sentEvents('page_home_view');

/**
 * Returns once the first home view is sent, so later waits count from one view, not zero. The
 * "other" route exists to cover Home.
 */
async function openHome() {
  renderOnStack({ home: HomePage }, 'home', ['other']);
  await settleUntil(() => homeViews().length > 0);
}

/**
 * Covers Home and uncovers it again without unmounting it, so the return is a new focus of the
 * same page.
 */
async function leaveAndReturn() {
  await act(async () => testNavigation.navigate('other'));
  await act(async () => testNavigation.goBack());
}

/** The app going to the background and coming back, as the platform tells its listeners. */
async function appComesBack() {
  // Picks the listener, the second argument, out of each recorded subscription. It must run after
  // the page is rendered, or the page's own listener would be missing.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(([, listener]) => listener);
  await act(async () => {
    listeners.forEach(listener => listener('background'));
    listeners.forEach(listener => listener('active'));
  });
}

beforeAll(answerTrackerWarmUp);
beforeEach(() => {
  // Keeps the log output of the page and of deliberate failures out of the test report;
  // restoreAllMocks puts the console back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  answerUser({ isLogin: 1, shopId: '7001', loginType: 0 });
  // Empties the shared store, which would otherwise carry a shop from one test to the next. The
  // shop id then comes from the host answer.
  userStore.setState({ shop: undefined, shopId: undefined } as never);
});
afterEach(() => {
  settleOpenHostCalls();
  jest.restoreAllMocks();
});

describe('home views', () => {
  it('a fresh page sends "cold_start", then "tab_switch" on its next focus', async () => {
    gateway();
    await openHome();
    await leaveAndReturn();
    await settleUntil(() => homeViews().length > 1);
    expect(homeViews().map(event => event.source)).toEqual(['cold_start', 'tab_switch']);
    expect(homeViews()[0]).toMatchObject({ page_name: '首页', shop_id: '7001' });
    // Two home views but one page view: returning to Home does not repeat the general page-view
    // event.
    expect(pageViews()).toEqual(['首页']);
  });

  it('a pending source wins over the default', async () => {
    gateway();
    // Set before rendering, because the page's first view is what uses it up; without it the
    // source would be "cold_start".
    setPendingHomeViewSource('tab_switch');
    await openHome();
    expect(homeViews().map(event => event.source)).toEqual(['tab_switch']);
  });

  it('back in front while Home is focused: one "app_resume", no page view and no request', async () => {
    gateway();
    await openHome();
    await settleHostAnswers();
    // Forgets the traffic of the opening load, so what is counted below was caused by the resume
    // alone.
    fakeHost.calls.length = 0;
    await appComesBack();
    await settleUntil(() => homeViews().length > 0);
    // This condition should stay false. The wait gives an unwanted second view or request the
    // chance to appear before the checks.
    await settleUntil(() => homeViews().length > 1 || fakeHost.callsOf('network', 'request').length > 0, 5);
    expect(homeViews().map(event => event.source)).toEqual(['app_resume']);
    expect(pageViews()).toEqual([]);
    expect(fakeHost.callsOf('network', 'request')).toHaveLength(0);
  });

  it('back in front while a page covers Home: "app_resume" waits for the return to Home', async () => {
    gateway();
    await openHome();
    await act(async () => testNavigation.navigate('other'));
    await appComesBack();
    await settleUntil(() => homeViews().length > 1, 5);
    // Still just the opening view: nothing may be sent while another page is in front.
    expect(homeViews().map(event => event.source)).toEqual(['cold_start']);
    await act(async () => testNavigation.goBack());
    await settleUntil(() => homeViews().length > 1);
    // The waiting resume takes the place of "tab_switch" on this focus, so the return gives one
    // view, not two.
    expect(homeViews().map(event => event.source)).toEqual(['cold_start', 'app_resume']);
  });

  // In the first case both sources have an id, "007" in the store and 5 at the host; the result
  // "7" shows that the store wins and that its id is normalised.
  it.each([
    ['a store id with leading zeros loses them', { shopId: '007' }, { isLogin: 1, shopId: 5 }, '7'],
    ['an empty store takes the host id', {}, { isLogin: 1, shopId: '7001' }, '7001'],
  ])('%s', async (_name, storeFields, hostInfo, shopId) => {
    gateway();
    userStore.setState(storeFields as never);
    answerUser(hostInfo);
    await openHome();
    expect(homeViews()[0].shop_id).toBe(shopId);
  });

  it('an empty store and a host shop id of 0 send the view without shop_id', async () => {
    gateway();
    answerUser({ isLogin: 1, shopId: 0 });
    await openHome();
    // Zero means no shop, and the field is left out altogether instead of being sent as 0 or
    // empty.
    expect(homeViews()[0]).not.toHaveProperty('shop_id');
  });
});

describe('loads', () => {
  it('hands the answers to the header and the cards', async () => {
    gateway();
    await openHome();
    await settleUntil(() => screen.queryByText('Upload your licence') !== null);
    expect(screen.getByTestId('home.header.shopName').props.children).toBe('Harbour Noodle Bar');
    expect(screen.getByTestId('home.header.unreadDot')).toBeTruthy();
    // One request to each endpoint: opening the page must not load twice, for example once on
    // mount and again on focus.
    expect(networkCalls(AGGREGATE)).toHaveLength(1);
    expect(networkCalls(TODO)).toHaveLength(1);
  });

  it('when both requests fail the cards keep their data, and the overview still reloads', async () => {
    gateway();
    await openHome();
    await settleUntil(() => screen.queryByText('Upload your licence') !== null);
    gateway({ [AGGREGATE]: refused, [TODO]: refused });
    // Counted before leaving, so the wait below ends on a new overview request and not on the one
    // from opening.
    const overviewLoads = networkCalls(OVERVIEW).length;
    await leaveAndReturn();
    await settleUntil(() => networkCalls(OVERVIEW).length > overviewLoads);
    // A refused answer must not clear the screen, so the name and to-do from the first load are
    // still there.
    expect(screen.getByTestId('home.header.shopName').props.children).toBe('Harbour Noodle Bar');
    expect(screen.getByText('Upload your licence')).toBeTruthy();
  });

  it('a failed pull still ends the indicator', async () => {
    gateway();
    await openHome();
    gateway({ [AGGREGATE]: refused, [TODO]: refused });
    // Looks the control up on each call, because its props change with every render and a kept
    // reference could be out of date.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control().props.onRefresh());
    await settleUntil(() => control().props.refreshing === false);
    expect(control().props.refreshing).toBe(false);
    // A pull reloads data but is not a new view, so the count stays at the opening one.
    expect(homeViews()).toHaveLength(1);
  });

  it('overlapping loads: the newest answers win, an older one arriving late is dropped', async () => {
    // These answers return undefined, which leaves the opening requests pending so that the test
    // can answer them later by hand.
    gateway({ [AGGREGATE]: () => undefined, [TODO]: () => undefined });
    await openHome();
    // Keeps hold of the opening requests before the pull adds newer ones to the same paths.
    const [focusAggregate] = networkCalls(AGGREGATE);
    const [focusTodo] = networkCalls(TODO);
    gateway({ [AGGREGATE]: aggregate('Bondi Dumplings'), [TODO]: todo('New shop to-do') });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settleUntil(() => screen.queryByText('New shop to-do') !== null);
    await act(async () => {
      // The older requests are answered last. If arrival order decided, the header would go back
      // to "Harbour Noodle Bar".
      answerLater(focusAggregate, aggregate('Harbour Noodle Bar'));
      answerLater(focusTodo, todo('Old shop to-do'));
    });
    // Waits for the stale to-do that must not appear, so the checks do not pass merely by running
    // too early.
    await settleUntil(() => screen.queryByText('Old shop to-do') !== null, 5);
    expect(screen.getByTestId('home.header.shopName').props.children).toBe('Bondi Dumplings');
    expect(screen.queryByText('Old shop to-do')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a shop switch sends "shop_switch" and reloads at once with the indicator', async () => {
    gateway();
    await openHome();
    await settleHostAnswers();
    // Holding back the aggregate answer keeps the load open, which makes the indicator observable;
    // the to-do request is answered at once with no data.
    gateway({ [AGGREGATE]: () => undefined, [TODO]: okBody(null) });
    await act(async () => screen.UNSAFE_getByType(HomeHeader).props.onShopSwitched());
    await settleUntil(() => homeViews().length > 1);
    expect(homeViews().map(event => event.source)).toEqual(['cold_start', 'shop_switch']);
    // One request from opening and one from the switch.
    expect(networkCalls(AGGREGATE)).toHaveLength(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Index 1 is the switch's request. Refusing it shows that the indicator ends on failure as
    // well, once the last open answer is in.
    await act(async () => answerLater(networkCalls(AGGREGATE)[1], refused));
    await settleUntil(() => screen.UNSAFE_getByType(RefreshControl).props.refreshing === false);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
