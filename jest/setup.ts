/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
import { fakeHost } from './fakeHost';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { ...props, ref }),
  );
  return { __esModule: true, default: WebView, WebView };
});

afterEach(() => {
  fakeHost.reset();
  // Opens of one page within a second count as one tap burst; every test starts its own.
  jest.requireActual('../src/services/openBurst').resetOpenBurst();
});

// widgets: the clipboard module looks its host module up at load time; the package's own mock stands in.
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);

// Upload kit: the image picker, document picker and file-system packages reach host modules at load (and ship
// untransformed ES modules); the device stand-ins of uploadDevice answer instead, driven with its helpers.
jest.mock('react-native-image-picker', () => jest.requireActual('./uploadDevice').imagePickerLib);
jest.mock('@react-native-documents/picker', () => jest.requireActual('./uploadDevice').documentPickerLib);
jest.mock('@dr.pogodin/react-native-fs', () => jest.requireActual('./uploadDevice').fsLib);

// A host command nobody answers (the tracker's user look-up as its module loads, a held request) leaves its
// timeout pending after the file's last test. Unref'd once the file is done, such a timer no longer keeps the
// worker process from exiting when its files are over.
const pendingTimers = new Set<{ unref?: () => void }>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
globalThis.setTimeout = Object.assign((callback: (...args: any[]) => void, ms?: number, ...args: any[]) => {
  const handle = realSetTimeout(
    (...callArgs: any[]) => {
      pendingTimers.delete(handle);
      callback(...callArgs);
    },
    ms,
    ...args,
  );
  pendingTimers.add(handle);
  return handle;
}, realSetTimeout) as typeof setTimeout;
globalThis.clearTimeout = ((handle?: any) => {
  pendingTimers.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;
afterAll(() => {
  for (const handle of pendingTimers) handle.unref?.();
  pendingTimers.clear();
});
