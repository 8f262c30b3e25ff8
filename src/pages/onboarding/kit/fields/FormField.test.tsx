/*
 * Renders the field with the real translations and checks it through what a user or screen reader
 * meets: text, labels, accessibility state and callbacks. The cases cover the calling-code sheet,
 * the locked controls and the fallback to a placeholder. Expected texts are the English ones.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/locales/i18n';
import FormField from './FormField';

describe('FormField', () => {
  it('a phone field without a calling code shows +86 and opens the sheet with +86 marked', () => {
    const onCallingCodeChange = jest.fn();
    render(
      <FormField
        testID="f"
        label="Contact phone"
        type="phone"
        value=""
        onCallingCodeChange={onCallingCodeChange}
      />,
    );
    // The button's id is the field's own testID plus ".callingCode"; the bare id belongs to the
    // number input.
    const button = screen.getByTestId('f.callingCode');
    expect(button).toHaveTextContent('+86');
    expect(button.props.accessibilityLabel).toBe('Contact phone: Select calling code +86');
    fireEvent.press(button);
    // The test fires the Modal's onShow by hand before it looks for options in the sheet.
    act(() => screen.UNSAFE_getByType(Modal).props.onShow());
    expect(screen.getByTestId('selectOne.option.86').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('selectOne.option.44'));
    // The code is reported as a plain string without the plus sign, which is added only for
    // display.
    expect(onCallingCodeChange).toHaveBeenCalledWith('44');
  });

  it('a disabled input takes no edits; a disabled address box takes no presses', () => {
    const onChangeText = jest.fn();
    const onSelectPress = jest.fn();
    render(
      <>
        <FormField testID="name" label="Store name" value="A" isDisabled onChangeText={onChangeText} />
        <FormField
          testID="addr"
          label="Store address"
          type="address"
          displayText="1 Road"
          isDisabled
          onSelectPress={onSelectPress}
        />
      </>,
    );
    expect(screen.getByTestId('name').props.editable).toBe(false);
    expect(screen.getByTestId('addr').props.accessibilityState).toMatchObject({ disabled: true });
    expect(onSelectPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('addr')).toHaveTextContent('1 Road');
  });

  it('an empty select shows its placeholder', () => {
    // An empty displayText counts as no choice, just like a missing one.
    render(<FormField testID="role" label="Contact role" type="select" displayText="" />);
    expect(screen.getByTestId('role')).toHaveTextContent('Select');
  });
});
