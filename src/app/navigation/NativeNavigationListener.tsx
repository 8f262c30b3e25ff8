import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { nativeEvent } from '@/services/nativeEvent';
import { backToNativeSource, getNativeOpenSessionSnapshot, handleAppToRnPage } from '@/services/navigation';

export const APP_TO_RN_PAGE_EVENT = 'appToRnPage';

export function onAppToRnPage(payload?: unknown): void {
  handleAppToRnPage(payload);
}

/** True when the back key was handled here; false lets the stack handle it. */
export function onHardwareBackPress(): boolean {
  const { active, canBack } = getNativeOpenSessionSnapshot();
  if (!active) return false;
  // The host forbade going back: swallow the key.
  if (!canBack) return true;
  backToNativeSource();
  return true;
}

/**
 * Receives the host's page requests and the Android back key. Mounted just after the navigation tree, so its
 * back handler is asked before the stack's own.
 */
export default function NativeNavigationListener() {
  useEffect(() => {
    nativeEvent.on(APP_TO_RN_PAGE_EVENT, onAppToRnPage);
    const backSubscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBackPress);
    return () => {
      nativeEvent.off(APP_TO_RN_PAGE_EVENT, onAppToRnPage);
      backSubscription.remove();
    };
  }, []);
  return null;
}
