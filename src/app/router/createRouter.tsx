import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GLOBAL_ROUTE_KEYS, StackNameEnum, TabNameEnum, type InitialRouteName } from '@/base/routeNames';
import { TabBar, tabPageRoute } from '@/app/tabBar';
import { createGetRouters } from '@/base/router';
import { BlurredScreen } from './BlurredScreen';
import { pageRouters } from './pageRouters';

/** Stack routes without a page are left out rather than stopping the app. */
export function findMissingRoutes(table: Record<string, unknown>): string[] {
  return GLOBAL_ROUTE_KEYS.filter(key => !(key in table));
}

const missingRoutes = findMissingRoutes(pageRouters);
if (missingRoutes.length > 0) {
  // eslint-disable-next-line no-console -- a developer fault in the page table, reported where it is seen first
  console.error(
    '[router] pageRouters 缺少路由 key，已跳过：',
    missingRoutes,
    '现有 keys：',
    Object.keys(pageRouters),
  );
}

const globalRouteKeys = GLOBAL_ROUTE_KEYS.filter(key => key in pageRouters);

// The web build reads browser paths through each screen's `linking`; the stack's paths are its route names.
const globalScreens = Object.fromEntries(
  Object.entries(createGetRouters(pageRouters)(globalRouteKeys)).map(([name, entry]) => [
    name,
    { ...entry, linking: name },
  ]),
);

const TAB_ORDER = [
  TabNameEnum.Home,
  TabNameEnum.Marketing,
  TabNameEnum.Order,
  TabNameEnum.Product,
  TabNameEnum.More,
  TabNameEnum.Demo,
] as const;

const tabScreens = Object.fromEntries(
  TAB_ORDER.map(tabKey => [tabKey, { screen: pageRouters[tabPageRoute[tabKey]].screen, linking: tabKey }]),
);

// Every tab is registered in every build; the tab bar decides which it offers.
const MainTabs = createBottomTabNavigator({
  initialRouteName: TabNameEnum.Home,
  tabBar: props => <TabBar {...props} />,
  detachInactiveScreens: false,
  screenOptions: { headerShown: false, animation: 'shift', lazy: true, freezeOnBlur: false },
  screenLayout: ({ children }) => <BlurredScreen>{children}</BlurredScreen>,
  screens: tabScreens,
});

/** The navigator for a first route; only the first route differs between calls. */
export function createRouter(initialRouteName: InitialRouteName = StackNameEnum.MainTabs) {
  return createNativeStackNavigator({
    initialRouteName,
    screenOptions: { headerShown: false, animation: 'slide_from_right' },
    screens: {
      [StackNameEnum.MainTabs]: { screen: MainTabs, linking: '' },
      ...globalScreens,
    },
  });
}

export const Router = createRouter();
