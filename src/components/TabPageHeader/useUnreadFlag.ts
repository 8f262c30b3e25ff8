import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { fetchHasUnread } from './fetchHasUnread';

/** The unread flag, checked on every focus of the holding page; answers after a blur are dropped. */
export function useUnreadFlag(showMessage: boolean): boolean {
  const [hasUnread, setHasUnread] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (!showMessage) {
        setHasUnread(false);
        return undefined;
      }
      let cancelled = false;
      fetchHasUnread().then(flag => {
        if (!cancelled) setHasUnread(flag);
      });
      return () => {
        cancelled = true;
      };
    }, [showMessage]),
  );
  return hasUnread;
}
