import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { baseColor } from '@/base/baseColor';

export interface DrawerBoxOfPageBottomProps {
  visible: boolean;
  /** Mask tap or system back; the owner then sets `visible` false. */
  onClose: () => void;
  /** Called once after the sheet has gone following a close: owners start the next sheet or picker here. */
  onAfterClose?: () => void;
  /** Points, or a share of the screen such as "60%". */
  panelHeight?: DimensionValue;
  maskStyle?: StyleProp<ViewStyle>;
  panelWrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const OPEN_MASK_MS = 250;
const OPEN_PANEL_MS = 300;
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

let windowHeight: number | undefined;
// Read once, on first use: the hidden position of every sheet's panel.
function hiddenOffset(): number {
  windowHeight ??= Dimensions.get('window').height;
  return windowHeight;
}

/** The animated bottom sheet under every onboarding drawer. */
function DrawerBoxOfPageBottom({
  visible,
  onClose,
  onAfterClose,
  panelHeight = '50%',
  maskStyle,
  panelWrapperStyle,
  children,
}: DrawerBoxOfPageBottomProps) {
  const [layerOnScreen, setLayerOnScreen] = useState(visible);
  const layerShown = useRef(false);
  const owesAfterClose = useRef(visible);
  const visibleRef = useRef(visible);
  visibleRef.current = visible;
  const afterCloseRef = useRef(onAfterClose);
  afterCloseRef.current = onAfterClose;
  const mask = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(hiddenOffset())).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const animate = useCallback(
    (opening: boolean, onEnd?: () => void) => {
      const easing = opening ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic);
      const animation = Animated.parallel([
        Animated.timing(mask, {
          toValue: opening ? 1 : 0,
          duration: OPEN_MASK_MS,
          easing,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(offset, {
          toValue: opening ? 0 : hiddenOffset(),
          duration: OPEN_PANEL_MS,
          easing,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]);
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = null;
        if (finished) onEnd?.();
      });
    },
    [mask, offset],
  );

  const callAfterClose = useCallback(() => {
    if (visibleRef.current || !owesAfterClose.current) return;
    owesAfterClose.current = false;
    afterCloseRef.current?.();
  }, []);

  useEffect(() => {
    // A change of `visible` stops what runs; a stopped close leaves the layer up for the reopening.
    running.current?.stop();
    running.current = null;
    if (visible) {
      owesAfterClose.current = true;
      setLayerOnScreen(true);
      if (layerShown.current) animate(true);
      else {
        mask.setValue(0);
        offset.setValue(hiddenOffset());
      }
      return;
    }
    if (!layerShown.current) {
      setLayerOnScreen(false);
      return;
    }
    animate(false, () => {
      layerShown.current = false;
      setLayerOnScreen(false);
    });
  }, [visible, animate, mask, offset]);

  useEffect(() => {
    // iOS reports the dismissal itself (onDismiss); elsewhere the layer being off screen is the end.
    if (Platform.OS !== 'ios' && !visible && !layerOnScreen) callAfterClose();
  }, [visible, layerOnScreen, callAfterClose]);

  useEffect(() => () => running.current?.stop(), []);

  const handleShow = useCallback(() => {
    if (!visibleRef.current || layerShown.current) return;
    layerShown.current = true;
    animate(true);
  }, [animate]);

  const handleDismiss = useCallback(() => {
    if (Platform.OS === 'ios') callAfterClose();
  }, [callAfterClose]);

  return (
    <Modal
      testID="drawerBox.modal"
      visible={layerOnScreen}
      transparent
      animationType="none"
      statusBarTranslucent
      onShow={handleShow}
      onDismiss={handleDismiss}
      onRequestClose={onClose}
    >
      <View style={styles.fill} data-desc="底部弹层容器">
        <Animated.View style={[styles.mask, maskStyle, { opacity: mask }]} data-desc="弹层蒙层">
          <Pressable testID="drawerBox.mask" style={styles.fill} onPress={onClose} />
        </Animated.View>
        <Animated.View
          testID="drawerBox.panel"
          style={[
            styles.panelWrapper,
            { height: panelHeight },
            panelWrapperStyle,
            { transform: [{ translateY: offset }] },
          ]}
          data-desc="弹层面板"
        >
          <View style={styles.fill}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  panelWrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: baseColor.light,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});

export default DrawerBoxOfPageBottom;
