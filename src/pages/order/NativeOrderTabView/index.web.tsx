/*
 * Browser form of the order list: it renders the view registered on the global object under the
 * native view's name, and a centred text when there is none. The props go to that view unchanged,
 * apart from the style.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NATIVE_ORDER_TAB_VIEW, type NativeOrderTabViewProps } from './types';
import { textColor } from '@/base/baseColor';

export type { NativeOrderTabViewProps } from './types';

/** The browser has no native views: a host stand-in registers its own under the view's name, as a device would. */
function hostView(): ComponentType<NativeOrderTabViewProps> | undefined {
  // Looked up on each render, so a view registered after this module loaded is found at the next
  // one.
  return (globalThis as { __nativeViews?: Record<string, ComponentType<NativeOrderTabViewProps>> })
    .__nativeViews?.[NATIVE_ORDER_TAB_VIEW];
}

export function NativeOrderTabView({ style, ...props }: NativeOrderTabViewProps) {
  // Called before the early return because hooks must run in the same order on every render,
  // whichever branch follows.
  const { t } = useTranslation('common');
  const HostOrderList = hostView();
  if (HostOrderList) return <HostOrderList {...props} style={[styles.fill, style]} />;
  return (
    <View style={[styles.fill, styles.missing, style]} testID="order.nativeList.missing">
      <Text style={styles.text}>{t('tabPlaceholder.order')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  missing: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: textColor.tertiary },
});

export default NativeOrderTabView;
