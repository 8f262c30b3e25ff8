/*
 * Runs the whole More page on a test navigation stack, with the native host and the network
 * replaced by fakes. A test first sets the answers, then renders through renderMore, acts on
 * testIDs, and checks three outlets: the screen, the calls that reached the host and the tracking
 * events sent. Answers must be in place before rendering, because the page starts loading as soon
 * as it gains focus. Some tests leave a request unanswered on purpose and answer it later by hand,
 * to control timing and order.
 */
import alert from '@ant-design/react-native/es/modal/alert';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RouterEnum } from '@/base/routeNames';
import { ONBOARDING_SHOP_STORAGE_KEY } from '@/services/hostPages';
import { environmentStore } from '@/services/stores';
import { fakeHost } from '@test/fakeHost';
import {
  answerLater,
  answerPaths,
  answerTrackerWarmUp,
  answerUser,
  networkCalls,
  okBody,
  sentEvents,
  settleOpenHostCalls,
  settleUntil,
  type NetworkRequest,
} from '@test/hostApi';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import i18n from '@/locales/i18n';
import MorePage from './MorePage';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The dialog never opens; the logout test takes the buttons from the recorded arguments and
// presses one itself.
jest.mock('@ant-design/react-native/es/modal/alert', () => ({ __esModule: true, default: jest.fn() }));

/**
 * The address and name are plain sample data; the name doubles as the sign that the first load has
 * reached the screen.
 */
const SHOP = { shopName: 'Harbour Noodle Bar', shopAddress: '12 George St', shopLogo: '', shopStatus: 0 };

/**
 * The fields are unknown so that tests can send statuses of the wrong type, such as the text "1".
 */
interface Answers {
  status?: unknown;
  aggregateStatus?: unknown;
  printers?: unknown[];
  /**
   * Returning undefined leaves the change request open, so the test can answer it later or let it
   * time out.
   */
  change?: (request: NetworkRequest) => unknown;
}

/**
 * With no arguments both status sources say 0, which shows as Open, and there are no printers. The
 * change path gets an answer only when a test supplies one.
 */
function answerMore({ status = 0, aggregateStatus = 0, printers = [], change }: Answers = {}) {
  answerPaths({
    '/homepage/aggregate': okBody({ shopInfo: { ...SHOP, shopStatus: aggregateStatus } }),
    '/homepage/todo': okBody({ totalUnread: 0 }),
    '/web/business/status': okBody({ shopStatus: status }),
    '/external/printer/list': okBody({ printDeviceList: printers }),
    '/sms/login/shops': okBody([{ shopId: 7001 }, { shopId: 7002 }]),
    ...(change ? { '/web/business/status/change': change } : {}),
  });
}

const statusText = () => screen.getByTestId('more.status').props.children;
const switchValue = () => screen.getByTestId('more.statusSwitch').props.value;

/**
 * The chevron is drawn only while canSwitchShop is true, so its presence stands for the offer.
 */
const switchOffered = () => screen.queryByTestId('more.shopSwitchChevron') !== null;

/** The page has loaded once its shop shows and the shop-switch check, which starts with the user look-up, is in. */
async function renderMore({ offered = false } = {}) {
  // The base information route is registered too, because the version taps navigate to it and the
  // ordering test uses it to take focus away.
  renderOnStack({ [RouterEnum.Tab_More]: MorePage }, RouterEnum.Tab_More, [RouterEnum.Global_BaseInfo]);
  await settleUntil(
    () =>
      screen.queryByText(SHOP.shopName) !== null &&
      fakeHost.callsOf('user', 'getUserInfo').length > 0 &&
      switchOffered() === offered,
  );
}

// Done once for the whole file, before the first page renders and sends its page view.
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  // Set before each test so that the version text is predictable: the first test expects exactly
  // "V 2.3.0".
  environmentStore.getState().update({ type: 'release', appTypeId: 109, appVersion: '2.3.0' });
  // Login type 0 keeps the shop switch hidden even though answerMore lists two shops; tests that
  // need the offer answer with type 1 before rendering.
  answerUser({ isLogin: 1, shopId: '7001', loginType: 0 });
});
// Requests that a test left open are settled here, so they do not carry over into the next test.
afterEach(() => settleOpenHostCalls());

describe('MorePage', () => {
  // In each row the two sources disagree or one is unreadable. Text "1" beats an aggregate of 0, 2
  // is no status and gives way to the aggregate's 1, and 0 must count as a real answer, not as a
  // missing one that falls back to 1.
  it.each([
    ['"1" as text', '1', 0, 'Closed'],
    ['2, falling back to the aggregate', 2, 1, 'Closed'],
    ['0', 0, 1, 'Open'],
  ])('reads a business status of %s', async (_label, status, aggregateStatus, expected) => {
    answerMore({ status, aggregateStatus });
    await renderMore();
    expect(statusText()).toBe(expected);
    expect(screen.getByText('V 2.3.0')).toBeTruthy();
  });

  it('keeps the server answer after a change: Open answered 1 shows closed and tells the host Closed', async () => {
    answerMore({
      status: 1,
      // The user asks for Open but the server answers 1, so the page has to follow the answer and
      // not the request.
      change: () => okBody({ shopStatus: 1, nextOpenTime: '09:00', nextCloseTime: '' }),
    });
    await renderMore();
    await act(async () => fireEvent(screen.getByTestId('more.statusSwitch'), 'valueChange', true));
    await settleUntil(() => fakeHost.callsOf('reactNative', 'changeBusinessStatus').length > 0);
    expect(switchValue()).toBe(false);
    expect(statusText()).toBe('Closed');
    expect(fakeHost.callsOf('reactNative', 'changeBusinessStatus').map(call => call.params)).toEqual([
      { businessStatus: 1, nextOpenTime: '09:00', nextCloseTime: '' },
    ]);
    // The event reports the status the server stored, hence closed although the switch was pushed
    // to open.
    expect(sentEvents('shop_status_toggle')).toEqual([
      expect.objectContaining({ page_name: '更多', target_status: 'closed' }),
    ]);
  });

  it('ignores a second toggle while the first is in flight, and a refused change leaves the switch', async () => {
    const changes: NetworkRequest[] = [];
    answerMore({
      // Each request that reaches the server is recorded and then held, which keeps the first
      // change in flight while the second toggle arrives.
      change: request => {
        changes.push(request);
        return undefined;
      },
    });
    await renderMore();
    const toggle = () => fireEvent(screen.getByTestId('more.statusSwitch'), 'valueChange', false);
    // Two separate acts let the busy state render between the toggles; the count of one request
    // must hold all the same.
    await act(async () => toggle());
    await act(async () => toggle());
    await settleUntil(() => changes.length > 0);
    expect(changes).toHaveLength(1);
    expect(screen.getByTestId('more.statusSwitch').props.disabled).toBe(true);

    // The held call is looked up by its URL, since the page's other requests go through the same
    // host method.
    const held = fakeHost
      .callsOf('network', 'request')
      .find(call => String((call.params as any).url).includes('/change'));
    // HTTP status 200 with resultCode 5000 is a refusal by the server and not a transport failure.
    // The body is JSON text inside JSON text, as the host delivers it.
    await act(async () =>
      held?.callback?.(
        JSON.stringify({ status: 200, headers: '{}', data: '{"resultCode":5000,"error":"No"}' }),
      ),
    );
    await settleUntil(() => screen.getByTestId('more.statusSwitch').props.disabled === false);
    // The shop started open and the change was refused, so the switch stays on, and neither the
    // host nor the tracker hears of it.
    expect(switchValue()).toBe(true);
    expect(fakeHost.callsOf('reactNative', 'changeBusinessStatus')).toHaveLength(0);
    expect(sentEvents('shop_status_toggle')).toHaveLength(0);
  });

  // Both kinds of failure run in both languages, because the toast text is looked up when the
  // failure happens.
  it.each([
    ['500', 'en-US', 'Could not change the business status. Please try again.'],
    ['timeout', 'en-US', 'Could not change the business status. Please try again.'],
    ['500', 'zh-CN', '营业状态切换失败，请重试'],
    ['timeout', 'zh-CN', '营业状态切换失败，请重试'],
  ])('a change that fails by %s (%s) says so once and leaves the switch', async (failure, language, text) => {
    await act(() => i18n.changeLanguage(language));
    try {
      answerMore({ change: () => undefined });
      await renderMore();
      const toggle = () => fireEvent(screen.getByTestId('more.statusSwitch'), 'valueChange', false);
      if (failure === 'timeout') {
        // Fake timers start only after the page has loaded, so the loading itself runs on real
        // time.
        jest.useFakeTimers();
        try {
          act(() => toggle());
          // Counting from 0 to 30 makes 31 steps of one second. Small asynchronous steps let
          // pending promises run between timers, so the request can time out and its failure
          // travel up to the toast.
          for (let second = 0; second <= 30; second += 1) {
            await act(() => jest.advanceTimersByTimeAsync(1000));
          }
        } finally {
          // Real timers must be back before the wait for the toast below, even if a step above
          // throws.
          jest.useRealTimers();
        }
      } else {
        await act(async () => toggle());
        const held = networkCalls('/web/business/status/change')[0];
        await act(async () => answerLater(held, {}, 500));
      }
      await settleUntil(() => toastTexts().length > 0);
      // Comparing the whole list proves there is exactly one toast, not just that the text
      // appeared.
      expect(toastTexts()).toEqual([text]);
      expect(switchValue()).toBe(true);
      expect(fakeHost.callsOf('reactNative', 'changeBusinessStatus')).toHaveLength(0);
    } finally {
      // The i18n instance is shared by the tests in this file, and the others expect English
      // texts, so the language goes back even when an assertion fails.
      await act(() => i18n.changeLanguage('en-US'));
    }
  });

  it.each([
    ['en-US', 'Growth Center', 'Growth center image'],
    ['zh-CN', '商家成长中心', '成长中心图片'],
  ])(
    'draws the growth-center banner with its %s words, without placeholder text, named by the image text',
    async (language, title, name) => {
      await act(() => i18n.changeLanguage(language));
      try {
        answerMore();
        await renderMore();
        const banner = screen.getByTestId('more.growCenter');
        // The pattern is anchored at the start: the title must be the first text in the banner,
        // with the subtitle free to follow.
        expect(banner).toHaveTextContent(new RegExp(`^${title}`));
        // The image name appears as visible text only in the fallback of ArtworkBoundary, so its
        // absence shows that the vector drawing rendered.
        expect(screen.queryByText(/Growth center image|成长中心图片/)).toBeNull();
        expect(screen.getByTestId('more.growCenter.image').props.accessibilityLabel).toBe(name);
      } finally {
        await act(() => i18n.changeLanguage('en-US'));
      }
    },
  );

  it('six taps on the version open the base information page', async () => {
    answerMore();
    await renderMore();
    // The presses follow each other at once, well within the 3000 ms allowed between taps.
    for (let tap = 0; tap < 6; tap += 1) fireEvent.press(screen.getByTestId('more.version'));
    expect(await screen.findByText(RouterEnum.Global_BaseInfo)).toBeTruthy();
  });

  it.each([
    [[], undefined],
    [[{ id: 1 }, { id: 2 }], 'Connected 2'],
  ])('printers %j show %j', async (printers, rightText) => {
    answerMore({ printers });
    await renderMore();
    // With no printers the node is not rendered at all, so the optional chain yields undefined and
    // matches the first row.
    expect(screen.queryByTestId('more.menu.printer.right')?.props.children).toBe(rightText);
  });

  it.each([
    [0, false],
    [1, true],
  ])('login type %s offers the shop switch: %s', async (loginType, offered) => {
    answerUser({ isLogin: 1, shopId: '7001', loginType });
    answerMore();
    await renderMore({ offered });
    expect(switchOffered()).toBe(offered);
    // The name is the button for the shop switch, so its disabled state must go together with the
    // missing chevron.
    expect(screen.getByTestId('more.shopName').props.accessibilityState?.disabled ?? false).toBe(!offered);
  });

  it('keeps the shop and the switch offer of the newest load when an older load answers last', async () => {
    answerUser({ isLogin: 1, shopId: '7001', loginType: 1 });
    // The shop and the shop list are held for both loads, while status and printers answer at
    // once, so the test alone decides which load finishes first.
    answerPaths({
      '/homepage/aggregate': () => undefined,
      '/web/business/status': okBody({ shopStatus: 0 }),
      '/external/printer/list': okBody({ printDeviceList: [] }),
      '/sms/login/shops': () => undefined,
    });
    renderOnStack({ [RouterEnum.Tab_More]: MorePage }, RouterEnum.Tab_More, [RouterEnum.Global_BaseInfo]);
    await settleUntil(() => networkCalls('/sms/login/shops').length === 1);
    // Leaving and returning gives the page focus a second time, which starts the second load while
    // the first is still waiting.
    await act(async () => testNavigation.navigate(RouterEnum.Global_BaseInfo));
    await act(async () => testNavigation.goBack());
    await settleUntil(() => networkCalls('/sms/login/shops').length === 2);
    // Calls are listed in the order they were sent, so the first belongs to the older load.
    const [olderShop, newerShop] = networkCalls('/homepage/aggregate');
    const [olderShops, newerShops] = networkCalls('/sms/login/shops');

    // The newer load answers first, with one shop, which leaves nothing to switch to.
    await act(async () => {
      answerLater(newerShop, okBody({ shopInfo: { ...SHOP, shopName: 'New Shop' } }));
      answerLater(newerShops, okBody([{ shopId: 7001 }]));
    });
    await settleUntil(() => screen.queryByText('New Shop') !== null);
    // The late answers carry another name and two shops, so either one would visibly change the
    // page if it were applied.
    await act(async () => {
      answerLater(olderShop, okBody({ shopInfo: { ...SHOP, shopName: 'Old Shop' } }));
      answerLater(olderShops, okBody([{ shopId: 7001 }, { shopId: 7002 }]));
    });
    // This waits for the wrong outcome, to give the stale answers time to do harm; in a passing
    // run the condition stays false and the assertions below decide.
    await settleUntil(() => screen.queryByText('Old Shop') !== null || switchOffered(), 5);
    expect(screen.getByText('New Shop')).toBeTruthy();
    expect(screen.queryByText('Old Shop')).toBeNull();
    expect(screen.queryByTestId('more.shopSwitchChevron')).toBeNull();
  });

  it('confirming logout forgets the onboarding shop, then tells the host', async () => {
    // A stored value is needed first, otherwise finding null after logout would prove nothing.
    await AsyncStorage.setItem(ONBOARDING_SHOP_STORAGE_KEY, '7001');
    answerMore();
    await renderMore();
    fireEvent.press(screen.getByTestId('more.logout'));
    // The click is tracked on the press itself, before the dialog is confirmed.
    expect(sentEvents('logout_click')).toEqual([expect.objectContaining({ page_name: '更多' })]);
    // The third argument of the alert call is its button list, and the second button is the one
    // that confirms.
    const buttons = (alert as jest.Mock).mock.calls.at(-1)[2];
    await act(async () => buttons[1].onPress());
    expect(await AsyncStorage.getItem(ONBOARDING_SHOP_STORAGE_KEY)).toBeNull();
    expect(fakeHost.lastCall('reactNative', 'transferParams')?.params).toEqual({ logout: 1 });
  });
});
