import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { baseColor } from '@/base/baseColor';
import {
  PRIMARY_BUTTON_HEIGHT,
  PrimaryButton,
  type PrimaryButtonDisabledLook,
} from '@/components/PrimaryButton';
import { OnboardingBottomButtonBox } from './OnboardingBottomButton';

const TOP_SPACE = 12;

/** The bar's height for `bottomSpace` below its button. */
export function submitBarHeight(bottomSpace: number): number {
  return TOP_SPACE + PRIMARY_BUTTON_HEIGHT + bottomSpace;
}

export interface OnboardingSubmitBarProps {
  text: string;
  /** Read out instead of `text`, for a label that changes while the submission runs. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Faded (the default): a disabled submit keeps its colours and is only dimmed. */
  disabledLook?: PrimaryButtonDisabledLook;
  /** Opacity of the button under a finger; 1 (the default) leaves it unchanged. */
  activeOpacity?: number;
  onPress?: () => void;
  /** The space kept below the button. */
  bottomSpace: number;
  /**
   * In the page's flow and opaque, so the scroll area ends above it and nothing shows through; otherwise it floats
   * over the page's foot, a little see-through.
   */
  inFlow?: boolean;
  /** Laid over the bar: its line colour, a fixed height. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  buttonTestID: string;
  'data-desc'?: string;
}

/** The submit bar of the onboarding forms: one full-width button, 12 above it and the page's bottom space below. */
export function OnboardingSubmitBar({
  text,
  accessibilityLabel,
  disabled = false,
  disabledLook = 'faded',
  activeOpacity,
  onPress,
  bottomSpace,
  inFlow = false,
  style,
  testID,
  buttonTestID,
  'data-desc': desc,
}: OnboardingSubmitBarProps) {
  return (
    <OnboardingBottomButtonBox
      testID={testID}
      data-desc={desc}
      style={[styles.bar, inFlow ? styles.inFlow : styles.floating, { paddingBottom: bottomSpace }, style]}
    >
      <PrimaryButton
        fill
        testID={buttonTestID}
        text={text}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        disabledLook={disabledLook}
        activeOpacity={activeOpacity}
        onPress={onPress}
      />
    </OnboardingBottomButtonBox>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: TOP_SPACE, borderTopColor: '#ECECEC' },
  floating: { backgroundColor: 'rgba(255, 255, 255, 0.95)' },
  inFlow: { position: 'relative', backgroundColor: baseColor.light },
});

export default OnboardingSubmitBar;
