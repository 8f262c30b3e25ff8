/*
 * Tests the upgrade host against a real UpgradeCoordinator whose version source, server check,
 * storage and app store are replaced by fakes. A test calls setUp first, then renders the host,
 * then lets runCheck move the fake clock until an offer is published. The order matters because
 * the host reads the shared mockCoordinator as soon as it mounts. App-state changes are simulated
 * by calling the listener the host registered.
 */
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import AppUpgradeHost from './AppUpgradeHost';
import { UpgradeCoordinator, type UpgradeCoordinatorDeps } from '@/services/appUpgrade/UpgradeCoordinator';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Jest hoists jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock".
 */
let mockCoordinator: UpgradeCoordinator;
jest.mock('@/services/appUpgrade/appUpgradeCoordinator', () => ({
  // A getter reads the variable at each access, so the host sees the coordinator of the current
  // test. A plain property would keep the value from when the module was first loaded, before
  // setUp had run.
  get appUpgradeCoordinator() {
    return mockCoordinator;
  },
}));

/**
 * Newer than the installed 2.2.0 that setUp reports, so the check has something to offer.
 */
const SUGGEST = { appUpgradeType: 1, newVersion: '2.3.0', upgradeDesc: '说明', upgradeDescEn: 'Notes' };
const FORCE = { ...SUGGEST, appUpgradeType: 2 };

/**
 * Builds a new coordinator and an empty store for each call, so a skip remembered in one test
 * cannot hide the offer in the next. The overrides are spread last and therefore replace the
 * defaults.
 */
function setUp(answer: unknown = SUGGEST, overrides: Partial<UpgradeCoordinatorDeps> = {}) {
  const store = new Map<string, string>();
  const deps: UpgradeCoordinatorDeps = {
    platform: 'android',
    readVersion: jest.fn(async () => '2.2.0'),
    check: jest.fn(async () => answer),
    // A Map gives undefined for a missing key; this turns it into null.
    getItem: async key => store.get(key) ?? null,
    setItem: async (key, value) => {
      store.set(key, value);
    },
    openStore: jest.fn(async () => undefined),
    track: jest.fn(),
    ...overrides,
  };
  mockCoordinator = new UpgradeCoordinator(deps);
  return { deps, store };
}

/** Home focused long enough for the check, which then ends. */
async function runCheck() {
  await act(async () => {
    mockCoordinator.setHomeActive(true);
    // Moves the clock past the delay between home gaining focus and the check.
    await jest.advanceTimersByTimeAsync(1500);
    // Lets promise callbacks and zero-delay timers left over from the first advance run before act
    // ends.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Takes the handler from the newest addEventListener call, so the host must already be rendered.
 */
function appStateListener(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
}

// Jest's app-state module has a function in place of the state.
function setCurrentAppState(state: string) {
  // The property stays configurable so that it can be defined again for each test.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  setCurrentAppState('active');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppUpgradeHost', () => {
  it('renders nothing until an offer is published, then the sheet', async () => {
    setUp();
    render(<AppUpgradeHost />);
    expect(screen.queryByTestId('appUpgrade.sheet')).toBeNull();
    await runCheck();
    expect(screen.getByTestId('appUpgrade.sheet')).toBeTruthy();
  });

  it('skips a suggestion on the back key and remembers it', async () => {
    const { store } = setUp();
    render(<AppUpgradeHost />);
    await runCheck();
    await act(async () => {
      fireEvent(screen.getByTestId('bottomDrawer.modal'), 'requestClose');
    });
    expect(screen.queryByTestId('appUpgrade.sheet')).toBeNull();
    expect(store.get('merchant-app-upgrade:android:ignored-policy')).toBe('android:2.3.0');
  });

  it('ignores the back key on a forced sheet', async () => {
    const { store } = setUp(FORCE);
    render(<AppUpgradeHost />);
    await runCheck();
    await act(async () => {
      fireEvent(screen.getByTestId('bottomDrawer.modal'), 'requestClose');
    });
    expect(screen.getByTestId('appUpgrade.sheet')).toBeTruthy();
    expect(store.size).toBe(1);
  });

  it('opens the store once for two quick presses of "Update now"', async () => {
    // Set when openStore runs. Until the test calls it the store counts as still opening, which is
    // the state the second press has to meet.
    let opened!: () => void;
    const openStore = jest.fn(() => new Promise<void>(resolve => (opened = resolve)));
    setUp(SUGGEST, { openStore });
    render(<AppUpgradeHost />);
    await runCheck();
    await act(async () => {
      fireEvent.press(screen.getByText('Update now'));
      fireEvent.press(screen.getByText('Update now'));
    });
    expect(openStore).toHaveBeenCalledTimes(1);
    // Finishing the open lets updateNow succeed, so the sheet goes away and no toast appears.
    await act(async () => opened());
    expect(screen.queryByTestId('appUpgrade.sheet')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The rejection from openStore reaches the host as a false result, which triggers the toast. The
  // button must be enabled again, since a forced sheet offers no other way on.
  it('toasts a store that cannot be opened and keeps the sheet', async () => {
    setUp(FORCE, { openStore: async () => Promise.reject(new Error('no store')) });
    render(<AppUpgradeHost />);
    await runCheck();
    await act(async () => {
      fireEvent.press(screen.getByText('Update now'));
    });
    expect(Toast.show).toHaveBeenCalledWith('Unable to open the app store. Please try again.');
    expect(screen.getByTestId('appUpgrade.sheet')).toBeTruthy();
    expect(screen.getByTestId('appUpgrade.updateNow')).toBeEnabled();
  });

  // The host reports "background" as inactive on mount, so the time that passes in runCheck starts
  // no version read. The change to "active" then needs its own 1500 ms before the read is
  // expected.
  it('counts the app as inactive until the first change to "active"', async () => {
    setCurrentAppState('background');
    const { deps } = setUp();
    render(<AppUpgradeHost />);
    await runCheck();
    expect(deps.readVersion).not.toHaveBeenCalled();
    act(() => appStateListener()('active'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(deps.readVersion).toHaveBeenCalled();
  });

  it('reports the foreground before it starts the version refresh', () => {
    setUp();
    const order: string[] = [];
    // Both spies go in before render, because the host calls setAppActive while mounting.
    jest
      .spyOn(mockCoordinator, 'setAppActive')
      .mockImplementation(active => void order.push(`active ${active}`));
    jest.spyOn(mockCoordinator, 'onAppActive').mockImplementation(async () => void order.push('refresh'));
    render(<AppUpgradeHost />);
    const listener = appStateListener();
    act(() => {
      listener('background');
      listener('active');
      listener('active');
    });
    // Mounting gives the first "active true" and the background event gives "active false". The
    // next event reports active and then refreshes; the last one only reports, because the app was
    // active already.
    expect(order).toEqual(['active true', 'active false', 'active true', 'refresh', 'active true']);
  });

  it('stops listening when unmounted', () => {
    setUp();
    const { unmount } = render(<AppUpgradeHost />);
    // The return value of the newest addEventListener call is the subscription the host has to
    // remove.
    const subscription = (AppState.addEventListener as jest.Mock).mock.results.at(-1)?.value;
    unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
