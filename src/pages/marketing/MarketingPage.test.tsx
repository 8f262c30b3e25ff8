/*
 * Tests the marketing page on a navigation stack, with host and network answers faked and the web
 * views driven by calling their props. Before each test the stores and answers are set to a
 * signed-in Australian shop in the "test" environment; afterwards open host calls are settled so
 * they don't leak into the next test. Most tests first wait for the Recruit URL, because it
 * arrives asynchronously and the page mounts no web view without it. They then check what the user
 * sees and the shared curWebRoute, which decides whether the header stays.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RouterEnum } from '@/base/routeNames';
import { applicationStore, environmentStore, userStore } from '@/services/stores';
import { fakeHost } from '@test/fakeHost';
import {
  answerPaths,
  answerTrackerWarmUp,
  answerUser,
  networkCalls,
  settleHostAnswers,
  settleOpenHostCalls,
  settleUntil,
} from '@test/hostApi';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import MarketingPage from './MarketingPage';

// The __esModule flag makes a default import resolve to the object holding show, not to the whole
// mock.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const CONFIRM_URL = 'https://fast-leaflet.test.example/shop/apply/confirm-page?activityId=9';
const OTHER = 'other/page';

/**
 * The query form returns null for a web view that isn't mounted, which lets tests assert its
 * absence.
 */
const webview = (channel: string) => screen.queryByTestId(`marketing.webview.${channel}`);
/**
 * Undefined until the web view is mounted with a source, so it doubles as the condition to wait
 * for.
 */
const uriOf = (channel: string) => webview(channel)?.props.source?.uri as string | undefined;
const isHeaderShown = () => screen.queryByTestId('marketing.channelHeader') !== null;
const isLoadingShown = () => screen.queryByTestId('pageLoading') !== null;

/**
 * Plays a navigation event of the web view. If the channel isn't mounted the optional chaining
 * makes this do nothing, so a test must select Confirm before navigating it.
 */
function navigate(channel: string, url: string, loading: boolean, canGoBack = false) {
  act(() => webview(channel)?.props.onNavigationStateChange({ url, loading, canGoBack }));
}

function renderPage() {
  return renderOnStack({ [RouterEnum.Tab_Marketing]: MarketingPage }, RouterEnum.Tab_Marketing, [OTHER]);
}

beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  // Both uniqueToken here and the user token below contain SECRET, so a single check for that word
  // covers the two of them.
  environmentStore
    .getState()
    .update({ type: 'test', appTypeId: 109, appVersion: '2.3.0', uniqueToken: 'U-SECRET' });
  // An empty curWebRoute counts as a channel root, so the page starts with its header shown.
  applicationStore.getState().update({ operatingCountry: 'AU', language: 'en', curWebRoute: '' });
  userStore.setState({ token: '' });
  answerUser({ isLogin: 1, shopId: '7001', token: 'tok-SECRET' });
  fakeHost.respond('tracking', 'getPublicParams', { success: 1, publicParams: { city_name: 'Sydney' } });
  answerPaths({
    '/invitation/aggr/waitToConfirmCount': { resultCode: 1000, result: { skipUrl: CONFIRM_URL } },
  });
});
afterEach(() => settleOpenHostCalls());

describe('MarketingPage', () => {
  it('covers the page until the Recruit page loads, and coming back with the same data reloads nothing', async () => {
    renderPage();
    // No URL has been set yet, and an undefined URL counts as loading.
    expect(isLoadingShown()).toBe(true);
    await settleUntil(() => uriOf('recruit') !== undefined);
    const recruitUrl = uriOf('recruit') as string;
    expect(new URL(recruitUrl).pathname).toBe('/special-dish-campaign/list');
    expect(new URL(recruitUrl).searchParams.get('shopId')).toBe('7001');
    // Having the URL is not enough: the cover stays until the web view reports its load end.
    expect(isLoadingShown()).toBe(true);
    act(() => webview('recruit')?.props.onLoadEnd());
    expect(isLoadingShown()).toBe(false);
    // Kept to compare by identity later: a remounted web view would be a different instance even
    // with the same URL.
    const first = webview('recruit');

    act(() => testNavigation.navigate(OTHER));
    act(() => testNavigation.goBack());
    // The second request is the one made on coming back. Waiting for it ensures that the checks
    // below run after the refresh, not before it.
    await settleUntil(() => networkCalls('/invitation/aggr/waitToConfirmCount').length === 2);
    await settleHostAnswers();
    expect(uriOf('recruit')).toBe(recruitUrl);
    expect(webview('recruit')).toBe(first);
    expect(isLoadingShown()).toBe(false);
  });

  it('keeps the header through the first Confirm redirects, then hides it on a deeper page', async () => {
    renderPage();
    await settleUntil(() => uriOf('recruit') !== undefined);
    act(() => webview('recruit')?.props.onLoadEnd());
    // Confirm is mounted on first selection, even though its link may already be known.
    expect(webview('confirm')).toBeNull();

    fireEvent.press(screen.getByTestId('marketing.channel.confirm'));
    expect(new URL(uriOf('confirm') as string).searchParams.get('immerse')).toBe('0');
    // The route follows the tab press itself, before the new web view reports any navigation.
    expect(applicationStore.getState().curWebRoute).toBe('/shop/apply/confirm-page');
    // An event with loading true is a redirect in progress and must not reach curWebRoute;
    // otherwise /sso/redirect would hide the header.
    navigate('confirm', 'https://fast-leaflet.test.example/sso/redirect?x=1', true);
    expect(applicationStore.getState().curWebRoute).toBe('/shop/apply/confirm-page');
    expect(isHeaderShown()).toBe(true);
    // The query differs but the path is still the channel root, so the header stays.
    navigate('confirm', `${CONFIRM_URL}&step=2`, false);
    expect(isHeaderShown()).toBe(true);

    // A finished load on a path that is not a channel root ends the hold on the header. A spacer
    // then takes its place.
    navigate('confirm', 'https://fast-leaflet.test.example/shop/apply/detail', false, true);
    expect(applicationStore.getState().curWebRoute).toBe('/shop/apply/detail');
    expect(isHeaderShown()).toBe(false);
    expect(screen.getByTestId('marketing.statusSpacer')).toBeTruthy();
  });

  it('switching back returns each channel to its last page', async () => {
    renderPage();
    await settleUntil(() => uriOf('recruit') !== undefined);
    // The trailing slash is deliberate: the route restored below is expected without it.
    navigate('recruit', 'https://merchant-mobile.test.example/special-dish-campaign/list/', false);
    fireEvent.press(screen.getByTestId('marketing.channel.confirm'));
    navigate('confirm', `${CONFIRM_URL}`, false);
    navigate('confirm', 'https://fast-leaflet.test.example/shop/apply/confirm-page/', false);
    fireEvent.press(screen.getByTestId('marketing.channel.recruit'));
    expect(applicationStore.getState().curWebRoute).toBe('/special-dish-campaign/list');
    // Both layers stay mounted after the switch, so neither page loses its place; pointerEvents
    // shows which one takes touches.
    expect(screen.getByTestId('marketing.layer.recruit').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('marketing.layer.confirm').props.pointerEvents).toBe('none');
  });

  it('shows the empty state for a Confirm link that is missing or not a web page', async () => {
    // Replaces the answer from beforeEach, and must do so before the page renders and asks for the
    // link.
    answerPaths({
      '/invitation/aggr/waitToConfirmCount': { resultCode: 1000, result: { skipUrl: 'javascript:alert(1)' } },
    });
    renderPage();
    await settleUntil(() => uriOf('recruit') !== undefined);
    await settleHostAnswers();
    fireEvent.press(screen.getByTestId('marketing.channel.confirm'));
    // An unusable link ends up as an empty URL, which shows the message, mounts no web view and
    // does not count as loading.
    expect(screen.getByText('Page link is empty')).toBeTruthy();
    expect(webview('confirm')).toBeNull();
    expect(isLoadingShown()).toBe(false);
  });

  it('"Get URL" shows the whole active URL with the token masked, and copies it as shown', async () => {
    renderPage();
    await settleUntil(() => uriOf('recruit') !== undefined);
    fireEvent.press(screen.getByTestId('marketing.getUrl'));
    expect(screen.getByText('[env=test][country=AU]')).toBeTruthy();
    const url = screen.getByTestId('marketing.currentUrl.text');
    expect(url.props.selectable).toBe(true);
    // The scheme and host must stay readable; the token value is what gets masked.
    expect(url.props.children).toMatch(/^https:\/\/merchant-mobile\.test\.example\//);
    expect(url.props.children).toContain('token=****');
    expect(url.props.children).not.toContain('SECRET');
    fireEvent.press(screen.getByTestId('marketing.currentUrl.copy'));
    // Compared with the displayed text, so the clipboard receives the masked address and not the
    // real one.
    expect(Clipboard.setString).toHaveBeenCalledWith(url.props.children);
    fireEvent.press(screen.getByTestId('marketing.currentUrl.close'));
    expect(screen.queryByTestId('marketing.currentUrl')).toBeNull();
  });

  it('offers no "Get URL" in release', async () => {
    // Set before rendering, because the header reads the environment name while it renders.
    environmentStore.getState().update({ type: 'release' });
    renderPage();
    await settleUntil(() => uriOf('recruit') !== undefined);
    expect(screen.queryByTestId('marketing.getUrl')).toBeNull();
  });
});
