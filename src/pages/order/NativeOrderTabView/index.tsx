import React from 'react';
import { requireNativeComponent, StyleSheet } from 'react-native';
import { NATIVE_ORDER_TAB_VIEW, type NativeOrderTabViewProps } from './types';

export type { NativeOrderTabViewProps } from './types';

const HostOrderList = requireNativeComponent<NativeOrderTabViewProps>(NATIVE_ORDER_TAB_VIEW);

/**
 * The host's order list. Both platforms get the session key and the refund summary: a request is honoured
 * only with the current key, so the Android list needs it as much as the iOS one.
 */
export function NativeOrderTabView({ style, ...props }: NativeOrderTabViewProps) {
  return <HostOrderList {...props} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default NativeOrderTabView;
