import React, { useMemo, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { HotfixContext } from './context';
import { HotUpdateChecker } from './HotUpdateChecker';
import type { HotFixProps, HotfixState } from './types';

export function HotFix(props: HotFixProps) {
  const { config, createClient, children } = props;
  // Made once for the component's life: a new client would forget what it found.
  const [client] = useState(() =>
    createClient({
      appKey: config[Platform.OS]?.appKey ?? '',
      throwError: true,
      checkStrategy: null,
      updateStrategy: null,
    }),
  );
  const updateInfo = useSyncExternalStore(
    listener => client.subscribe(listener),
    () => client.getUpdateInfo(),
  );
  const value = useMemo<HotfixState>(
    () => ({
      updateInfo,
      checkUpdate: () => client.checkUpdate(),
      downloadUpdate: () => client.downloadUpdate(),
      switchVersion: () => client.switchVersion(),
      switchVersionLater: () => client.switchVersionLater(),
    }),
    [client, updateInfo],
  );
  return (
    <HotfixContext.Provider value={value}>
      <HotUpdateChecker {...props} />
      {children}
    </HotfixContext.Provider>
  );
}
