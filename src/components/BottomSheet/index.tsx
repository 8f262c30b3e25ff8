import type { ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { baseColor } from '@/base/baseColor';
import type { SheetMotion } from './sheetMotions';
import { useSheetMotion } from './useSheetMotion';

export { DRAWER_MOTION, MODAL_SLIDE_MOTION, PAGE_SHEET_MOTION, type SheetMotion } from './sheetMotions';

export interface BottomSheetProps {
  visible: boolean;
  /** The system back request; the owner then sets `visible` false. */
  onClose: () => void;
  /** A tap on the dimmed area; without it such a tap does nothing. */
  onMaskPress?: () => void;
  /** Runs once after the sheet has gone following a close. */
  onAfterClose?: () => void;
  motion: SheetMotion;
  /** The dim layer's colour. */
  dimStyle?: StyleProp<ViewStyle>;
  /** The opacity the dim layer reaches. */
  dimTo?: number;
  /** Laid over the white panel: its size, corners and placement. */
  panelStyle?: StyleProp<ViewStyle>;
  /** Prefix of the parts' testIDs: `<testID>.modal`, `.mask`, `.dim`, `.panel`. */
  testID: string;
  maskTestID?: string;
  /** Names the layer, the dim layer and the panel in the web build's markup. */
  descs?: { layer?: string; dim?: string; panel?: string };
  /** The sheet's title: what a screen reader calls the dialog. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The shell of every bottom sheet: a transparent modal, a dimmed area under it and a panel at the bottom. */
export function BottomSheet({
  visible,
  onClose,
  onMaskPress,
  onAfterClose,
  motion,
  dimStyle,
  dimTo = 1,
  panelStyle,
  testID,
  maskTestID = `${testID}.mask`,
  descs = {},
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const { layerOnScreen, dim, offset, onShow, onDismiss } = useSheetMotion(
    visible,
    motion,
    dimTo,
    onAfterClose,
  );
  return (
    <Modal
      testID={`${testID}.modal`}
      // The web draws the modal as the dialog element, so the name lands on the dialog itself.
      accessibilityLabel={accessibilityLabel}
      visible={layerOnScreen}
      transparent
      animationType={motion.kind === 'modalSlide' ? 'slide' : 'none'}
      statusBarTranslucent
      onShow={onShow}
      onDismiss={onDismiss}
      onRequestClose={onClose}
    >
      <View style={styles.layer} data-desc={descs.layer}>
        <Pressable testID={maskTestID} style={StyleSheet.absoluteFill} onPress={onMaskPress}>
          <Animated.View
            testID={`${testID}.dim`}
            style={[styles.dim, dimStyle, { opacity: dim }]}
            data-desc={descs.dim}
          />
        </Pressable>
        <Animated.View
          testID={`${testID}.panel`}
          style={[styles.panel, panelStyle, { transform: [{ translateY: offset }] }]}
          data-desc={descs.panel}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  panel: { backgroundColor: baseColor.light },
});

export default BottomSheet;
