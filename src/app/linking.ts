import { Platform } from 'react-native';

// The web needs linking for the browser's history and back button to move the stack. The first route is the
// launch URL's, never the browser address, so no path is ever read as a state: back and forward replay the
// history entries this tree pushed itself. The host drives navigation on the device, so there is none there.
export const navigationLinking = Platform.select({
  web: {
    enabled: 'auto' as const,
    prefixes: [] as string[],
    getStateFromPath: () => undefined,
  },
  default: undefined,
});
