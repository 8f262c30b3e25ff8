import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `visible`, the back key calls `onClose` and goes no further. The development host's back key reaches
 * these listeners but not a modal; on a device a shown modal takes the key first.
 */
export function useBackKeyClose(visible: boolean, onClose: (() => void) | undefined): void {
  useEffect(() => {
    if (!visible || !onClose) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);
}
