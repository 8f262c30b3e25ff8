// Test fixture: a page table of small screens for shell tests: each shows its route name and keeps a counter as its state,
// so a test can tell a remount (counter back to 0) from a re-render.
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { GLOBAL_ROUTE_KEYS, RouterEnum } from '@/base/routeNames';

function createTestScreen(routeName: string) {
  return function TestScreen() {
    const [count, setCount] = useState(0);
    return (
      <View testID={`screen.${routeName}`}>
        <Text>{routeName}</Text>
        <TouchableOpacity testID={`screen.${routeName}.bump`} onPress={() => setCount(c => c + 1)}>
          <Text testID={`screen.${routeName}.count`}>{String(count)}</Text>
        </TouchableOpacity>
      </View>
    );
  };
}

const TAB_PAGES = [
  RouterEnum.Demo_Main,
  RouterEnum.Tab_Home,
  RouterEnum.Tab_Marketing,
  RouterEnum.Tab_Order,
  RouterEnum.Tab_Product,
  RouterEnum.Tab_More,
];

export const testPageRouters = Object.fromEntries(
  [...GLOBAL_ROUTE_KEYS, ...TAB_PAGES].map(route => [route, { screen: createTestScreen(route) }]),
);
