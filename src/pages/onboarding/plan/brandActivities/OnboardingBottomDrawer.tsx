/*
 * Draws a bottom sheet whose panel size follows the window height, the requested height and the
 * on-screen keyboard. The keyboard height is tracked in state only while the drawer is visible,
 * and each change rerenders the panel with new limits. On iOS the keyboard becomes padding inside
 * the panel, while on other platforms it is subtracted from the panel's height and cap. Visibility
 * belongs to the caller: the drawer only reports a wish to close.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type DimensionValue,
} from 'react-native';
import IconOutline from '@ant-design/icons-react-native/es/outline';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { resolveOnboardingBottomButtonSafePadding } from '@/pages/onboarding/kit/OnboardingBottomButton';
import { textColor } from '@/base/baseColor';
import { BottomSheet, MODAL_SLIDE_MOTION } from '@/components/BottomSheet';
import { useBackKeyClose } from '@/components/hooks/useBackKeyClose';
import { PrimaryButton } from '@/components/PrimaryButton';

export interface OnboardingBottomDrawerProps {
  visible: boolean;
  title: string;
  subtitle?: string;
  /**
   * Shared by the close cross, the mask press and the back-key hook. The drawer keeps no open
   * state, so the caller has to turn `visible` off in response.
   */
  onClose: () => void;
  /**
   * The footer depends on this text alone: absent or empty, it is left out even when onConfirm is
   * given.
   */
  confirmText?: string;
  onConfirm?: () => void;
  children?: ReactNode;
  /** Points or a share of the screen such as "65%"; without it the panel takes its content's height. */
  panelHeight?: number | `${number}%`;
  showsVerticalScrollIndicator?: boolean;
}

/**
 * Upper limit of the panel as a share of the window height. It also bounds an explicit
 * panelHeight, so "95%" of a 1000-point window still ends at 880.
 */
const MAX_PANEL_SHARE = 0.88;
/**
 * Lower bound for the space under the confirm button, used when the safe-area padding comes out
 * smaller.
 */
const MIN_FOOTER_BOTTOM = 16;
const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const DESCS = { dim: '底部抽屉蒙层', panel: '底部抽屉面板' };

/**
 * Returns the keyboard's height in points, or 0 while it is hidden or `active` is false. A
 * keyboard that was already open when `active` turns true is not noticed until the next show
 * event.
 */
function useKeyboardHeight(active: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    // The "will" events let iOS resize along with the keyboard's animation. Android does not
    // reliably send them, so the "did" events are used there.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, event => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      // Without this reset, a drawer closed with the keyboard up would reopen with the old height
      // still taken off its panel.
      setHeight(0);
    };
  }, [active]);
  return height;
}

/**
 * Numbers are already points. For a share, parseFloat stops at the percent sign, so "65%" in a
 * 1000-point window gives 1000 * 65 / 100 = 650.
 */
function panelPoints(panelHeight: number | string, windowHeight: number): number {
  if (typeof panelHeight === 'number') return panelHeight;
  return (windowHeight * parseFloat(panelHeight)) / 100;
}

/** The plan views' slide-up sheet with a title bar, a scrolling body and an optional confirm button. */
export function OnboardingBottomDrawer({
  visible,
  title,
  subtitle,
  onClose,
  confirmText,
  onConfirm,
  children,
  panelHeight,
  showsVerticalScrollIndicator = false,
}: OnboardingBottomDrawerProps) {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight(visible);

  useBackKeyClose(visible, onClose);

  // iOS keeps the panel's height and lifts its content; elsewhere the panel gives up the keyboard's height.
  const shrink = Platform.OS === 'ios' ? 0 : keyboardHeight;
  // Clamped at 0 so that a keyboard taller than the allowed panel, as in a small split-screen
  // window, can't produce a negative size.
  const maxHeight = Math.max(0, windowHeight * MAX_PANEL_SHARE - shrink);
  const sizing: { maxHeight: number; height?: DimensionValue; paddingBottom?: number } = { maxHeight };
  // Compared with undefined and not by truthiness, so a panelHeight of 0 still counts as given.
  // Without one, no height is set and the content decides, up to maxHeight.
  if (panelHeight !== undefined) {
    sizing.height = Math.max(0, panelPoints(panelHeight, windowHeight) - shrink);
  }
  // The padding sits inside the panel, so the scrolling body gives way and the footer ends up
  // above the keyboard while the outer height stays the same.
  if (Platform.OS === 'ios' && keyboardHeight > 0) sizing.paddingBottom = keyboardHeight;
  const footerBottom = Math.max(resolveOnboardingBottomButtonSafePadding(insets.bottom), MIN_FOOTER_BOTTOM);

  // `sizing` comes after the static panel style so that its values win on any shared key. Taps
  // handled by a child of the scroll view take effect while the keyboard is open, and dragging the
  // body dismisses the keyboard.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      onMaskPress={onClose}
      motion={MODAL_SLIDE_MOTION}
      panelStyle={[styles.panel, sizing]}
      testID="onboardingDrawer"
      descs={DESCS}
      accessibilityLabel={title}
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title} testID="onboardingDrawer.title">
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} testID="onboardingDrawer.subtitle">
              {subtitle}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity
          testID="onboardingDrawer.close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          activeOpacity={1}
          hitSlop={CLOSE_HIT_SLOP}
          style={styles.close}
          onPress={onClose}
        >
          <IconOutline name="close" size={20} color={textColor.primary} />
        </TouchableOpacity>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {children}
      </ScrollView>
      {confirmText ? (
        <View style={[styles.footer, { paddingBottom: footerBottom }]}>
          <PrimaryButton
            testID="onboardingDrawer.confirm"
            text={confirmText}
            labelStyle={styles.confirmText}
            onPress={onConfirm}
          />
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The body neither grows nor insists on its full height: a short content keeps the panel short,
 * and a long one shrinks and scrolls so that header and footer stay in view. The negative margins
 * on the close button let its 44-point touch area reach into the header's padding.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F0F0F0',
  },
  titles: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, fontWeight: '600', lineHeight: 23, color: textColor.primary },
  subtitle: { fontSize: 12, lineHeight: 17, color: textColor.tertiary, marginTop: 4 },
  close: {
    width: 44,
    height: 44,
    marginTop: -8,
    marginRight: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 16, paddingTop: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 16 },
  confirmText: { lineHeight: 24 },
});

export default OnboardingBottomDrawer;
