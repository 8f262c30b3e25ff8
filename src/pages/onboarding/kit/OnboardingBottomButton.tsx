import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PRIMARY_BUTTON_HEIGHT, PrimaryButton } from '@/components/PrimaryButton';
import { baseColor, lineColor } from '@/base/baseColor';

const MIN_BOTTOM_PADDING = 8;
const TOP_PADDING = 8;

/** Space under the bar's content: the bottom inset, at least 8 points. */
export function resolveOnboardingBottomButtonSafePadding(bottomInset?: number): number {
  return Math.max(bottomInset ?? 0, MIN_BOTTOM_PADDING);
}

/** The bar's height without its hairline border: 64 plus the bottom padding. */
export function getOnboardingBottomButtonBarHeight(bottomInset?: number): number {
  return TOP_PADDING + PRIMARY_BUTTON_HEIGHT + resolveOnboardingBottomButtonSafePadding(bottomInset);
}

/** Bar height for this screen; pages add it below their scroll content so the last field clears the bar. */
export function useOnboardingBottomButtonBarHeight(): number {
  return getOnboardingBottomButtonBarHeight(useSafeAreaInsets().bottom);
}

export interface OnboardingBottomButtonBoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  'data-desc'?: string;
  testID?: string;
}

/** A bar fixed to the bottom edge of its parent; callers may override the position through `style`. */
export function OnboardingBottomButtonBox({
  children,
  style,
  contentStyle,
  'data-desc': desc = '底部按钮栏',
  testID = 'onboarding.bottomBar',
}: OnboardingBottomButtonBoxProps) {
  const bottom = resolveOnboardingBottomButtonSafePadding(useSafeAreaInsets().bottom);
  return (
    <View testID={testID} style={[styles.bar, { paddingBottom: bottom }, style]} data-desc={desc}>
      <View style={[styles.row, contentStyle]}>{children}</View>
    </View>
  );
}

export interface OnboardingBottomButtonProps {
  /** False: grey and ignores presses. */
  canEdit?: boolean;
  text: string;
  onPress?: () => void;
  testID?: string;
}

export interface OnboardingBarButtonProps {
  text: string;
  /** False: grey and ignores presses. */
  canEdit?: boolean;
  /** Its action is running: a spinner and a paler look; presses still arrive, so the action can say so. */
  busy?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The bar's full-width yellow button; it does not dim when pressed. */
export function OnboardingBarButton({
  text,
  canEdit = true,
  busy = false,
  onPress,
  testID,
}: OnboardingBarButtonProps) {
  return <PrimaryButton fill testID={testID} text={text} disabled={!canEdit} busy={busy} onPress={onPress} />;
}

/** The bar with one full-width submit button. */
export function OnboardingBottomButton({
  canEdit = true,
  text,
  onPress,
  testID = 'onboarding.bottomButton',
}: OnboardingBottomButtonProps) {
  return (
    <OnboardingBottomButtonBox>
      <OnboardingBarButton testID={testID} text={text} canEdit={canEdit} onPress={onPress} />
    </OnboardingBottomButtonBox>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: baseColor.light,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lineColor.divider,
    paddingHorizontal: 12,
    paddingTop: TOP_PADDING,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});

export default OnboardingBottomButton;
