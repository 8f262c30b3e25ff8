// Web stand-ins for the host's native views, found by the app's web build under the views' registered names.
import { NativeOrderTabView } from './NativeOrderTabView';

export function installHostViews() {
  (globalThis as any).__nativeViews = { NativeOrderTabView };
}
