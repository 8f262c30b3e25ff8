import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header } from '@/components/Header';
import { TabPageHeader } from '@/components/TabPageHeader';
import { baseColor, textColor } from '@/base/baseColor';

type PlaceholderTextKey =
  | 'tabPlaceholder.default'
  | 'tabPlaceholder.home'
  | 'tabPlaceholder.marketing'
  | 'tabPlaceholder.order'
  | 'tabPlaceholder.more';

interface Options {
  /** A tab page draws the tab header; a stack page the page header with its back chain. */
  isTab?: boolean;
  textKey?: PlaceholderTextKey;
}

/** A stand-in screen for a page not built yet: its route name under a header, so the route can be opened. */
export function createPlaceholderPage(routeName: string, { isTab = false, textKey }: Options = {}) {
  function PlaceholderScreen() {
    const { t } = useTranslation('common');
    return (
      <View style={styles.page} testID={`placeholder.${routeName}`}>
        {isTab ? <TabPageHeader title={routeName} showSearch={false} /> : <Header title={routeName} />}
        <View style={styles.body}>
          <Text style={styles.route} testID="placeholder.route">
            {routeName}
          </Text>
          <Text style={styles.text}>{t(textKey ?? 'tabPlaceholder.default')}</Text>
        </View>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColor.lightBg },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  route: { fontSize: 14, color: textColor.primary, marginBottom: 8 },
  text: { fontSize: 14, color: textColor.tertiary, textAlign: 'center' },
});
