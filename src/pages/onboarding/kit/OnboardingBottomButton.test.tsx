/*
 * Checks the bottom bar's size arithmetic as plain functions, then the rendered button in its
 * editable and locked states. The rendered cases run inside a SafeAreaProvider with fixed metrics,
 * so the bottom inset is 34 without a device.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  getOnboardingBottomButtonBarHeight,
  OnboardingBottomButton,
  resolveOnboardingBottomButtonSafePadding,
} from './OnboardingBottomButton';

describe('bar height', () => {
  // Insets below 8, or none, are raised to 8: inset 5 gives 8 + 56 + 8 = 72, while inset 34 is
  // used whole and gives 8 + 56 + 34 = 98.
  it.each([
    [undefined, 8, 72],
    [0, 8, 72],
    [5, 8, 72],
    [34, 34, 98],
  ])('bottom inset %p: padding %i, height %i', (inset, padding, height) => {
    expect(resolveOnboardingBottomButtonSafePadding(inset)).toBe(padding);
    expect(getOnboardingBottomButtonBarHeight(inset)).toBe(height);
  });
});

/**
 * Leaving canEdit out passes undefined, which exercises the component's default of true.
 */
function renderButton(canEdit?: boolean) {
  const onPress = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 34 },
      }}
    >
      <OnboardingBottomButton canEdit={canEdit} text="Submit" onPress={onPress} />
    </SafeAreaProvider>,
  );
  const button = screen.getByLabelText('Submit');
  return { onPress, button, style: StyleSheet.flatten(button.props.style) };
}

describe('OnboardingBottomButton', () => {
  it('an editable button is yellow and calls onPress', () => {
    const { onPress, button, style } = renderButton();
    expect(style.backgroundColor).toBe('#FFD000');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The bar takes its padding from the provider's inset, above the minimum of 8.
    expect(StyleSheet.flatten(screen.getByTestId('onboarding.bottomBar').props.style).paddingBottom).toBe(34);
  });

  it('canEdit false is grey and ignores presses', () => {
    const { onPress, button, style } = renderButton(false);
    expect(style.backgroundColor).toBe('#CCCCCC');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Screen readers must hear the locked state too, not only see it as grey.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
