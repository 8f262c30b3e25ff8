// The onboarding page's reload failure as it stands above step 1: a save of the step that succeeds after it
// clears it, and the next load of the detail decides again.
import { useCallback, useEffect, useState } from 'react';

export function useReloadErrorUntilSaved(error: string, loading: boolean) {
  const [saved, setSaved] = useState(false);
  useEffect(() => {
    if (loading) setSaved(false);
  }, [loading]);
  // A save while a load runs clears nothing: that load's own outcome follows it.
  const onSaved = useCallback(() => {
    if (!loading) setSaved(true);
  }, [loading]);
  return { message: saved ? '' : error, onSaved };
}
