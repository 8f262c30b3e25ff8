/*
 * Renders the button through one helper and checks its effective styles, its accessibility state
 * and whether a press reaches the owner, for the enabled, disabled, busy and restyled button. The
 * helper returns the press mock and the element, with two readers that query the screen again at
 * each call and so see the styles of that moment.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PrimaryButton, type PrimaryButtonProps } from '.';

function renderButton(props: Partial<PrimaryButtonProps> = {}) {
  const onPress = jest.fn();
  render(<PrimaryButton testID="button" text="Save" onPress={onPress} {...props} />);
  const button = screen.getByTestId('button');
  return {
    onPress,
    button,
    // The button's style is a list in which later entries win, so it is flattened to compare the
    // values that take effect.
    buttonStyle: () => StyleSheet.flatten(screen.getByTestId('button').props.style),
    labelStyle: () => StyleSheet.flatten(screen.getByText(props.text ?? 'Save').props.style),
  };
}

describe('PrimaryButton', () => {
  it('is the yellow 56-point button and passes presses on', () => {
    const { onPress, button, buttonStyle, labelStyle } = renderButton();
    expect(buttonStyle()).toMatchObject({ height: 56, borderRadius: 6, backgroundColor: '#FFD000' });
    expect(labelStyle()).toMatchObject({ fontSize: 18, fontWeight: '600', color: '#1A1A1A' });
    expect(button.props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The faded row keeps the yellow ground and the dark label, because that look changes the
  // opacity alone.
  it.each([
    ['grey', { backgroundColor: '#CCCCCC' }, { color: '#F5F5F5' }],
    ['pale', { backgroundColor: '#F5F5F5' }, { color: '#999999' }],
    ['faded', { backgroundColor: '#FFD000', opacity: 0.45 }, { color: '#1A1A1A' }],
  ] as const)('disabled with the %s look ignores presses', (disabledLook, ground, text) => {
    const { onPress, button, buttonStyle, labelStyle } = renderButton({ disabled: true, disabledLook });
    expect(buttonStyle()).toMatchObject(ground);
    expect(labelStyle()).toMatchObject(text);
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Busy leaves `disabled` false, so the handler stays attached and the press counts once.
  it('busy shows a spinner, pales, says so, and still takes presses', () => {
    const { onPress, button, buttonStyle } = renderButton({ busy: true });
    expect(screen.getByTestId('button.busy')).toBeTruthy();
    expect(buttonStyle().opacity).toBe(0.6);
    expect(button.props.accessibilityState).toEqual({ disabled: false, busy: true });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The place's radius of 24 replaces the button's 6, while the height stays 56 because the place
  // gives none; the label likewise keeps its size of 18.
  it('reads out its own label and lays a place’s style over its look', () => {
    const { button, buttonStyle, labelStyle } = renderButton({
      text: 'Saving…',
      accessibilityLabel: 'Save',
      fill: true,
      style: { marginTop: 12, borderRadius: 24 },
      labelStyle: { lineHeight: 24 },
    });
    expect(button.props.accessibilityLabel).toBe('Save');
    expect(buttonStyle()).toMatchObject({ flex: 1, marginTop: 12, borderRadius: 24, height: 56 });
    expect(labelStyle()).toMatchObject({ lineHeight: 24, fontSize: 18 });
  });
});
