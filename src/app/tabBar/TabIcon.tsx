/*
 * Draws one tab's icon, filled when focused and outlined otherwise, with an optional badge on its
 * corner. When the Marketing tab carries the "NEW" text, useHalo also drives a ring that grows and
 * fades behind the icon. The badge text alone decides this, so the ring stops as soon as the
 * parent passes another text or none.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '@/components/Glyph';
import { TabNameEnum } from '@/base/routeNames';
import { MARKETING_BADGE_TEXT } from './badges';
import { findTab } from './tabs';
import { textColor } from '@/base/baseColor';

interface Props {
  tabKey: string;
  focused: boolean;
  /**
   * Text ready for display; when it is missing or empty, no badge view is rendered.
   */
  badge?: string;
}

const ICON_SIZE = 24;

/**
 * Keeps one Animated.Value for the life of the component and runs it from 0 to 1 every two seconds
 * while isRunning is true. The ref matters: a new value on each render would cut the view off from
 * the running loop.
 */
function useHalo(isRunning: boolean): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isRunning) return undefined;
    progress.setValue(0);
    // The loop has no end, so it must not count as an interaction, or work queued behind
    // InteractionManager would wait for it. The native driver is left off in the browser, which
    // has no native animation module.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 2000,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
      { resetBeforeIteration: true },
    );
    loop.start();
    // Runs on unmount and when isRunning turns false; without it the loop would go on with no ring
    // to draw.
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [isRunning, progress]);
  return progress;
}

export function TabIcon({ tabKey, focused, badge }: Props) {
  const tab = findTab(tabKey);
  const isMarketing = tabKey === TabNameEnum.Marketing;
  const progress = useHalo(isMarketing && badge === MARKETING_BADGE_TEXT);
  // Has to follow useHalo, so that the hook runs on every render, even for a key with no tab
  // definition.
  if (!tab) return null;
  const haloRunning = isMarketing && badge === MARKETING_BADGE_TEXT;

  // The ring starts at scale 1 and opacity 0.65 and ends at scale 2.1, fully transparent. At
  // progress 0.5 it has scale 1.55 and opacity 0.325.
  return (
    <View style={styles.box}>
      {haloRunning && (
        <Animated.View
          pointerEvents="none"
          testID={`tabBar.${tabKey}.halo`}
          style={[
            styles.halo,
            {
              opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.65, 0] }),
              transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 2.1] }) }],
            },
          ]}
        />
      )}
      {focused ? (
        <Glyph theme="fill" name={tab.icon} size={ICON_SIZE} color={textColor.primary} />
      ) : (
        <Glyph theme="outline" name={tab.icon} size={ICON_SIZE} color={textColor.tertiary} />
      )}
      {!!badge && (
        <View testID={`tabBar.${tabKey}.badge`} style={[styles.badge, isMarketing && styles.marketingBadge]}>
          <Text style={[styles.badgeText, isMarketing && styles.marketingBadgeText]}>{badge}</Text>
        </View>
      )}
    </View>
  );
}

const isAndroid = Platform.OS === 'android';

/**
 * Centring the 44-point ring on the 24-point icon takes an offset of (24 - 44) / 2 = -10, and a
 * radius of 22 makes it a circle. A change to ICON_SIZE or the halo size means working out these
 * fixed numbers again.
 */
const HALO_PLACE = Platform.select({
  android: { top: 0, left: -10, borderRadius: 22 },
  ios: { top: ICON_SIZE / 2 - 6, left: ICON_SIZE / 2 - 52, borderRadius: 999 },
  // The browser has no host layout to match: the ring is centred on the icon.
  default: { top: -10, left: -10, borderRadius: 22 },
});

/**
 * The marketing styles come after the base ones in the style arrays, so they replace just the
 * fields they name. Outside Android the badge only moves to right -16 and keeps its height of 16.
 */
const styles = StyleSheet.create({
  box: { width: ICON_SIZE, height: ICON_SIZE, overflow: 'visible' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    zIndex: 1,
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: '#FF4D4F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10, lineHeight: 12, fontWeight: '500' },
  marketingBadge: isAndroid
    ? { right: -12, height: 14, minWidth: 18, borderRadius: 7, paddingHorizontal: 5 }
    : { right: -16 },
  marketingBadgeText: isAndroid ? { fontSize: 8, lineHeight: 10 } : {},
  halo: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderWidth: 2,
    borderColor: '#F5B300',
    ...HALO_PLACE,
  },
});
