// The web build's `react-native`: react-native-web plus the few host-facing pieces it lacks.
import { useSyncExternalStore } from 'react';
import { AppState as WebAppState, Dimensions as WebDimensions } from 'react-native-web';

export * from 'react-native-web';

type ScaledSize = { width: number; height: number; scale: number; fontScale: number };

// On the device the window is the phone's screen: report the development host's phone frame, not the
// browser window, so sheets and scaled pages size themselves as they would there.
const PHONE_FRAME = '[data-testid="devhost.phone"]';
let phoneWindow: ScaledSize | null = null;

function phoneFrameWindow(): ScaledSize | null {
  const frame = typeof document === 'undefined' ? null : document.querySelector(PHONE_FRAME);
  if (!frame) return null;
  const { width, height } = frame.getBoundingClientRect();
  if (width <= 0 || height <= 0) return null;
  const real = WebDimensions.get('window');
  // Same object while nothing changed: useWindowDimensions compares snapshots by identity.
  if (!phoneWindow || phoneWindow.width !== width || phoneWindow.height !== height) {
    phoneWindow = { width, height, scale: real.scale, fontScale: real.fontScale };
  }
  return phoneWindow;
}

export const Dimensions = {
  get(dimension: 'window' | 'screen'): ScaledSize {
    const real = WebDimensions.get(dimension);
    return dimension === 'window' ? (phoneFrameWindow() ?? real) : real;
  },
  addEventListener: WebDimensions.addEventListener.bind(WebDimensions),
  set: WebDimensions.set.bind(WebDimensions),
};

function subscribeToWindow(onChange: () => void) {
  const subscription = WebDimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

export function useWindowDimensions(): ScaledSize {
  return useSyncExternalStore(subscribeToWindow, () => Dimensions.get('window'));
}

type Listener = () => boolean | null | undefined;
const backListeners = new Set<Listener>();

/** The Android back key, pressed on the web by the development host. */
export const BackHandler = {
  exitApp() {},
  addEventListener(_event: 'hardwareBackPress', listener: Listener) {
    backListeners.add(listener);
    return { remove: () => backListeners.delete(listener) };
  },
  /** Development host only: runs the listeners newest first, as the device does; true when one handled it. */
  press(): boolean {
    for (const listener of [...backListeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  },
};

function lookup(name: string) {
  return (globalThis as any).__nativeModules?.[name] ?? null;
}

export const TurboModuleRegistry = {
  get: lookup,
  getEnforcing(name: string) {
    const found = lookup(name);
    if (!found) {
      throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' could not be found.`);
    }
    return found;
  },
};

const PERMISSIONS = {
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  CAMERA: 'android.permission.CAMERA',
} as const;
const RESULTS = { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' } as const;

/** Android's runtime permissions, which the web lacks: the names and results, and nothing ever granted. */
export const PermissionsAndroid = {
  PERMISSIONS,
  RESULTS,
  check: async (_permission: string) => false,
  request: async (_permission: string) => RESULTS.DENIED,
  requestMultiple: async (permissions: string[]) =>
    Object.fromEntries(permissions.map(permission => [permission, RESULTS.DENIED])),
};

type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';
type AppStateListener = (state: AppStateStatus) => void;
const appStateListeners = new Set<AppStateListener>();
// Set while the development host plays the app in the background; the browser's own state counts otherwise.
let hostAppState: AppStateStatus | null = null;

/** The browser's app state, with the development host able to send the app to the background and back. */
export const AppState = {
  isAvailable: true,
  get currentState(): AppStateStatus {
    return hostAppState ?? (WebAppState.currentState as AppStateStatus);
  },
  addEventListener(type: string, listener: AppStateListener) {
    if (type !== 'change') return WebAppState.addEventListener(type as never, listener as never);
    appStateListeners.add(listener);
    const browser = WebAppState.addEventListener('change', (state: AppStateStatus) => {
      if (hostAppState === null) listener(state);
    });
    return {
      remove() {
        appStateListeners.delete(listener);
        browser.remove();
      },
    };
  },
  /** Development host only: the app goes to the background ("background") or comes back ("active"). */
  hostChange(next: 'active' | 'background') {
    if (AppState.currentState === next) return;
    hostAppState = next === 'background' ? next : null;
    for (const listener of [...appStateListeners]) listener(next);
  },
};
