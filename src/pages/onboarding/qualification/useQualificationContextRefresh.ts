// A part of the rules' context that a load could not read (the US state of incorporation): the form works with
// the last known one meanwhile, and the error line's Reload reads that part alone again, so no answer is lost.
// Before that part has been read once there is no last known one, so the screen holds Submit back until then.
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import type { LoadedQualification, QualificationModel } from './qualificationModel';
import type { QualificationAnswers } from './useQualificationAnswers';

export interface QualificationContextRefresh {
  /** Why a part of the context is only the last known one; "" when it is current. */
  contextError: string;
  /** Whether that part has been read at least once on this screen; Submit waits for it. */
  contextKnown: boolean;
  /** The same, for operations that must not act on a stale render. */
  contextKnownRef: RefObject<boolean>;
  /** Reads that part again. */
  reloadContext: () => void;
  /** For the load: a load retires a refresh still on its way, and its answer says what it could read. */
  onLoadStart: () => void;
  onLoaded: (loaded: LoadedQualification) => void;
}

export function useQualificationContextRefresh(
  model: QualificationModel,
  answers: Pick<QualificationAnswers, 'latest' | 'showFields'>,
): QualificationContextRefresh {
  const { latest, showFields } = answers;
  const [contextError, setContextError] = useState('');
  const [contextKnown, setContextKnown] = useState(false);
  const contextKnownRef = useRef(false);
  const beginRefresh = useLatestRequest();

  const settle = useCallback((failure: string | undefined) => {
    setContextError(failure ?? '');
    if (failure || contextKnownRef.current) return;
    contextKnownRef.current = true;
    setContextKnown(true);
  }, []);

  const onLoadStart = useCallback(() => {
    beginRefresh();
    setContextError('');
  }, [beginRefresh]);

  const onLoaded = useCallback((loaded: LoadedQualification) => settle(loaded.contextError), [settle]);

  const reloadContext = useCallback(() => {
    const refresh = model.refreshContext;
    if (!refresh) return;
    const isCurrent = beginRefresh();
    const { context, t } = latest.current;
    setContextError('');
    refresh(context, t).then(
      refreshed => {
        if (!isCurrent()) return;
        showFields(latest.current.fields, refreshed.context);
        settle(refreshed.contextError);
      },
      () => {
        if (isCurrent()) setContextError(t('qualificationLoadFailed'));
      },
    );
  }, [beginRefresh, latest, model, settle, showFields]);

  return { contextError, contextKnown, contextKnownRef, reloadContext, onLoadStart, onLoaded };
}
