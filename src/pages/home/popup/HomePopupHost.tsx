// Shows at most one home popup per run, after the upgrade check and never over an upgrade offer. It also
// tells the upgrade coordinator whether Home is focused, which is what starts the check.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@/base/utils';
import { appUpgradeCoordinator } from '@/services/appUpgrade/appUpgradeCoordinator';
import { useUpgradeSnapshot } from '@/services/appUpgrade/useUpgradeSnapshot';
import type FirstVisitPopupComponent from './FirstVisitPopup';
import { createFirstVisitPopupProvider, resolveHomePopup } from './popupPriority';
import { hasEvaluatedHomePopupInSession, markHomePopupEvaluatedInSession } from './popupSession';
import { HomePopupTypeEnum, type HomePopupCandidate, type HomepagePopupPayload } from './types';

// The popup's own code is fetched while its data is asked for (most visits show no popup); a failed fetch shows none.
let FirstVisitPopup: typeof FirstVisitPopupComponent | null = null;
function loadFirstVisitPopup(): Promise<unknown> {
  return import('./FirstVisitPopup').then(
    module => {
      FirstVisitPopup = module.default;
    },
    () => undefined,
  );
}

export interface HomePopupHostProps {
  refreshKey?: number;
}

export function HomePopupHost({ refreshKey = 0 }: HomePopupHostProps) {
  const isFocused = useIsFocused();
  const { checked, update } = useUpgradeSnapshot();
  const blocked = !checked || update !== null;
  const [candidate, setCandidate] = useState<HomePopupCandidate | null>(null);
  const [providers] = useState(() => [createFirstVisitPopupProvider()]);
  const inFlight = useRef(false);
  const evaluatedKey = useRef<number | null>(null);
  const mounted = useRef(false);
  // A result is judged by the state of the latest render, not of the moment its evaluation started.
  const latest = useLatest({ isFocused, blocked });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    appUpgradeCoordinator.setHomeActive(isFocused);
    return () => appUpgradeCoordinator.setHomeActive(false);
  }, [isFocused]);

  const evaluate = useCallback(async () => {
    const before = latest.current;
    if (hasEvaluatedHomePopupInSession() || !before.isFocused || before.blocked || inFlight.current) return;
    inFlight.current = true;
    try {
      const [result] = await Promise.all([resolveHomePopup(providers), loadFirstVisitPopup()]);
      markHomePopupEvaluatedInSession();
      const now = latest.current;
      if (mounted.current && !now.blocked && now.isFocused) setCandidate(result);
    } finally {
      markHomePopupEvaluatedInSession();
      inFlight.current = false;
    }
  }, [latest, providers]);

  useEffect(() => {
    if (!isFocused || blocked) {
      evaluatedKey.current = null;
      setCandidate(null);
      return;
    }
    if (!hasEvaluatedHomePopupInSession() && evaluatedKey.current !== refreshKey) {
      evaluatedKey.current = refreshKey;
      void evaluate();
    }
  }, [isFocused, blocked, refreshKey, evaluate]);

  const takeOff = useCallback(() => setCandidate(null), []);

  if (blocked || !candidate) return null;
  if (candidate.type !== HomePopupTypeEnum.FirstVisitActivity || !FirstVisitPopup) return null;
  return (
    <FirstVisitPopup
      visible
      data={(candidate.payload as HomepagePopupPayload | null) ?? null}
      onClose={takeOff}
      onUnavailable={takeOff}
    />
  );
}

export default HomePopupHost;
