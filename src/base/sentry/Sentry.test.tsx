/*
 * Checks both outcomes of `wrapRoot`: a reporter that is off hands back the same component, while
 * a started one draws nothing until the mocked SDK has loaded, then mounts the wrapped root.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Sentry } from './Sentry';

/**
 * Jest hoists `jest.mock` above this declaration and lets its factory refer to outer variables
 * only when their names begin with `mock`.
 */
const mockWrap = jest.fn();
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureMessage: jest.fn(),
  wrap: (Root: React.ComponentType) => {
    mockWrap();
    return function Wrapped(props: object) {
      return <Root {...props} />;
    };
  },
}));

function Root({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const options = { isLocal: false, environment: 'release', release: '' };

describe('Sentry.wrapRoot', () => {
  it('gives the root itself when the reporter is off', () => {
    expect(new Sentry({ ...options, dsn: '' }).wrapRoot(Root)).toBe(Root);
  });

  it('draws the root once the SDK has loaded, wrapped by it, when the reporter starts', async () => {
    const sentry = new Sentry({ ...options, dsn: 'https://k@h/1' });
    const App = sentry.wrapRoot(Root);
    render(<App label="root" />);
    expect(screen.queryByText('root')).toBeNull();
    await waitFor(() => expect(screen.getByText('root')).toBeOnTheScreen());
    expect(mockWrap).toHaveBeenCalledTimes(1);
  });
});
