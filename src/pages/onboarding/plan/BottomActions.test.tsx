/*
 * Checks the bottom bar's two layouts and its button. A hint turns the inner content into a
 * column; without one it stays a row. Elements are found through the bar's default test id, and
 * styles are flattened first because a style prop may be a nested array.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomActions } from './BottomActions';

const box = () => screen.getByTestId('plan.bottomActions');
/** The style of the bar's inner content view. */
const contentStyle = () => StyleSheet.flatten((box().children[0] as ReactTestInstance).props.style);

describe('BottomActions', () => {
  it('stands the hint centred above the button in a full-width column', () => {
    render(<BottomActions title="Confirm" hint="Ask us" onConfirm={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('plan.bottomActions.hint').props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 18,
      color: '#999999',
      textAlign: 'center',
    });
    // The column style is handed to the button box only when there is a hint.
    expect(contentStyle()).toMatchObject({ flexDirection: 'column', alignItems: 'stretch', gap: 8 });
  });

  it('keeps the bar row without a hint', () => {
    render(<BottomActions title="Confirm" onConfirm={jest.fn()} />);
    expect(screen.queryByTestId('plan.bottomActions.hint')).toBeNull();
    expect(contentStyle()).toMatchObject({ flexDirection: 'row' });
  });

  // Each pair is the disabled flag and the number of handler calls that one press must cause.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: %p presses reach the handler', (disabled, calls) => {
    const onConfirm = jest.fn();
    render(<BottomActions title="Confirm" disabled={disabled} onConfirm={onConfirm} />);
    const button = screen.getByTestId('plan.bottomActions.button');
    expect(button.props.accessibilityLabel).toBe('Confirm');
    fireEvent.press(button);
    expect(onConfirm).toHaveBeenCalledTimes(calls);
    // The grey must go with the blocked press, so that look and behaviour cannot drift apart.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(disabled ? '#CCCCCC' : '#FFD000');
  });
});
