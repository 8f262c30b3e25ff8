import { useSyncExternalStore } from 'react';
import { appUpgradeCoordinator } from './appUpgradeCoordinator';
import type { UpgradeSnapshot } from './UpgradeCoordinator';

/** The coordinator's published state; re-renders on every change. */
export function useUpgradeSnapshot(): UpgradeSnapshot {
  return useSyncExternalStore(appUpgradeCoordinator.subscribe, appUpgradeCoordinator.getSnapshot);
}

export default useUpgradeSnapshot;
