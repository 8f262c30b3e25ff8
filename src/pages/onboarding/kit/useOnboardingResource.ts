import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { failureMessage } from './failureText';

export interface OnboardingResourceOptions {
  /** Load again on every focus; only an explicit false turns it off. */
  refreshOnFocus?: boolean;
}

export interface OnboardingResource<T> {
  data: T | null;
  loading: boolean;
  /** "" while the last load has not failed. */
  error: string;
  /** Loads at once; resolves the answer (also a dropped one), or nothing when the load failed. Never fails. */
  reload: () => Promise<T | undefined>;
}

/**
 * Loads one resource when the screen gains focus and keeps the last good answer. Answers of a load that a
 * newer load replaced, or that arrive after the screen lost focus, are dropped. `loader` must keep its
 * identity between redraws: a new loader counts as a new resource and is loaded at once.
 */
export function useOnboardingResource<T>(
  loader: () => Promise<T>,
  initialData?: T | null,
  options?: OnboardingResourceOptions,
): OnboardingResource<T> {
  const { t } = useTranslation('onboarding');
  const [data, setData] = useState<T | null>(() => initialData ?? null);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | undefined>('');
  const loadingRef = useRef(true);
  const lastSucceededLoader = useRef<(() => Promise<T>) | null>(null);
  const beginRequest = useLatestRequest();
  const refreshOnFocus = options?.refreshOnFocus !== false;

  const markLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoading(value);
  }, []);

  const reload = useCallback(async () => {
    const isLatest = beginRequest();
    markLoading(true);
    setErrorText('');
    try {
      const answer = await loader();
      if (isLatest()) {
        setData(answer);
        lastSucceededLoader.current = loader;
      }
      return answer;
    } catch (failure) {
      if (isLatest()) setErrorText(failureMessage(failure));
      return undefined;
    } finally {
      if (isLatest()) markLoading(false);
    }
  }, [beginRequest, loader, markLoading]);

  useFocusEffect(
    useCallback(() => {
      // A load dropped by an earlier blur leaves `loading` set; loading again lets it end.
      if (refreshOnFocus || lastSucceededLoader.current !== loader || loadingRef.current) void reload();
      // Retire whatever is in flight: its answer belongs to a focus period that is over.
      return () => {
        beginRequest();
      };
    }, [beginRequest, loader, refreshOnFocus, reload]),
  );

  return { data, loading, error: errorText ?? t('loadFailedRetry'), reload };
}

export default useOnboardingResource;
