import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { failureMessage } from './failureText';

export interface OnboardingAction {
  busy: boolean;
  /** "" while no run has failed since the last run began. */
  error: string;
  /** Runs the task unless a run is in flight; resolves once it settled, never fails. */
  run: (task: () => Promise<unknown> | unknown) => Promise<void>;
}

/** One submission at a time. The flag is a ref so a second press before the redraw is refused too. */
export function useOnboardingAction(): OnboardingAction {
  const { t } = useTranslation('onboarding');
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>('');

  const run = useCallback(async (task: () => Promise<unknown> | unknown) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    setErrorText('');
    try {
      await task();
    } catch (failure) {
      setErrorText(failureMessage(failure));
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, error: errorText ?? t('operationFailedRetry'), run };
}

export default useOnboardingAction;
