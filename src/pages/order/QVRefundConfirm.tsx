/*
 * Asks for confirmation of a refund in a transparent modal whose sheet slides up from the bottom
 * edge. The parent owns visibility: a press only calls onConfirm or onCancel, and the sheet stays
 * until the parent turns `visible` off. One animated offset, kept across renders, holds the
 * sheet's vertical position, and an effect resets and drives it when visibility or window height
 * changes.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import baseColor, { textColor } from '@/base/baseColor';
import { lineColor } from '@/base/baseColor';

export interface QVRefundConfirmProps {
  visible: boolean;
  /**
   * Blocks the primary button only; the backdrop, the cancel button and the system back action
   * still cancel.
   */
  disabled?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** The bottom safe-area inset of the page that shows the sheet; the nearest provider's when absent. */
  bottomInset?: number;
}

const SLIDE_MS = 250;

/** The bottom sheet that asks before a full refund is requested. */
export function QVRefundConfirm({
  visible,
  disabled = false,
  onConfirm,
  onCancel,
  bottomInset,
}: QVRefundConfirmProps) {
  const { t } = useTranslation('qvOrder');
  // Serves as both the slide's starting offset and the base of the sheet's height limit: a window
  // 800 high starts the sheet 800 down and caps it at 680.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Starting at the full window height keeps the sheet below the edge on the first frame, before
  // the effect has run. The ref keeps the first value, so later renders animate the same object.
  const offset = useRef(new Animated.Value(height)).current;

  // Height is a dependency, so a resize or rotation while the sheet is open replays the slide from
  // the new bottom edge.
  useEffect(() => {
    if (!visible) {
      // No slide out: the sheet is gone at once and starts from the bottom edge next time.
      offset.setValue(height);
      return;
    }
    // After a height change the offset may be 0 or partway, so it has to go back to the edge
    // before sliding again.
    offset.setValue(height);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    // Runs before the next effect and on unmount, so an earlier slide cannot keep moving the
    // offset after it was reset.
    return () => slide.stop();
  }, [visible, height, offset]);

  // The backdrop comes before the sheet, so the sheet lies on top and a press on its plain area
  // does not cancel. A bottomInset of 0 is respected, because only null or undefined falls back to
  // the provider's inset.
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onCancel}
      accessibilityLabel={t('confirmTitle')}
    >
      <View style={styles.root} testID="qvRefundConfirm" data-desc="退款确认弹层">
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          testID="qvRefundConfirm.backdrop"
        />
        <Animated.View
          style={[
            styles.sheet,
            { maxHeight: height * 0.85, paddingBottom: bottomInset ?? insets.bottom },
            { transform: [{ translateY: offset }] },
          ]}
        >
          <View style={styles.header}>
            <Text style={styles.title}>{t('confirmTitle')}</Text>
          </View>
          <ScrollView bounces={false} contentContainerStyle={styles.body}>
            <Text style={styles.text}>{t('confirmBody')}</Text>
            <TouchableOpacity
              testID="qvRefundConfirm.confirm"
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={onConfirm}
              style={[styles.primary, disabled && styles.disabled]}
            >
              <Text style={styles.primaryText}>{t('confirm')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="qvRefundConfirm.cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.plain}
            >
              <Text style={styles.plainText}>{t('cancel')}</Text>
            </TouchableOpacity>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely and takes no layout space, which leaves the root's
 * flex-end to hold the sheet at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    paddingVertical: 16,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineColor.divider,
  },
  title: { fontSize: 16, fontWeight: '600', color: textColor.primary, textAlign: 'center' },
  body: { padding: 16 },
  text: { fontSize: 14, lineHeight: 20, color: textColor.secondary, marginBottom: 20 },
  primary: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: baseColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  primaryText: { fontSize: 16, fontWeight: '600', color: textColor.primary },
  plain: { minHeight: 44, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  plainText: { fontSize: 15, color: textColor.secondary },
});

export default QVRefundConfirm;
