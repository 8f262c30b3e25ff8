// The web build's `react-native`: react-native-web plus the few host-facing pieces it lacks.
export * from 'react-native-web';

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
