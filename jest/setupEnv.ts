// Runs before any module loads: the app looks `NativeBridge` up at load time, as on the device.
/* eslint-disable @typescript-eslint/no-require-imports */
const host = require('./fakeHost');

(globalThis as any).__nativeModules = {
  NativeBridge: host.NativeBridge,
  ReactNativeEventEmitter: host.ReactNativeEventEmitter,
};

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const get = (name: string) => (globalThis as any).__nativeModules?.[name] ?? actual.get(name);
  return {
    ...actual,
    get,
    getEnforcing: (name: string) => {
      const found = get(name);
      if (!found) throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' could not be found.`);
      return found;
    },
  };
});
