/*
 * Renders CommonText and checks its flattened style and shown text, so the tests depend on which
 * entry wins and not on how the style array is built. Tests with a platform-dependent result set
 * Platform.OS before rendering, because the component reads it while it builds the style.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CommonText } from './CommonText';

function styleOf(element: React.ReactElement) {
  render(element);
  return StyleSheet.flatten(screen.getByTestId('t').props.style);
}

describe('CommonText', () => {
  const originalOS = Platform.OS;
  // Platform.OS is shared by the whole test file, so a value left behind would change later tests.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('adds weight 700 and the bold face for a bold Montserrat text', () => {
    Platform.OS = 'ios';
    expect(styleOf(<CommonText testID="t" designFont="montserrat" bold text="x" />)).toMatchObject({
      fontWeight: '700',
      fontFamily: 'Montserrat-Bold',
    });
  });

  it('gives PingFang at weight 600 its medium face on iOS and no family on Android', () => {
    Platform.OS = 'ios';
    expect(styleOf(<CommonText testID="t" designFont="pingfang" fontWeight="600" />).fontFamily).toBe(
      'PingFangSC-Medium',
    );
    Platform.OS = 'android';
    // The PingFang entries have no Android name, so no fontFamily entry is added at all.
    expect(
      styleOf(<CommonText testID="t" designFont="pingfang" fontWeight="600" />).fontFamily,
    ).toBeUndefined();
  });

  it('skips a size of 0 and lets the caller style win', () => {
    const style = styleOf(<CommonText testID="t" fontSize={0} color="red" style={{ color: 'blue' }} />);
    expect(style.fontSize).toBeUndefined();
    expect(style.color).toBe('blue');
  });

  it.each([
    ['android', 12],
    ['ios', undefined],
  ] as const)('applies the Android bottom margin on %s only', (os, margin) => {
    Platform.OS = os;
    expect(styleOf(<CommonText testID="t" androidMarginBottom={12} />).marginBottom).toBe(margin);
  });

  // Only undefined falls through to text. A truthiness test would wrongly show 'fallback' for the
  // children 0 and ''.
  it.each([
    [{ children: 0, text: 'fallback' }, '0'],
    [{ children: '', text: 'fallback' }, ''],
    [{ text: 'fallback' }, 'fallback'],
    [{}, ''],
  ])('shows children before text: %j', (props, shown) => {
    render(<CommonText testID="t" {...props} />);
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
  });
});
