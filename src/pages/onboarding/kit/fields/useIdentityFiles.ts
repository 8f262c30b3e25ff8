// The rows of the identity-document list: the saved files, then the picked ones uploading or failed. Upload
// events can arrive between redraws, so every update starts from the latest rows; while a batch runs the rows
// change only through its events.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@/base/utils';
import { useReportHeldRows } from '../attachment/heldRows';
import type { PublicUploadAsset, UploadFileChange } from '../attachment/uploadTypes';
import {
  identityIconKind,
  reportedFiles,
  rowsAfterBatch,
  rowsFromValue,
  type IdentityFileRow,
  type ReportedFile,
} from './identityFileRules';

export interface IdentityFiles {
  rows: IdentityFileRow[];
  /** The rows of the latest update, ahead of the render. */
  latestRows: () => IdentityFileRow[];
  /** True while the sheet uploads a batch. */
  busy: boolean;
  onFilesSelected: (assets: PublicUploadAsset[]) => void;
  onFileChange: (change: UploadFileChange) => void;
  onDrawerBusyChange: (busy: boolean) => void;
  removeRow: (id: string) => void;
}

export function useIdentityFiles(
  value: unknown,
  onChange: (files: ReportedFile[]) => void,
  onBusyChange: ((busy: boolean) => void) | undefined,
  /** Read-only or disabled: no row is removed. */
  locked: boolean,
): IdentityFiles {
  const [rows, setRowsState] = useState<IdentityFileRow[]>(() => rowsFromValue(value));
  const rowsRef = useRef(rows);
  const [busy, setBusy] = useState(false);

  const latestOnBusyChange = useLatest(onBusyChange);
  // A hidden field ends its batch unseen (the sheet drops its results): the section must not wait for it.
  useEffect(() => () => latestOnBusyChange.current?.(false), [latestOnBusyChange]);

  useReportHeldRows(rows.some(row => row.status !== 'success'));

  const setRows = useCallback((next: IdentityFileRow[]) => {
    rowsRef.current = next;
    setRowsState(next);
  }, []);

  useEffect(() => {
    if (!busy) setRows(rowsAfterBatch(value, rowsRef.current));
  }, [busy, setRows, value]);

  const report = (next: IdentityFileRow[]) => onChange(reportedFiles(next));

  const onFilesSelected = (assets: PublicUploadAsset[]) => {
    const added = assets.map<IdentityFileRow>(asset => ({
      id: asset.id,
      key: '',
      name: asset.name,
      size: asset.size,
      status: 'loading',
      iconType: identityIconKind(asset.name, asset.mimeType),
    }));
    setRows([...rowsRef.current, ...added]);
  };

  const onFileChange = (change: UploadFileChange) => {
    const next = rowsRef.current.map(row => {
      if (row.id !== change.asset.id) return row;
      if (change.status !== 'success') return { ...row, status: change.status, error: change.error };
      return {
        ...row,
        status: 'success' as const,
        key: change.result?.fileUrl ?? '',
        name: change.result?.asset.name ?? row.name,
      };
    });
    setRows(next);
    if (change.status === 'success') report(next);
  };

  const onDrawerBusyChange = (next: boolean) => {
    setBusy(next);
    onBusyChange?.(next);
  };

  const removeRow = (id: string) => {
    if (locked || busy) return;
    const next = rowsRef.current.filter(row => row.id !== id);
    setRows(next);
    report(next);
  };

  return {
    rows,
    latestRows: () => rowsRef.current,
    busy,
    onFilesSelected,
    onFileChange,
    onDrawerBusyChange,
    removeRow,
  };
}
