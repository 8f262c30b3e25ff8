import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The process's one navigation-container handle. Every tree the root mounts is attached to it, so it always
 * reaches the tree on screen; host requests read readiness and dispatch through it.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** False before the first tree is ready and while the root shows nothing. */
export function isNavigationReady(): boolean {
  return navigationRef.isReady();
}

export default navigationRef;
