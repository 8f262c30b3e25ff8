/*
 * Presents BottomSheet as a drawer with fixed motion, test IDs and bottom inset, plus an optional
 * header row holding a close button. State stays with the owner: the close button, the system back
 * request and, if allowed, a backdrop tap only call onClose, and the drawer leaves once the owner
 * passes visible as false. The sheet then keeps its layer up until the closing animation has
 * finished.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { baseColor } from '@/base/baseColor';
import { BottomSheet, DRAWER_MOTION } from '@/components/BottomSheet';
import CloseIcon from './CloseIcon';

export interface BottomDrawerProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The safe-area inset is laid after this style, so a paddingBottom given here is replaced.
   */
  drawerStyle?: StyleProp<ViewStyle>;
  /**
   * When false, a backdrop tap does nothing, while the close button and system back still call
   * onClose.
   */
  closeOnBackgroundPress?: boolean;
  /**
   * Takes the close button away along with the row, so the children need their own way to close.
   */
  hideHeader?: boolean;
  /**
   * Read as the opening animation starts; a change while the drawer stands open shows only at the
   * next opening.
   */
  backdropOpacity?: number;
  /** The drawer's title, which names it for screen readers. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const DESCS = { layer: '底部抽屉容器', dim: '抽屉蒙层', panel: '抽屉面板' };

/** A modal sheet that slides up over a dimmed backdrop; the owner decides when it shows. */
function BottomDrawer({
  visible,
  onClose,
  drawerStyle,
  closeOnBackgroundPress = true,
  hideHeader = false,
  backdropOpacity = 0.6,
  accessibilityLabel,
  children,
}: BottomDrawerProps) {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      onMaskPress={closeOnBackgroundPress ? onClose : undefined}
      motion={DRAWER_MOTION}
      dimStyle={styles.backdrop}
      dimTo={backdropOpacity}
      panelStyle={[drawerStyle, { paddingBottom: insets.bottom }]}
      testID="bottomDrawer"
      maskTestID="bottomDrawer.backdrop"
      descs={DESCS}
      accessibilityLabel={accessibilityLabel}
    >
      {hideHeader ? null : (
        <View testID="bottomDrawer.header" style={styles.header} data-desc="抽屉默认标题栏">
          <TouchableOpacity
            testID="bottomDrawer.close"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            activeOpacity={1}
            style={styles.closeButton}
            onPress={onClose}
          >
            <CloseIcon size={16} />
          </TouchableOpacity>
        </View>
      )}
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: baseColor.dark },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  closeButton: { padding: 16 },
});

export default BottomDrawer;
