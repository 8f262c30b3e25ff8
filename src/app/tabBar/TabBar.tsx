/*
 * Draws the bottom tab bar for a React Navigation tab navigator. The focused route comes from the
 * navigator's state; the fixed tab list is cut down to the tabs that are registered and offered in
 * the current environment, and useTabBadges supplies the badge texts that TabIcon draws. Presses
 * go through one handler that reports the switch, ends the native open session and then navigates.
 * On a marketing sub-page the bar renders nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { clearNativeOpenSession } from '@/services/navigation';
import { TabNameEnum } from '@/base/routeNames';
import { isMarketingChromeRoute } from '@/pages/marketing/marketingRoutes';
import { setPendingHomeViewSource } from '@/pages/home/homeViewSource';
import { useApplicationStore, useEnvironmentStore } from '@/services/stores';
import { track } from '@/services/track';
import { TabIcon } from './TabIcon';
import {
  DEMO_TAB_TITLE,
  isTabOffered,
  TAB_BAR_CONTENT_HEIGHT,
  TAB_DEFINITIONS,
  type TabDefinition,
} from './tabs';
import { useTabBadges, type TabBadges } from './useTabBadges';
import { lineColor, textColor } from '@/base/baseColor';

/**
 * Only Order and Marketing can carry a badge; for other keys undefined makes TabIcon draw none.
 */
function badgeOf(tabKey: string, badges: TabBadges): string | undefined {
  if (tabKey === TabNameEnum.Order) return badges.order;
  if (tabKey === TabNameEnum.Marketing) return badges.marketing;
  return undefined;
}

export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation('common');
  const environmentType = useEnvironmentStore(s => s.type);
  const isLocal = useEnvironmentStore(s => s.isLocal);
  const curWebRoute = useApplicationStore(s => s.curWebRoute);
  // With no route at the index the key is an empty string, which matches no tab, so none is drawn
  // as selected.
  const focusedKey = state.routes[state.index]?.name ?? '';
  const badges = useTabBadges(focusedKey);

  // Must stay below all the hooks: curWebRoute changes while the bar is mounted, and returning
  // before a hook would change the hook count between renders, which React rejects. It also means
  // the badges keep refreshing while the bar is hidden.
  if (focusedKey === TabNameEnum.Marketing && !isMarketingChromeRoute(curWebRoute)) return null;

  // A tab without a registered route is left out, since navigating to its name would lead nowhere.
  const registered = new Set(state.routes.map(route => route.name));
  const offered = TAB_DEFINITIONS.filter(
    tab => registered.has(tab.key) && isTabOffered(tab.key, { type: environmentType, isLocal }),
  );

  const handleTabPress = (tab: TabDefinition) => {
    // A press on the current tab is not a switch: it sends no event and leaves the native session
    // open.
    if (tab.key === focusedKey) return;
    track.sendEvent('tab_click', { page_name: tab.pageName, tab_name: tab.tabName });
    // Set before navigate, so the source is already in place when Home comes into focus.
    if (tab.key === TabNameEnum.Home) setPendingHomeViewSource('tab_switch');
    clearNativeOpenSession();
    navigation.navigate(tab.key);
  };

  return (
    <SafeAreaView edges={['left', 'bottom', 'right']} style={styles.safeArea} testID="tabBar">
      <View style={styles.bar} accessibilityRole="tablist">
        {offered.map(tab => {
          const focused = tab.key === focusedKey;
          return (
            <Pressable
              key={tab.key}
              testID={`tabBar.${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              style={styles.item}
              onPress={() => handleTabPress(tab)}
            >
              <TabIcon tabKey={tab.key} focused={focused} badge={badgeOf(tab.key, badges)} />
              <Text style={[styles.title, focused ? styles.titleFocused : styles.titleIdle]}>
                {tab.titleKey ? t(tab.titleKey) : DEMO_TAB_TITLE}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

/**
 * overflow stays visible because badge and halo reach outside their boxes: the 44-point halo grows
 * to 2.1 × 44 = 92.4 points, well beyond the bar's height of 50.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: 'white' },
  bar: {
    height: TAB_BAR_CONTENT_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lineColor.divider,
    overflow: 'visible',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 10, lineHeight: 14, marginTop: 2 },
  titleFocused: { color: textColor.primary },
  titleIdle: { color: textColor.tertiary },
});

export default TabBar;
