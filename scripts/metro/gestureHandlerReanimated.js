// What the gesture library's bridge to the animation library reads from it (the members its `ReanimatedPackage`
// type lists), given to that one importer in place of the whole entry (metro.config.js), so the import below can
// go straight to the modules that define them (babelBarrelImports.js).
import Animated, {
  isSharedValue,
  NativeEventsManager,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
} from 'react-native-reanimated';

export {
  Animated as default,
  isSharedValue,
  NativeEventsManager,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
};
