/*
 * Renders the header on a real navigation stack with a faked host and checks what it shows,
 * reports and opens. The display cases pass props only and read the result straight away. The
 * shop-switch cases set the signed-in user and the shop list first, then render, then wait for the
 * host answers, because the header starts its check on mount. Tap cases look at the tracking
 * events, the host calls or the page reached.
 */
import '@/locales/i18n';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@test/fakeHost';
import { RouterEnum } from '@/base/routeNames';
import SelectShopDrawer from '@/components/SelectShopDrawer';
import {
  answerApi,
  answerTrackerWarmUp,
  answerUser,
  requestsTo,
  sentEvents,
  settleOpenHostCalls,
  settleHostAnswers,
  settleUntil,
} from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import HomeHeader, { type HomeHeaderProps } from '.';

const SHOPS_PATH = '/api/app/merchant/sms/login/shops';
const shop = (shopId: number, shopName: string) => ({ shopId, shopName, city: 'Sydney', status: 0 });

/**
 * The header calls useNavigation, so it has to be mounted inside a navigator. The message center
 * is a stub whose only text tells the bell test that navigation arrived.
 */
function renderHeader(props: HomeHeaderProps = {}) {
  const Home = () => <HomeHeader {...props} />;
  const Messages = () => <Text>message center page</Text>;
  return renderOnStack({ home: Home, [RouterEnum.MessageCenter]: Messages }, 'home');
}

beforeAll(answerTrackerWarmUp);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts back the console methods spied on before each test, so the silencing doesn't pile up from
// one test to the next.
afterEach(() => jest.restoreAllMocks());

describe('HomeHeader', () => {
  // Hooks inside a describe run before the file-level ones, so open host calls settle while the
  // console spies are still in place.
  afterEach(settleOpenHostCalls);

  it('before any aggregate shows the logo text, the fallback name and the closed pill', () => {
    renderHeader();
    expect(screen.getByText('Shop image')).toBeTruthy();
    expect(screen.getByText('Shop name')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.queryByTestId('home.header.unreadDot')).toBeNull();
  });

  it('shows the shop with its logo and the open pill', () => {
    renderHeader({
      shopInfo: { shopName: 'Harbour Noodle Bar', shopLogo: 'https://img.example/l.png', shopStatus: 0 },
    });
    expect(screen.getByText('Harbour Noodle Bar')).toBeTruthy();
    expect(screen.getByTestId('home.header.logo').props.source).toEqual({ uri: 'https://img.example/l.png' });
    expect(screen.getByText('Open')).toBeTruthy();
  });

  // Local file and content addresses count as no logo: the image is absent and the placeholder
  // text takes its place.
  it.each(['file:///x.png', 'content://media/1'])('shows the logo text for a logo at %p', shopLogo => {
    renderHeader({ shopInfo: { shopName: 'A', shopLogo, shopStatus: 0 } });
    expect(screen.queryByTestId('home.header.logo')).toBeNull();
    expect(screen.getByText('Shop image')).toBeTruthy();
  });

  // The status is compared strictly with the numeric open value, so the text '0' and null both
  // read as closed, just like 1.
  it.each([[1], ['0'], [null]])('shop status %p shows the closed pill', shopStatus => {
    renderHeader({ shopInfo: { shopName: 'A', shopStatus } });
    expect(screen.getByText('Closed')).toBeTruthy();
  });

  it.each([
    [undefined, false],
    [0, false],
    [1, true],
    [12, true],
  ])('unread count %p marks the bell: %p', (unreadCount, marked) => {
    renderHeader({ unreadCount });
    expect(screen.queryByTestId('home.header.unreadDot') !== null).toBe(marked);
  });

  // Each row meets one condition for switching and misses the other: two shops with the wrong
  // login type, then the right login type with a single shop.
  it.each([
    ['a password sign-in', { loginType: 0 }, [shop(1, 'A'), shop(2, 'B')]],
    ['a phone sign-in with one shop', { loginType: 1 }, [shop(1, 'A')]],
  ])('%s shows no chevron and the name does nothing', async (_, user, shops) => {
    answerUser({ isLogin: 1, shopId: 1, ...user });
    answerApi({ [SHOPS_PATH]: shops });
    renderHeader({ shopInfo: { shopName: 'A' } });
    // The check must have been answered before the chevron is looked for; otherwise its absence
    // would only show that the answer was still pending.
    await settleHostAnswers();

    expect(screen.queryByTestId('home.header.switchChevron')).toBeNull();
    // The name row is disabled here, so the press must not reach its handler and the drawer stays
    // mounted but not visible.
    fireEvent.press(screen.getByTestId('home.header.shopSwitch'));
    expect(screen.UNSAFE_getByType(SelectShopDrawer).props.visible).toBe(false);
  });

  it('a phone sign-in with two shops may switch from the name; a switch hides the drawer and tells the page', async () => {
    answerUser({ isLogin: 1, shopId: 1, loginType: 1 });
    answerApi({ [SHOPS_PATH]: [shop(1, 'Harbour'), shop(2, 'Bondi')] });
    const onShopSwitched = jest.fn();
    renderHeader({ shopInfo: { shopName: 'Harbour' }, onShopSwitched });
    // The chevron appears only after the check allows switching, and until then the name row
    // ignores presses, so the test waits for it before tapping.
    await settleUntil(() => screen.queryByTestId('home.header.switchChevron') !== null);

    fireEvent.press(screen.getByTestId('home.header.shopSwitch'));
    await settleUntil(() => screen.queryByText('Bondi') !== null);
    expect(sentEvents('shop_switch_popup_view')).toEqual([expect.objectContaining({ page_name: '首页' })]);
    fireEvent.press(screen.getByTestId('selectShopDrawer.shop.2'));
    fireEvent.press(screen.getByTestId('selectShopDrawer.confirm'));

    expect(onShopSwitched).toHaveBeenCalledTimes(1);
    // The callback gets no arguments; the page is told that a switch happened, not which shop was
    // chosen.
    expect(onShopSwitched).toHaveBeenCalledWith();
    expect(screen.UNSAFE_getByType(SelectShopDrawer).props.visible).toBe(false);
    // The switch check is not asked again after a switch.
    expect(requestsTo(SHOPS_PATH)).toHaveLength(2);
  });

  it('customer service reports the tap and asks the host to open it', () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('home.header.service'));
    expect(sentEvents('more_menu_click')).toEqual([
      expect.objectContaining({ page_name: '首页', menu_name: 'help' }),
    ]);
    expect(fakeHost.lastCall('reactNative', 'transferParams').params).toEqual({ openUdesk: 1 });
  });

  it('the bell opens the message center', async () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('home.header.messages'));
    // The new screen may render after the press has returned, so the query retries until the stub
    // text is found.
    expect(await screen.findByText('message center page')).toBeTruthy();
  });
});
