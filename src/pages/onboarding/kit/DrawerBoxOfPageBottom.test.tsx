/*
 * Drives the bottom sheet through opening, closing and reopening on fake timers, mainly to pin
 * down when the after-close callback fires. The usual order is: set `visible`, report the layer as
 * shown, advance the clock, clear `visible`, advance again and, on iOS, report the dismissal. The
 * tests make those modal reports themselves by calling the Modal's own props.
 */
import { Modal, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// @ts-expect-error -- React Native's private animation helper ships no type declarations
import NativeAnimatedHelper from 'react-native/src/private/animated/NativeAnimatedHelper';
import DrawerBoxOfPageBottom, { type DrawerBoxOfPageBottomProps } from './DrawerBoxOfPageBottom';

// Jest's native animation module never reports back; run the animations on the script side.
jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);

// The window height of React Native's Jest set-up.
const WINDOW_HEIGHT = 1334;
/**
 * Read before a test overrides the platform, so `afterEach` has the real value to restore.
 */
const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  // `configurable` lets the property be defined again for the next platform and for the restore.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

function renderSheet(props: Partial<DrawerBoxOfPageBottomProps> = {}) {
  const onClose = jest.fn();
  const onAfterClose = jest.fn();
  const element = (extra: Partial<DrawerBoxOfPageBottomProps>) => (
    <DrawerBoxOfPageBottom
      visible={false}
      onClose={onClose}
      onAfterClose={onAfterClose}
      {...props}
      {...extra}
    >
      <Text>sheet body</Text>
    </DrawerBoxOfPageBottom>
  );
  const view = render(element({}));
  return {
    onClose,
    onAfterClose,
    // Overrides are laid over the props given to `renderSheet`, not over those of the previous
    // `set`. A prop that should last through several steps must be passed each time.
    set: (extra: Partial<DrawerBoxOfPageBottomProps>) => view.rerender(element(extra)),
  };
}

/**
 * Looked up anew at each use, so the handlers and `visible` come from the latest render.
 */
const modal = () => screen.UNSAFE_getByType(Modal);
const reportShown = () => act(() => modal().props.onShow());
const reportDismissed = () => act(() => modal().props.onDismiss());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Flattens nested style arrays and drops empty entries before reading the shift. 0 means fully
 * open and the window height fully hidden; `translateY` has to be the first transform.
 */
const panelOffset = () => {
  const style = screen.getByTestId('drawerBox.panel').props.style;
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean)).transform[0].translateY;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setOS(originalOS);
});

describe.each([['android'], ['ios']] as const)('after-close call on %s', os => {
  beforeEach(() => setOS(os));
  // Android needs no dismissal report, so this step does nothing there and both platforms can
  // share the same test bodies.
  const endClose = os === 'ios' ? reportDismissed : async () => {};

  it('opened and closed before the layer was shown: off at once, called once', async () => {
    const sheet = renderSheet();
    sheet.set({ visible: true });
    expect(modal().props.visible).toBe(true);
    sheet.set({ visible: false });
    expect(modal().props.visible).toBe(false);
    await endClose();
    // Another render after the close, with a changed prop, must not trigger a second call.
    sheet.set({ visible: false, panelHeight: 300 });
    expect(sheet.onAfterClose).toHaveBeenCalledTimes(1);
  });

  it('a full open and close animates and then calls once', async () => {
    const sheet = renderSheet();
    sheet.set({ visible: true });
    reportShown();
    advance(400);
    expect(panelOffset()).toBeCloseTo(0, 2);
    sheet.set({ visible: false });
    // 100 ms into the close the modal must still be up, or the closing animation would be cut off.
    advance(100);
    expect(modal().props.visible).toBe(true);
    expect(sheet.onAfterClose).not.toHaveBeenCalled();
    advance(400);
    expect(modal().props.visible).toBe(false);
    // iOS waits for the modal's own dismissal report.
    expect(sheet.onAfterClose).toHaveBeenCalledTimes(os === 'ios' ? 0 : 1);
    await endClose();
    expect(sheet.onAfterClose).toHaveBeenCalledTimes(1);
  });

  it('reopened during the close: no call until the next complete close', async () => {
    const sheet = renderSheet();
    sheet.set({ visible: true });
    reportShown();
    advance(400);
    sheet.set({ visible: false });
    advance(150);
    const midway = panelOffset();
    expect(midway).toBeGreaterThan(0);
    sheet.set({ visible: true });
    // No time has passed since `midway` was read, so an exact match shows that reopening carries
    // on from the current position instead of jumping.
    expect(panelOffset()).toBe(midway);
    advance(400);
    expect(panelOffset()).toBeCloseTo(0, 2);
    expect(modal().props.visible).toBe(true);
    expect(sheet.onAfterClose).not.toHaveBeenCalled();
    sheet.set({ visible: false });
    advance(400);
    await endClose();
    expect(sheet.onAfterClose).toHaveBeenCalledTimes(1);
  });

  it('calls the after-close function given last', async () => {
    const sheet = renderSheet();
    const replacement = jest.fn();
    sheet.set({ visible: true });
    reportShown();
    // The callback is swapped while the sheet is open and passed again on closing, since `set`
    // would otherwise bring back the first one.
    sheet.set({ visible: true, onAfterClose: replacement });
    sheet.set({ visible: false, onAfterClose: replacement });
    advance(400);
    await endClose();
    expect(replacement).toHaveBeenCalledTimes(1);
    expect(sheet.onAfterClose).not.toHaveBeenCalled();
  });
});

describe('DrawerBoxOfPageBottom', () => {
  it('waits hidden until the layer reports it is shown', () => {
    const sheet = renderSheet();
    sheet.set({ visible: true });
    // Without the shown report, 400 ms of clock time must leave the panel at its full 1334 offset;
    // the same wait after the report opens it.
    advance(400);
    expect(panelOffset()).toBe(WINDOW_HEIGHT);
    reportShown();
    advance(400);
    expect(panelOffset()).toBeCloseTo(0, 2);
  });

  // `visible` belongs to the parent and stays true here, so both ways of closing can be tried on
  // one open sheet, giving two calls.
  it('the mask and the system back call onClose', () => {
    const sheet = renderSheet({ visible: true });
    reportShown();
    fireEvent.press(screen.getByTestId('drawerBox.mask'));
    act(() => modal().props.onRequestClose());
    expect(sheet.onClose).toHaveBeenCalledTimes(2);
  });

  // Starting with `visible` false is not a close, and a later render that changes only the height
  // must not be taken for one.
  it('never calls after-close for a sheet that was never opened', () => {
    const sheet = renderSheet();
    sheet.set({ panelHeight: 200 });
    expect(sheet.onAfterClose).not.toHaveBeenCalled();
  });
});
