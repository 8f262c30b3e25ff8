// The load of a qualification screen: the country's requests run in the model; this hook shows what they
// gave once every one of them has answered, opens the form for edits, and keeps the load error, the block
// reason and whether Reload can help. A newer load, a submission or leaving the screen retires an earlier
// load's answer.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { IsLatestRequest } from '@/components/hooks/useLatestRequest';
import { failureMessage } from '../kit/failureText';
import type { QualificationReplyMessages } from './qualificationHelpers';
import { QualificationBlocked, QualificationDeadEnd } from './qualificationLoadFailures';
import type { LoadedQualification, QualificationModel, Translate } from './qualificationModel';
import type { QualificationAnswers } from './useQualificationAnswers';

export interface QualificationLoad {
  loading: boolean;
  ready: boolean;
  loadError: string;
  /** Whether Reload can change what the load error says. */
  canReload: boolean;
  /** The server's reason for holding the qualification back; "" when none. */
  blockReason: string;
  /** The init the last load accepted; undefined until one has. */
  initRef: RefObject<unknown>;
  load: () => void;
  /** Closes the form behind a load error (the answers could not be read again after a submission). */
  closeWithError: (message: string) => void;
}

export interface QualificationLoadOptions {
  /** Called with every load that ended with its answers, before the form opens. */
  onLoaded?: (loaded: LoadedQualification) => void;
  /** Called as every load starts. */
  onLoadStart?: () => void;
}

export const replyMessages = (t: Translate): QualificationReplyMessages => ({
  response: t('qualificationResponseInvalid'),
  fields: t('qualificationFieldsInvalid'),
});

interface StoppedLoad {
  loadError: string;
  canReload: boolean;
  blockReason: string;
}

/** What the page says of a stopped load; `lastStill` is the still-text of the load before, if it ended alike. */
function stoppedLoad(failure: unknown, t: Translate, lastStill: string | undefined): StoppedLoad {
  if (failure instanceof QualificationBlocked) {
    const reason = failure.reason.trim() ? failure.reason : t('merchantQualificationUnavailable');
    return { loadError: failure.reason, canReload: false, blockReason: reason };
  }
  if (failure instanceof QualificationDeadEnd) {
    const repeated = failure.stillMessage === lastStill;
    return {
      loadError: repeated ? failure.stillMessage : failure.message,
      canReload: !repeated,
      blockReason: '',
    };
  }
  return {
    loadError: failureMessage(failure) ?? t('qualificationLoadFailed'),
    canReload: true,
    blockReason: '',
  };
}

export function useQualificationLoad(
  model: QualificationModel,
  answers: QualificationAnswers,
  uploadingKeys: ReadonlySet<string>,
  beginRequest: () => IsLatestRequest,
  { onLoaded, onLoadStart }: QualificationLoadOptions = {},
): QualificationLoad {
  const { latest, interactiveRef, savingRef, showFields, setValues } = answers;
  const [loading, setLoading] = useState(false);
  const [ready, setReady] = useState(false);
  const [stopped, setStopped] = useState<StoppedLoad>({ loadError: '', canReload: true, blockReason: '' });
  const initRef = useRef<unknown>(undefined);
  // The still-text of the last load that stopped at an answer Reload was meant to mend.
  const lastStill = useRef<string | undefined>(undefined);

  const load = useCallback(() => {
    if (savingRef.current || uploadingKeys.size > 0) return;
    const isCurrent = beginRequest();
    onLoadStart?.();
    interactiveRef.current = false;
    setReady(false);
    setLoading(true);
    setStopped({ loadError: '', canReload: true, blockReason: '' });
    const { t, context } = latest.current;
    model
      .load({ messages: replyMessages(t), t, isCurrent, context })
      .then(loaded => {
        if (!loaded || !isCurrent()) return;
        lastStill.current = undefined;
        initRef.current = loaded.init;
        const nextContext = { ...loaded.context };
        showFields(loaded.fields, nextContext);
        setValues(model.rules.qualificationDefaults(loaded.fields, loaded.values, nextContext));
        onLoaded?.(loaded);
        interactiveRef.current = true;
        setReady(true);
      })
      .catch(failure => {
        if (!isCurrent()) return;
        const next = stoppedLoad(failure, latest.current.t, lastStill.current);
        lastStill.current = failure instanceof QualificationDeadEnd ? failure.stillMessage : undefined;
        setStopped(next);
      })
      .finally(() => {
        if (isCurrent()) setLoading(false);
      });
  }, [
    beginRequest,
    interactiveRef,
    latest,
    model,
    onLoadStart,
    onLoaded,
    savingRef,
    setValues,
    showFields,
    uploadingKeys,
  ]);

  useEffect(() => {
    load();
    return () => {
      interactiveRef.current = false;
    };
  }, [interactiveRef, load]);

  const closeWithError = useCallback(
    (message: string) => {
      interactiveRef.current = false;
      setReady(false);
      setStopped({ loadError: message, canReload: true, blockReason: '' });
    },
    [interactiveRef],
  );

  return { loading, ready, ...stopped, initRef, load, closeWithError };
}
