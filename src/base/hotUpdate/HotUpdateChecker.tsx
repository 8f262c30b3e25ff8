import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useLatest } from '@/base/utils';
import { useHotfix } from './context';
import { HotUpdatePrompt } from './HotUpdatePrompt';
import type { HotFixProps } from './types';

export const HOT_UPDATE_CHECK_INTERVAL_MS = 600_000;

// Shared by every checker of the process, so two mounts within the interval check once.
let lastCheckTime = 0;

/** Test hook: forget the last check. */
export function resetHotUpdateCheckTime(): void {
  lastCheckTime = 0;
}

export function HotUpdateChecker({ logger, environmentType, texts }: HotFixProps) {
  const hotfix = useHotfix();
  const latest = useLatest(hotfix);
  const isDownloadOpen = useRef(true);
  const [isPromptVisible, setPromptVisible] = useState(false);
  const { isUpdateAvailable } = hotfix.updateInfo;

  const check = useCallback(() => {
    const current = latest.current!;
    if (current.updateInfo.isUpdateAvailable) return;
    const now = Date.now();
    if (lastCheckTime !== 0 && now - lastCheckTime < HOT_UPDATE_CHECK_INTERVAL_MS) return;
    const previous = lastCheckTime;
    lastCheckTime = now;
    Promise.resolve()
      .then(() => current.checkUpdate())
      .catch(error => {
        logger.error('hotfix-update', error);
        // The next trigger tries again instead of waiting out the interval.
        lastCheckTime = previous;
      });
  }, [latest, logger]);

  useEffect(() => {
    setPromptVisible(false);
    isDownloadOpen.current = true;
    if (environmentType !== 'release') return undefined;
    check();
    const timer = setInterval(check, HOT_UPDATE_CHECK_INTERVAL_MS);
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') check();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [check, environmentType]);

  useEffect(() => {
    if (!isUpdateAvailable || !isDownloadOpen.current) return;
    isDownloadOpen.current = false;
    // The task catches and logs its own failures.
    void (async () => {
      try {
        const downloaded = await latest.current!.downloadUpdate();
        if (!downloaded) {
          isDownloadOpen.current = true;
          return;
        }
        const meta = JSON.parse(latest.current!.updateInfo.metaInfo as string) as { silent?: unknown } | null;
        if (meta?.silent === true) latest.current!.switchVersionLater();
        else setPromptVisible(true);
      } catch (error) {
        logger.error('hotfix-update', error);
        isDownloadOpen.current = true;
      }
    })();
  }, [isUpdateAvailable, latest, logger]);

  return (
    <HotUpdatePrompt
      visible={isPromptVisible}
      texts={texts}
      onPressLater={() => {
        hotfix.switchVersionLater();
        setPromptVisible(false);
      }}
      onPressUpdateNow={() => {
        hotfix.switchVersion();
        setPromptVisible(false);
      }}
    />
  );
}
