import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { hookText } from './index';

const A = { color: 'red' };
const B = { fontSize: 12 };

function renderedStyle(element: React.ReactElement) {
  render(element);
  return screen.getByTestId('t').props.style;
}

describe('hookText', () => {
  const originalOS = Platform.OS;
  beforeAll(() => {
    hookText();
    // A second call must not add the default twice.
    hookText();
  });
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['a style list', [A, B], [{ fontFamily: 'System' }, A, B]],
    ['one style', A, [{ fontFamily: 'System' }, A]],
    ['no style', undefined, [{ fontFamily: 'System' }, {}]],
  ])('puts the Android default first for %s', (_case, style, expected) => {
    Platform.OS = 'android';
    expect(
      renderedStyle(
        <Text testID="t" style={style}>
          x
        </Text>,
      ),
    ).toEqual(expected);
  });

  it('lets a text keep its own font family on Android', () => {
    Platform.OS = 'android';
    const style = renderedStyle(
      <Text testID="t" style={{ fontFamily: 'montserrat_bold' }}>
        x
      </Text>,
    );
    expect(StyleSheet.flatten(style).fontFamily).toBe('montserrat_bold');
  });

  it('adds no values on iOS', () => {
    Platform.OS = 'ios';
    expect(
      renderedStyle(
        <Text testID="t" style={A}>
          x
        </Text>,
      ),
    ).toEqual([{}, A]);
  });
});
