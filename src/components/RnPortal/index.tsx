import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Portal from '@ant-design/react-native/es/portal';
import { useBackKeyClose } from '@/components/hooks/useBackKeyClose';

export interface RnPortalProps {
  visible: boolean;
  /** Called by the Android back key while shown; the key is then consumed. */
  onClose?: () => void;
  children?: ReactNode;
}

/** Draws its children over the whole window (header, tab bar, other pages) through the UI kit's portal host. */
export function RnPortal({ visible, onClose, children }: RnPortalProps) {
  useBackKeyClose(visible, onClose);

  if (!visible) return null;
  return (
    <Portal>
      <View style={styles.layer} testID="rnPortal.layer">
        {children}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    ...(Platform.OS === 'android' ? { elevation: 9999 } : null),
  },
});

export default RnPortal;
