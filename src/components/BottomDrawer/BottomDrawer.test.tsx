/*
 * Renders the drawer inside a safe area provider with fixed metrics and drives its animations with
 * fake timers. The tests act as the owner: they set visible, press the controls, and read the
 * panel's offset and the dimming from the rendered styles. Closing gets the most care, as the
 * content has to outlast the change of visible until the animation ends, and a reopening or an
 * unmount can come in between.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// @ts-expect-error -- React Native's private animation helper ships no type declarations
import NativeAnimatedHelper from 'react-native/src/private/animated/NativeAnimatedHelper';
import '@/locales/i18n';
import BottomDrawer, { type BottomDrawerProps } from '.';

// The window height of React Native's Jest set-up.
const WINDOW_HEIGHT = 1334;

// Jest's native animation module never reports values back, so the test runs the same animations
// on the script side (as the web does) and records what the drawer asked of the native driver.
const driverRequests: (boolean | undefined)[] = [];
/**
 * Returning false sends each animation to the script side, where fake timers can move it, while
 * the requested setting is still recorded for the test to check.
 */
const nativeDriverAsked = jest
  .spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver')
  .mockImplementation((config: { useNativeDriver?: boolean }) => {
    driverRequests.push(config.useNativeDriver);
    return false;
  });

/**
 * Later props win: the defaults come first, then the props of the first render, then those of a
 * rerender. A rerender therefore only names what changes.
 */
function renderDrawer(props: Partial<BottomDrawerProps> = {}, bottomInset = 0) {
  const onClose = jest.fn();
  const element = (extra: Partial<BottomDrawerProps>) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 667 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <BottomDrawer visible onClose={onClose} {...props} {...extra}>
        <Text>sheet body</Text>
      </BottomDrawer>
    </SafeAreaProvider>
  );
  const view = render(element({}));
  return {
    onClose,
    rerender: (extra: Partial<BottomDrawerProps>) => view.rerender(element(extra)),
    unmount: view.unmount,
  };
}

/**
 * Merges nested style arrays into one object with later entries winning, as React Native does.
 * Falsy entries from conditional styles are dropped first.
 */
const flat = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
};
/**
 * Relies on translateY being the first transform of the panel. It throws when the panel isn't
 * rendered, which the closing test uses as proof of removal.
 */
const panelOffset = () => flat('bottomDrawer.panel').transform[0].translateY;
const backdropOpacity = () => flat('bottomDrawer.dim').opacity;
/**
 * Moving the clock inside act lets React apply the state updates that the animation callbacks
 * cause before the next expectation reads the tree.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomDrawer', () => {
  it('opening at mount shows the modal and slides the panel in from below the window', () => {
    renderDrawer();

    expect(screen.getByText('sheet body')).toBeTruthy();
    // No timer has run yet, so this is the starting position: one full window height down,
    // entirely out of view.
    expect(panelOffset()).toBe(WINDOW_HEIGHT);

    settle();
    expect(panelOffset()).toBeCloseTo(0, 2);
    expect(backdropOpacity()).toBeCloseTo(0.6, 5);
    // This check has to accompany the next one, because every() on an empty list is true and would
    // pass even if no animation had started.
    expect(nativeDriverAsked).toHaveBeenCalled();
    expect(driverRequests.every(Boolean)).toBe(true);
  });

  it('dims to the given backdrop opacity', () => {
    renderDrawer({ backdropOpacity: 0.3 });
    settle();
    expect(backdropOpacity()).toBeCloseTo(0.3, 5);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a backdrop press with closeOnBackgroundPress %s calls onClose %i times',
    (closeOnBackgroundPress, calls) => {
      const { onClose } = renderDrawer({ closeOnBackgroundPress });
      settle();

      fireEvent.press(screen.getByTestId('bottomDrawer.backdrop'));
      expect(onClose).toHaveBeenCalledTimes(calls);
    },
  );

  // The setting covers the backdrop alone; without these two ways out, a user could be left with a
  // drawer that can't be dismissed.
  it('keeps the close button and the Android back key working when the backdrop may not close', () => {
    const { onClose } = renderDrawer({ closeOnBackgroundPress: false });
    settle();

    fireEvent.press(screen.getByTestId('bottomDrawer.close'));
    fireEvent(screen.getByTestId('bottomDrawer.modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    // Only the owner closes the drawer.
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('is named by its title, and its close button by "Close"', () => {
    const { onClose } = renderDrawer({ accessibilityLabel: 'Business Data' });
    expect(screen.getByTestId('bottomDrawer.modal')).toHaveProp('accessibilityLabel', 'Business Data');
    // Finding the button by "Close" depends on the translations loaded by the i18n import at the
    // top.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves out the close header with hideHeader', () => {
    renderDrawer({ hideHeader: true });
    expect(screen.queryByTestId('bottomDrawer.close')).toBeNull();
    expect(screen.queryByTestId('bottomDrawer.header')).toBeNull();
    expect(screen.getByText('sheet body')).toBeTruthy();
  });

  it('keeps the content above the bottom inset', () => {
    renderDrawer({ drawerStyle: { borderTopLeftRadius: 16 } }, 34);
    // The 34 comes from the simulated bottom inset. Matching the background as well shows that
    // drawerStyle adds to the panel's own style and doesn't replace it.
    expect(flat('bottomDrawer.panel')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 16,
      paddingBottom: 34,
    });
  });

  it('stays hidden when mounted with visible false', () => {
    renderDrawer({ visible: false });
    settle();
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  it('closes in 200 ms once the owner sets visible to false', () => {
    const { rerender } = renderDrawer();
    settle();

    rerender({ visible: false });
    // At 100 ms the 200 ms closing is halfway and the content must still be there. The next step
    // brings the total to 250 ms, past its end.
    settle(100);
    expect(screen.getByText('sheet body')).toBeTruthy();
    settle(150);
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(panelOffset).toThrow();
  });

  it('ends open when visible turns true again during the closing', () => {
    const { rerender } = renderDrawer();
    settle();

    rerender({ visible: false });
    settle(100);
    // The closing is interrupted at its midpoint. If its completion still hid the modal
    // afterwards, the content would be gone by the time the clock settles.
    rerender({ visible: true });
    settle();

    expect(screen.getByText('sheet body')).toBeTruthy();
    expect(panelOffset()).toBeCloseTo(0, 2);
    expect(backdropOpacity()).toBeCloseTo(0.6, 5);
  });

  it('changes nothing after an unmount during the closing', () => {
    // React reports many of its warnings through console.error, so the spy turns a complaint about
    // late updates into a failure and keeps it out of the output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender, unmount } = renderDrawer();
    settle();

    rerender({ visible: false });
    settle(100);
    unmount();
    settle();

    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
