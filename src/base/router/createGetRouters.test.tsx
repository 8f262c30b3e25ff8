/*
 * Checks how a page table becomes navigator screens: the selected entries keep their other
 * members, while each screen is replaced by a component that forwards its props and, when asked,
 * sits inside a wrapper.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createGetRouters } from './createGetRouters';

function PageA({ label }: { label?: string }) {
  return <Text>A {label}</Text>;
}
function PageB() {
  return <Text>B</Text>;
}

const table: Record<'a' | 'b', { screen: React.ComponentType<any>; options?: object }> = {
  a: { screen: PageA, options: { headerShown: false } },
  b: { screen: PageB },
};

describe('createGetRouters', () => {
  it('keeps each entry and renders its screen with the properties it receives', () => {
    const routers = createGetRouters(table)(['a', 'b']);
    // Only the requested keys are present, in the order they were passed.
    expect(Object.keys(routers)).toEqual(['a', 'b']);
    expect(routers.a.options).toEqual({ headerShown: false });
    const ScreenA = routers.a.screen;
    render(<ScreenA label="hello" />);
    expect(screen.getByText('A hello')).toBeTruthy();
  });

  it('renders the screen inside the wrapper when one is given', () => {
    function Wrapper({ children }: { children?: React.ReactNode }) {
      return <View testID="wrapper">{children}</View>;
    }
    const ScreenB = createGetRouters(table, Wrapper)(['b']).b.screen;
    render(<ScreenB />);
    // Containment matters here: finding both elements separately would also pass if the page were
    // drawn beside the wrapper.
    expect(screen.getByTestId('wrapper')).toContainElement(screen.getByText('B'));
  });
});
