/*
 * Builds the real router over a test page table and checks what ends up on the stack through the
 * shared navigationRef. Each test renders a router, flushes the pending work and then reads the
 * ref or the screen. The host's answers are set up before each test, and its open calls are
 * settled afterwards.
 */
import React from 'react';
import { createStaticNavigation } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { navigationRef } from '@/services/navigation';
import { GLOBAL_ROUTE_KEYS, RouterEnum, StackNameEnum, TabNameEnum } from '@/base/routeNames';
import { answerApi, answerTrackerWarmUp, answerUser, settleOpenHostCalls } from '@test/hostApi';
import { createRouter, findMissingRoutes } from './createRouter';

// Jest hoists this call above the imports, so the table is required inside the factory.
jest.mock('@/app/router/pageRouters', () => ({
  pageRouters: jest.requireActual('@test/pageTable').testPageRouters,
}));

/**
 * Leaving out the name passes undefined, which selects createRouter's default, the tabs.
 */
function renderRouter(initialRouteName?: Parameters<typeof createRouter>[0]) {
  const Navigation = createStaticNavigation(createRouter(initialRouteName));
  return render(<Navigation ref={navigationRef} />);
}

/**
 * Each zero timeout lets the promises queued so far finish; four rounds cover work that starts
 * further work.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 4; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });
}

describe('createRouter', () => {
  beforeAll(() => answerTrackerWarmUp());
  beforeEach(() => {
    answerUser({ isLogin: 1, shopId: 0 });
    answerApi({ '/api/app/merchant/order/processing/count': { total: 0 } });
  });
  afterEach(() => settleOpenHostCalls());

  it('puts the tabs first and the global routes after them, in their order', async () => {
    renderRouter();
    await flush();
    expect(navigationRef.getRootState()?.routeNames).toEqual([StackNameEnum.MainTabs, ...GLOBAL_ROUTE_KEYS]);
    expect(screen.getByTestId(`screen.${RouterEnum.Tab_Home}`)).toBeTruthy();
  });

  it('starts a welcome-page launch with that page alone on the stack', async () => {
    renderRouter(RouterEnum.OnboardingWelcome);
    await flush();
    expect(screen.getByTestId(`screen.${RouterEnum.OnboardingWelcome}`)).toBeTruthy();
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByTestId('tabBar')).toBeNull();
  });

  it.each([
    [TabNameEnum.Product, RouterEnum.Tab_Product],
    [TabNameEnum.Demo, RouterEnum.Demo_Main],
  ])('focuses tab %s when navigating to the tabs with it as screen', async (tabKey, page) => {
    // Starting on another page means the tabs are not mounted yet, so the navigation must both
    // mount them and pick the tab.
    renderRouter(RouterEnum.Health);
    await flush();
    act(() => navigationRef.navigate(StackNameEnum.MainTabs, { screen: tabKey }));
    await flush();
    expect(screen.getByTestId(`screen.${page}`)).toBeTruthy();
  });

  it('names the stack routes a page table lacks', () => {
    // Dropping the first key leaves exactly that one missing, so this also fixes the order detail
    // as the first global route. Empty entries suffice, because only the keys are checked.
    const table = Object.fromEntries(GLOBAL_ROUTE_KEYS.slice(1).map(key => [key, {}]));
    expect(findMissingRoutes(table)).toEqual([RouterEnum.Order_QVDetail]);
  });
});
