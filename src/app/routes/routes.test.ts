/*
 * Checks how the first route of a launch is picked, from the page path alone and then with the
 * shop's base data. The path tests call plain functions, while the onboarding tests go through the
 * request layer to a fake host, whose recorded calls show whether the base data was asked for.
 * Toasts are replaced by a mock, so a failure that should stay silent can be checked. One test
 * runs on fake timers, so the clean-up after each test puts the real ones back.
 */
import { fakeHost } from '@test/fakeHost';
import { answerEveryRequest } from '@test/hostApi';
import { GLOBAL_ROUTE_KEYS, RouterEnum } from '@/base/routeNames';
import {
  MERCHANT_BASE_DATA_PATH,
  resolveInitialRouteName,
  resolveOnboardingEntry,
  toCamelRouteKey,
} from '@/app/routes';

jest.mock('@ant-design/react-native/es/toast', () => ({ show: jest.fn() }));

/**
 * A reply without a body is sent as an empty object, so the HTTP failure case needs to give
 * nothing but its status.
 */
function hostAnswers(reply: { status: number; body?: unknown }) {
  answerEveryRequest(reply.body ?? {}, reply.status);
}

/**
 * Requests leave through the host's network module, so they are counted there and picked out by
 * URL; other requests don't disturb the count.
 */
const baseDataCalls = () =>
  fakeHost
    .callsOf('network', 'request')
    .filter(call => (call.params as { url?: string }).url === MERCHANT_BASE_DATA_PATH);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('GLOBAL_ROUTE_KEYS', () => {
  it('holds the 21 stack routes once each and none of the tab pages', () => {
    expect(GLOBAL_ROUTE_KEYS).toHaveLength(21);
    // The length alone would still be 21 if one route were listed twice and another left out; the
    // set exposes such a pair.
    expect(new Set(GLOBAL_ROUTE_KEYS).size).toBe(21);
    expect(GLOBAL_ROUTE_KEYS[0]).toBe('order/qvDetail');
    expect(GLOBAL_ROUTE_KEYS[20]).toBe('onboarding/onboardingPreview');
    const tabPages: string[] = [RouterEnum.Tab_Home, RouterEnum.Demo_Main, RouterEnum.Tab_More];
    tabPages.forEach(page => expect(GLOBAL_ROUTE_KEYS as readonly string[]).not.toContain(page));
  });
});

describe('resolveInitialRouteName', () => {
  // "health/index" is no route as it stands, but loses "/index" and matches "health".
  // "select-Store" keeps its dash before the capital, matches nothing and ends on the tabs. A
  // leading "/" isn't stripped either.
  it.each([
    ['', 'MainTabs'],
    [undefined, 'MainTabs'],
    ['blank', 'MainTabs'],
    ['main-tabs', 'MainTabs'],
    ['mainTabs', 'MainTabs'],
    ['home/main', 'MainTabs'],
    ['onboarding/storeSetMenu', 'onboarding/storeSetMenu'],
    ['health/index', 'health'],
    ['onboarding/store-set-menu', 'onboarding/storeSetMenu'],
    ['order/qv-detail', 'order/qvDetail'],
    ['global/message-center/index', 'global/messageCenter'],
    ['select-store', 'selectStore'],
    ['onboarding/Store-set-menu', 'MainTabs'],
    ['select-Store', 'MainTabs'],
    ['/onboarding/storeSetMenu', 'MainTabs'],
    ['unknown/page', 'MainTabs'],
  ])('gives %p the first route %p', (pathname, expected) => {
    expect(resolveInitialRouteName(pathname)).toBe(expected);
  });

  it('leaves a dash before a digit or an upper-case letter', () => {
    // "/index" goes first, then "-c" becomes "C"; "-1" and "-B" stay, which leaves "a-1-BC".
    expect(toCamelRouteKey('a-1-B-c/index')).toBe('a-1-BC');
  });
});

describe('resolveOnboardingEntry', () => {
  // The flag must be exactly true: the text "true" and the number 1 both lead to the tabs. A
  // missing status differs from 70, so that shop still counts as unfinished.
  it.each([
    [
      'a shop in the new flow',
      'onboarding/onboardingWelcome',
      { isNewOnboarding: true, onboardingStatus: 50 },
    ],
    ['a status that is missing', 'onboarding/onboardingWelcome', { isNewOnboarding: true }],
    ['a completed flow', 'MainTabs', { isNewOnboarding: true, onboardingStatus: 70 }],
    ['isNewOnboarding as text', 'MainTabs', { isNewOnboarding: 'true', onboardingStatus: 50 }],
    ['isNewOnboarding as 1', 'MainTabs', { isNewOnboarding: 1, onboardingStatus: 50 }],
    ['an old-flow shop', 'MainTabs', { isNewOnboarding: false }],
    ['a result that is no object', 'MainTabs', 'ok'],
  ])('for %s gives the route %p', async (_name, expected, result) => {
    hostAnswers({ status: 200, body: { resultCode: 1000, result } });
    await expect(resolveOnboardingEntry('MainTabs')).resolves.toBe(expected);
    expect(baseDataCalls()).toHaveLength(1);
    expect(baseDataCalls()[0].params).toMatchObject({ method: 'GET' });
  });

  it.each([
    ['an HTTP failure', { status: 500 }],
    ['a failed envelope', { status: 200, body: { resultCode: 4001, error: 'Shop not found' } }],
  ])('falls back to the tabs on %s, without a toast', async (_name, reply) => {
    const Toast = jest.requireMock('@ant-design/react-native/es/toast');
    hostAnswers(reply);
    await expect(resolveOnboardingEntry('MainTabs')).resolves.toBe('MainTabs');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('falls back to the tabs once a silent host has had its time', async () => {
    jest.useFakeTimers();
    let route: string | undefined;
    resolveOnboardingEntry('MainTabs').then(result => {
      route = result;
    });
    // The limit is 30,000 ms: one millisecond earlier the route is still open, and the next one
    // settles it. The promise isn't awaited above because it can't settle until the fake clock
    // moves.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(route).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(route).toBe('MainTabs');
  });

  it('keeps a global route without asking for the base data', async () => {
    // This answer would lead to the welcome page if it were read, so the unchanged route and the
    // count of 0 together show that the request is skipped.
    hostAnswers({ status: 200, body: { resultCode: 1000, result: { isNewOnboarding: true } } });
    await expect(resolveOnboardingEntry('onboarding/storeSetMenu')).resolves.toBe('onboarding/storeSetMenu');
    expect(baseDataCalls()).toHaveLength(0);
  });
});
