import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import CloseIcon from './CloseIcon';
import { baseColor } from '@/base/baseColor';

// Read once: the hidden position of every drawer's panel.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const ANIMATION_MS = 200;
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface BottomDrawerProps {
  visible: boolean;
  onClose: () => void;
  drawerStyle?: StyleProp<ViewStyle>;
  closeOnBackgroundPress?: boolean;
  hideHeader?: boolean;
  backdropOpacity?: number;
  children?: ReactNode;
}

/** A modal sheet that slides up over a dimmed backdrop; the owner decides when it shows. */
function BottomDrawer({
  visible,
  onClose,
  drawerStyle,
  closeOnBackgroundPress = true,
  hideHeader = false,
  backdropOpacity = 0.6,
  children,
}: BottomDrawerProps) {
  const insets = useSafeAreaInsets();
  const panelOffset = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const [modalShown, setModalShown] = useState(visible);
  const modalShownRef = useRef(visible);
  const mountedRef = useRef(false);
  // Bumped by every open and close, so a close that an open cut short cannot hide the modal.
  const generationRef = useRef(0);
  const backdropOpacityRef = useRef(backdropOpacity);
  backdropOpacityRef.current = backdropOpacity;

  const showModal = useCallback((shown: boolean) => {
    modalShownRef.current = shown;
    setModalShown(shown);
  }, []);

  const openDrawer = useCallback(() => {
    Animated.parallel([
      Animated.timing(backdrop, {
        toValue: backdropOpacityRef.current,
        duration: ANIMATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.spring(panelOffset, { toValue: 0, bounciness: 0, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [backdrop, panelOffset]);

  const closeDrawer = useCallback(() => {
    generationRef.current += 1;
    const generation = generationRef.current;
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 0, duration: ANIMATION_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(panelOffset, {
        toValue: WINDOW_HEIGHT,
        duration: ANIMATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start(() => {
      if (mountedRef.current && generation === generationRef.current) showModal(false);
    });
  }, [backdrop, panelOffset, showModal]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      backdrop.stopAnimation();
      panelOffset.stopAnimation();
    };
  }, [backdrop, panelOffset]);

  useEffect(() => {
    if (visible) {
      generationRef.current += 1;
      showModal(true);
      // Let the modal reach the screen before the panel moves.
      const timer = setTimeout(openDrawer, 0);
      return () => clearTimeout(timer);
    }
    if (modalShownRef.current) closeDrawer();
    return undefined;
  }, [visible, openDrawer, closeDrawer, showModal]);

  const handleBackgroundPress = useCallback(() => {
    if (closeOnBackgroundPress) onClose();
  }, [closeOnBackgroundPress, onClose]);

  return (
    <Modal
      testID="bottomDrawer.modal"
      visible={modalShown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.container} data-desc="底部抽屉容器">
        <Pressable
          testID="bottomDrawer.backdrop"
          style={StyleSheet.absoluteFill}
          onPress={handleBackgroundPress}
        >
          <Animated.View
            testID="bottomDrawer.dim"
            style={[styles.backdrop, { opacity: backdrop }]}
            data-desc="抽屉蒙层"
          />
        </Pressable>
        <Animated.View
          testID="bottomDrawer.panel"
          style={[
            styles.panel,
            drawerStyle,
            { paddingBottom: insets.bottom, transform: [{ translateY: panelOffset }] },
          ]}
          data-desc="抽屉面板"
        >
          {hideHeader ? null : (
            <View testID="bottomDrawer.header" style={styles.header} data-desc="抽屉默认标题栏">
              <TouchableOpacity
                testID="bottomDrawer.close"
                accessibilityRole="button"
                activeOpacity={1}
                style={styles.closeButton}
                onPress={onClose}
              >
                <CloseIcon size={16} />
              </TouchableOpacity>
            </View>
          )}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: baseColor.dark },
  panel: { backgroundColor: baseColor.light },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  closeButton: { padding: 16 },
});

export default BottomDrawer;
