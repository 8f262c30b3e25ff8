/*
 * Renders the submit bar with a bottom space of 34 and checks its placement, its height and its
 * disabled look. The bar's styles are flattened first, because they arrive as layers in which the
 * last entry wins.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OnboardingSubmitBar, submitBarHeight } from './OnboardingSubmitBar';

/**
 * These props are spread last, so a case changes only what it names.
 */
function renderBar(props: { inFlow?: boolean; disabled?: boolean }) {
  const onPress = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 34 },
      }}
    >
      <OnboardingSubmitBar
        testID="bar"
        buttonTestID="bar.submit"
        text="Save"
        bottomSpace={34}
        onPress={onPress}
        {...props}
      />
    </SafeAreaProvider>,
  );
  return { onPress, bar: StyleSheet.flatten(screen.getByTestId('bar').props.style) };
}

describe('OnboardingSubmitBar', () => {
  // A bar in the page's flow must be opaque, while a floating one keeps the absolute position of
  // the box it is built on.
  it.each([
    [true, 'relative', '#FFFFFF'],
    [false, 'absolute', 'rgba(255, 255, 255, 0.95)'],
  ])('in the flow %p: %s on %s, the bottom space under the button', (inFlow, position, backgroundColor) => {
    const { bar } = renderBar({ inFlow });
    expect(bar).toMatchObject({ position, backgroundColor, paddingTop: 12, paddingBottom: 34 });
    // 12 above the button, 56 for the button and 34 below make 102.
    expect(submitBarHeight(34)).toBe(102);
  });

  it('a disabled submit is only dimmed and takes no presses', () => {
    const { onPress } = renderBar({ disabled: true });
    const button = screen.getByTestId('bar.submit');
    // The default disabled look keeps the yellow and lowers the opacity, unlike the grey of
    // OnboardingBottomButton.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: '#FFD000',
      opacity: 0.45,
    });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
