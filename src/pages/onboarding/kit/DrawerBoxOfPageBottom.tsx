import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { BottomSheet, PAGE_SHEET_MOTION } from '@/components/BottomSheet';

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
  /** The sheet's title, which names it for screen readers. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const DESCS = { layer: '底部弹层容器', dim: '弹层蒙层', panel: '弹层面板' };

/** The animated bottom sheet under every onboarding drawer. */
function DrawerBoxOfPageBottom({
  visible,
  onClose,
  onAfterClose,
  panelHeight = '50%',
  maskStyle,
  panelWrapperStyle,
  accessibilityLabel,
  children,
}: DrawerBoxOfPageBottomProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      onMaskPress={onClose}
      onAfterClose={onAfterClose}
      motion={PAGE_SHEET_MOTION}
      dimStyle={maskStyle}
      panelStyle={[styles.panelWrapper, { height: panelHeight }, panelWrapperStyle]}
      testID="drawerBox"
      descs={DESCS}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.fill}>{children}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panelWrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});

export default DrawerBoxOfPageBottom;
