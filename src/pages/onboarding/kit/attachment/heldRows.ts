// A file field tells the form that draws it whether it holds rows of its own (files uploading, or failed and
// waiting for the merchant), so the form keeps it drawn out of sight while the field is hidden and the rows
// come back with it.
import { createContext, useContext, useEffect } from 'react';
import { useLatest } from '@/base/utils';

/** Reports the field's rows; none outside a form that keeps hidden fields. */
export const HeldRowsContext = createContext<((held: boolean) => void) | null>(null);

export function useReportHeldRows(held: boolean): void {
  const report = useLatest(useContext(HeldRowsContext));
  useEffect(() => {
    report.current?.(held);
  }, [held, report]);
  useEffect(() => () => report.current?.(false), [report]);
}
