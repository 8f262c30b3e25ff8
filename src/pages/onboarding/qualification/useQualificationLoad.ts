// The load of a qualification screen: the country's requests run in the model; this hook shows what they
// accepted, opens the form for edits when they end, and keeps the load error. A newer load, a submission or
// leaving the screen retires an earlier load's answer.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { IsLatestRequest } from '@/components/hooks/useLatestRequest';
import { failureMessage } from '../kit/failureText';
import type { QualificationReplyMessages } from './qualificationHelpers';
import type { QualificationLoadIo, QualificationModel, Translate } from './qualificationModel';
import type { QualificationAnswers } from './useQualificationAnswers';

export interface QualificationLoad {
  loading: boolean;
  ready: boolean;
  loadError: string;
  /** The init the last load accepted; undefined until one has. */
  initRef: RefObject<unknown>;
  load: () => void;
  /** Closes the form behind a load error (the answers could not be read again after a submission). */
  closeWithError: (message: string) => void;
}

export const replyMessages = (t: Translate): QualificationReplyMessages => ({
  response: t('qualificationResponseInvalid'),
  fields: t('qualificationFieldsInvalid'),
});

export function useQualificationLoad(
  model: QualificationModel,
  answers: QualificationAnswers,
  uploadingKeys: ReadonlySet<string>,
  beginRequest: () => IsLatestRequest,
): QualificationLoad {
  const { latest, interactiveRef, savingRef, showFields, setValues } = answers;
  const [loading, setLoading] = useState(false);
  const [ready, setReady] = useState(false);
  const [loadError, setLoadError] = useState('');
  const initRef = useRef<unknown>(undefined);

  const load = useCallback(() => {
    if (savingRef.current || uploadingKeys.size > 0) return;
    const isCurrent = beginRequest();
    interactiveRef.current = false;
    setReady(false);
    setLoading(true);
    setLoadError('');
    const accept: QualificationLoadIo['accept'] = (init, accepted, acceptedFields) => {
      initRef.current = init;
      showFields(acceptedFields, accepted);
    };
    model
      .load({ messages: replyMessages(latest.current.t), t: latest.current.t, isCurrent, accept })
      .then(loaded => {
        if (!loaded || !isCurrent()) return;
        const nextContext = { ...loaded.context };
        showFields(loaded.fields, nextContext);
        setValues(model.rules.qualificationDefaults(loaded.fields, loaded.values, nextContext));
        interactiveRef.current = true;
        setReady(true);
      })
      .catch(failure => {
        if (isCurrent()) setLoadError(failureMessage(failure) ?? latest.current.t('qualificationLoadFailed'));
      })
      .finally(() => {
        if (isCurrent()) setLoading(false);
      });
  }, [beginRequest, interactiveRef, latest, model, savingRef, setValues, showFields, uploadingKeys]);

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
      setLoadError(message);
    },
    [interactiveRef],
  );

  return { loading, ready, loadError, initRef, load, closeWithError };
}
