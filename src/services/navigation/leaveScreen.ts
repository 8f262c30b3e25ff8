import { bridge } from '@/services/bridge';
import { backToNativeSource } from './appToRnPage';
import { getNativeOpenCanBack } from './nativeOpenSession';

interface StackBack {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Leaves the page: to the host when the host opened it and allows going back, else one screen back, else the
 * host's back (the page was the only screen of its stack).
 */
export function leaveScreen(navigation: StackBack): void {
  if (getNativeOpenCanBack()) {
    backToNativeSource();
    return;
  }
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  bridge.back();
}
