/*
 * Renders the real bar in a bottom-tab navigator and checks it through its visible tabs, the
 * events sent to the host and the stored first-seen time. Each test sets up stores, storage or
 * host answers, renders, then waits with flush so that the badge look-ups finish before the
 * assertions. Language, stores, storage and the native session are shared between tests, so they
 * are put back around each one.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { endNativeOpenSession, getNativeOpenSessionSnapshot, openNativeSession } from '@/services/navigation';
import { TabNameEnum } from '@/base/routeNames';
import { answerApi, answerTrackerWarmUp, answerUser, sentEvents, settleOpenHostCalls } from '@test/hostApi';
import i18n from '@/locales/i18n';
import { applicationStore, environmentStore } from '@/services/stores';
import { PROCESSING_ORDER_COUNT_PATH } from './badges';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator();
const TAB_KEYS = Object.values(TabNameEnum);

function renderTabs(initialRouteName: string = TabNameEnum.Home) {
  return render(
    <NavigationContainer>
      <Tabs.Navigator initialRouteName={initialRouteName} tabBar={props => <TabBar {...props} />}>
        {TAB_KEYS.map(key => (
          <Tabs.Screen key={key} name={key}>
            {() => <Text>{`page ${key}`}</Text>}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * One refresh is a chain: the shop look-up, then the count request and storage read together, then
 * the state update. Several timer turns inside act let the whole chain settle and re-render; a
 * single turn could stop halfway.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/**
 * Takes the last text of each tab because TabIcon renders its badge before the title. With "NEW"
 * showing, the first text of the Marketing tab would be the badge.
 */
function tabTitles(): string[] {
  return within(screen.getByTestId('tabBar'))
    .getAllByRole('tab')
    .map(tab => within(tab).getAllByText(/.+/).at(-1)!.props.children as string);
}

/**
 * Read when a request is answered, not when the route is set up, so a test can change it between
 * refreshes. Typed unknown because one case uses undefined, which JSON.stringify drops, leaving an
 * answer with no total.
 */
let orderTotal: unknown = 0;

describe('TabBar', () => {
  beforeAll(() => answerTrackerWarmUp());
  beforeEach(async () => {
    await AsyncStorage.clear();
    orderTotal = 0;
    // Shop id 0 here stands for a host without a shop: the tests below expect the "default_shop"
    // key or the launch shop id instead.
    answerUser({ isLogin: 1, shopId: 0 });
    answerApi({ [PROCESSING_ORDER_COUNT_PATH]: () => ({ total: orderTotal }) });
    environmentStore.setState({ type: 'release', isLocal: false });
    applicationStore.setState({ curWebRoute: '', search: {} });
  });
  afterEach(async () => {
    // The language is global, so the Chinese titles of one test would otherwise carry over into
    // the next one.
    await act(() => i18n.changeLanguage('en-US'));
    settleOpenHostCalls();
    act(() => endNativeOpenSession());
  });

  it('offers the five tabs in both languages', async () => {
    renderTabs();
    await flush();
    expect(tabTitles()).toEqual(['Home', 'Marketing', 'Orders', 'Products', 'More']);
    await act(() => i18n.changeLanguage('zh-CN'));
    expect(tabTitles()).toEqual(['首页', '营销', '订单', '商品', '更多']);
  });

  // Both conditions must hold, so each of the last two rows breaks just one of them. Checking the
  // first title is enough because Demo heads TAB_DEFINITIONS.
  it.each([
    ['test', true, true],
    ['test', false, false],
    ['release', true, false],
  ])('with type %s and isLocal %s offers Demo first: %s', async (type, isLocal, shown) => {
    environmentStore.setState({ type, isLocal });
    renderTabs();
    await flush();
    expect(tabTitles()[0] === 'Demo').toBe(shown);
  });

  it('reports a press on another tab once and ends the host session; the focused tab sends nothing', async () => {
    renderTabs();
    await flush();
    // Opened before the first press, so that its survival shows that a press on the focused tab
    // returns early, and its end shows that a real switch clears it.
    act(() => openNativeSession(false));
    fireEvent.press(screen.getByTestId('tabBar.homeTab'));
    expect(sentEvents('tab_click')).toHaveLength(0);
    expect(getNativeOpenSessionSnapshot().active).toBe(true);

    fireEvent.press(screen.getByTestId('tabBar.productTab'));
    await flush();
    const clicks = sentEvents('tab_click');
    expect(clicks).toHaveLength(1);
    // page_name stays Chinese while the bar is in English: it comes from the definition's fixed
    // pageName, not from the translated title.
    expect(clicks[0]).toMatchObject({ page_name: '商品', tab_name: 'products' });
    expect(getNativeOpenSessionSnapshot().active).toBe(false);
    expect(screen.getByText('page productTab')).toBeTruthy();
  });

  // A missing total counts as 0 and gives no badge. 99 is the last number shown as it is; 100
  // becomes "99+".
  it.each([
    [0, null],
    [undefined, null],
    [99, '99'],
    [100, '99+'],
  ])('shows an order total of %s as %j', async (total, text) => {
    orderTotal = total;
    renderTabs();
    await flush();
    const badge = screen.queryByTestId('tabBar.orderTab.badge');
    expect(badge ? within(badge).getByText(/.+/).props.children : null).toBe(text);
  });

  it('refreshes the order badge on the host request', async () => {
    renderTabs();
    await flush();
    expect(screen.queryByTestId('tabBar.orderTab.badge')).toBeNull();
    orderTotal = 7;
    // Nothing is pressed and no store changes, so only the event can cause the second request that
    // brings in 7.
    act(() => {
      DeviceEventEmitter.emit('updateOrderNumber', {});
    });
    await flush();
    expect(within(screen.getByTestId('tabBar.orderTab.badge')).getByText('7')).toBeTruthy();
  });

  it('stores the first sight of "NEW" without a shop and shows no badge 30 days on', async () => {
    renderTabs();
    await flush();
    expect(within(screen.getByTestId('tabBar.marketingTab.badge')).getByText('NEW')).toBeTruthy();
    expect(screen.getByTestId('tabBar.marketingTab.halo')).toBeTruthy();
    expect(
      Number(await AsyncStorage.getItem('marketing_new_badge_first_seen_at_default_shop')),
    ).toBeGreaterThan(0);
    // The second render needs a fresh mount, since storage is read only when a refresh runs.
    screen.unmount();

    // 30 × 86,400,000 ms is 2,592,000,000 ms. By the time the bar checks, the age is at least
    // that, and the limit itself no longer counts as inside.
    const thirtyDaysAgo = Date.now() - 2_592_000_000;
    await AsyncStorage.setItem('marketing_new_badge_first_seen_at_default_shop', String(thirtyDaysAgo));
    renderTabs();
    await flush();
    expect(screen.queryByTestId('tabBar.marketingTab.badge')).toBeNull();
    expect(screen.queryByTestId('tabBar.marketingTab.halo')).toBeNull();
  });

  it('keys the first sight by the launch shop id when the host gives none', async () => {
    applicationStore.setState({ search: { shopId: '7001' } });
    renderTabs();
    await flush();
    expect(await AsyncStorage.getItem('marketing_new_badge_first_seen_at_7001')).not.toBeNull();
  });

  it('hides itself on a marketing sub-page and shows again on a channel root', async () => {
    applicationStore.setState({ curWebRoute: '/special-dish-campaign/detail' });
    // Marketing has to be the focused tab, as the bar consults the web route only there.
    renderTabs(TabNameEnum.Marketing);
    await flush();
    expect(screen.queryByTestId('tabBar')).toBeNull();
    // The store change alone must bring the bar back, without a new mount. The trailing slash
    // checks that this form still counts as a channel root.
    act(() => applicationStore.setState({ curWebRoute: '/special-dish-campaign/list/' }));
    expect(screen.getByTestId('tabBar')).toBeTruthy();
  });
});
