/*
 * Checks where the portal draws its children and who receives the Android back key, using the UI
 * kit's real provider. A listener standing for the page underneath is registered before each
 * render; the key tests press back once and compare the calls it got with those of `onClose`.
 */
import Provider from '@ant-design/react-native/es/provider';
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter, Text, View } from 'react-native';
import { RnPortal } from './index';

// The Android back key: the real handler, fed by the device event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * React Native asks the back listeners from newest to oldest and stops at the first that returns
 * true.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

function Page({ visible, onClose }: { visible: boolean; onClose?: () => void }) {
  return (
    <Provider>
      <View testID="page">
        <Text>Page</Text>
        <RnPortal visible={visible} onClose={onClose}>
          <Text testID="overlay">Overlay</Text>
        </RnPortal>
      </View>
    </Provider>
  );
}

describe('RnPortal', () => {
  let pageBack: jest.Mock;
  let pageSubscription: { remove: () => void };
  beforeEach(() => {
    // What the page underneath does with the key: registered first, so it runs only when nothing newer takes it.
    pageBack = jest.fn(() => true);
    pageSubscription = BackHandler.addEventListener('hardwareBackPress', pageBack);
  });
  // The listeners are held in module state, so one left behind would still answer the key in the
  // next test.
  afterEach(() => pageSubscription.remove());

  it('draws at the root portal host, outside the page that renders it', () => {
    render(<Page visible onClose={jest.fn()} />);
    expect(screen.getByTestId('overlay')).toBeTruthy();
    // Needs the check above it: absence from the page alone would also hold if nothing had been
    // drawn.
    expect(within(screen.getByTestId('page')).queryByTestId('overlay')).toBeNull();
  });

  it('shown: the back key calls onClose once and the page keeps it', () => {
    const onClose = jest.fn();
    render(<Page visible onClose={onClose} />);
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pageBack).not.toHaveBeenCalled();
  });

  it.each([
    ['hidden', false, jest.fn()],
    ['shown without onClose', true, undefined],
  ])('%s: the key reaches the page', (_label, visible, onClose) => {
    render(<Page visible={visible} onClose={onClose} />);
    pressBack();
    expect(pageBack).toHaveBeenCalledTimes(1);
    // The second row has no mock, so its missing call count is read as 0.
    expect(onClose?.mock.calls.length ?? 0).toBe(0);
    // `getByTestId` throws when nothing matches, so the visible row really demands an overlay; the
    // hidden row demands null.
    expect(screen.queryByTestId('overlay')).toBe(visible ? screen.getByTestId('overlay') : null);
  });

  // Starts visible on purpose: the listener has to be added first, so the test proves its removal
  // and not just that a hidden portal never subscribes.
  it('stops listening once hidden', () => {
    const onClose = jest.fn();
    render(<Page visible onClose={onClose} />);
    screen.rerender(<Page visible={false} onClose={onClose} />);
    pressBack();
    expect(onClose).not.toHaveBeenCalled();
    expect(pageBack).toHaveBeenCalledTimes(1);
  });
});
