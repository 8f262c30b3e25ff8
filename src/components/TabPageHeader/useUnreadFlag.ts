import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { fetchHasUnread } from './fetchHasUnread';

/** The unread flag, checked on every focus of the holding page; answers after a blur are dropped. */
export function useUnreadFlag(showMessage: boolean): boolean {
  const [hasUnread, setHasUnread] = useState(false);
  const startCheck = useLatestRequest();
  useFocusEffect(
    useCallback(() => {
      if (!showMessage) {
        setHasUnread(false);
        return undefined;
      }
      const isLatest = startCheck();
      // A failed look-up resolves false; it never rejects.
      void fetchHasUnread().then(flag => {
        if (isLatest()) setHasUnread(flag);
      });
      // A blur retires the pending check, as a newer check would.
      return () => {
        startCheck();
      };
    }, [showMessage, startCheck]),
  );
  return hasUnread;
}
