/*
 * Renders the drawer in a window fixed at 400 by 1000 points and checks what it draws, which
 * callbacks it fires and how the panel is sized. Keyboard subscriptions are caught in a map
 * instead of reaching the device, so a test can fire a keyboard event by hand. Each keyboard test
 * sets the platform, renders, then fires the event, and that order matters because the drawer
 * picks its event names when it subscribes.
 */
import { Keyboard, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/locales/i18n';
import { OnboardingBottomDrawer } from './OnboardingBottomDrawer';

/**
 * Must match the height in the mock below. The literal is repeated there because jest.mock is
 * hoisted and its factory may not refer to outside constants like this one.
 */
const WINDOW_HEIGHT = 1000;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 1000, scale: 2, fontScale: 1 }),
}));

/**
 * Keeps one listener per event name, so a later subscription to the same event replaces the
 * earlier one.
 */
const keyboardListeners = new Map<string, (event: any) => void>();
beforeEach(() => {
  keyboardListeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event: string, listener: any) => {
    keyboardListeners.set(event, listener);
    return { remove: () => keyboardListeners.delete(event) } as any;
  });
});

/**
 * Does nothing if no listener is registered for the current platform's event, so a wrong setup
 * shows up as an unchanged panel style and not as an error here.
 */
function showKeyboard(height: number) {
  const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  act(() => {
    keyboardListeners.get(event)?.({ endCoordinates: { height, screenX: 0, screenY: 0, width: 400 } });
  });
}

describe('OnboardingBottomDrawer', () => {
  // Platform.OS is shared by the whole test module, so an override would leak into later tests
  // without the restore.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('draws nothing while hidden', () => {
    render(<OnboardingBottomDrawer visible={false} title="T" onClose={jest.fn()} />);
    expect(screen.queryByText('T')).toBeNull();
  });

  it('is named by its title, and its close cross by "Close"', () => {
    const onClose = jest.fn();
    render(<OnboardingBottomDrawer visible title="Brand activities" onClose={onClose} />);
    expect(screen.getByTestId('onboardingDrawer.modal')).toHaveProp('accessibilityLabel', 'Brand activities');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the confirm footer only with a confirm text', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(
      <OnboardingBottomDrawer visible title="T" onClose={jest.fn()} confirmText="OK" onConfirm={onConfirm}>
        <Text>body</Text>
      </OnboardingBottomDrawer>,
    );
    fireEvent.press(screen.getByTestId('onboardingDrawer.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    rerender(<OnboardingBottomDrawer visible title="T" onClose={jest.fn()} confirmText="" />);
    expect(screen.queryByTestId('onboardingDrawer.confirm')).toBeNull();
  });

  // 65% of 1000 is 650, which lies below the cap of 880.
  it('caps the panel at 88% of the screen and sizes it from a share', () => {
    render(<OnboardingBottomDrawer visible title="T" onClose={jest.fn()} panelHeight="65%" />);
    expect(screen.getByTestId('onboardingDrawer.panel')).toHaveStyle({
      maxHeight: WINDOW_HEIGHT * 0.88,
      height: 650,
    });
  });

  it('shrinks the panel by the keyboard on Android', () => {
    Platform.OS = 'android';
    render(<OnboardingBottomDrawer visible title="T" onClose={jest.fn()} panelHeight={600} />);
    showKeyboard(300);
    // Both values lose the keyboard's 300: 600 becomes 300, and the cap of 880 becomes 580.
    expect(screen.getByTestId('onboardingDrawer.panel')).toHaveStyle({ height: 300, maxHeight: 580 });
  });

  it('keeps the height and adds space under the content on iOS', () => {
    Platform.OS = 'ios';
    render(<OnboardingBottomDrawer visible title="T" onClose={jest.fn()} panelHeight={600} />);
    showKeyboard(300);
    expect(screen.getByTestId('onboardingDrawer.panel')).toHaveStyle({ height: 600, paddingBottom: 300 });
  });
});
