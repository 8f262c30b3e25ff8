// What an accepted submit leaves behind in the merchant-information section: the form stays locked as a
// submitted one until the reloaded detail arrives, and says so when that reload brought nothing new.
import { useCallback, useState } from 'react';
import type { OnboardingDetail } from '../../kit/onboardingTypes';

/** The detail an accepted submit was sent from, and whether the reload that followed has settled. */
interface AcceptedSubmit {
  home: OnboardingDetail;
  reloadSettled: boolean;
}

export interface AcceptedSubmitState {
  /** The detail shown is still the one the accepted submit was sent from. */
  awaitingReload: boolean;
  /** ... and the reload that followed has settled without bringing another. */
  reloadFailed: boolean;
  accept: (sentFrom: OnboardingDetail) => void;
  settle: (sentFrom: OnboardingDetail) => void;
}

export function useAcceptedSubmit(detail: OnboardingDetail): AcceptedSubmitState {
  // Every reload gives a new detail object: while the one the accepted submit saw is still shown, the server
  // holds a record that this form no longer matches, so the form stays locked as a submitted one.
  const [accepted, setAccepted] = useState<AcceptedSubmit | null>(null);
  const awaitingReload = accepted !== null && accepted.home === detail;
  const accept = useCallback(
    (sentFrom: OnboardingDetail) => setAccepted({ home: sentFrom, reloadSettled: false }),
    [],
  );
  const settle = useCallback(
    (sentFrom: OnboardingDetail) =>
      setAccepted(current => (current?.home === sentFrom ? { ...current, reloadSettled: true } : current)),
    [],
  );
  return { awaitingReload, reloadFailed: awaitingReload && accepted.reloadSettled, accept, settle };
}
