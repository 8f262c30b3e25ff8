// The files of one attachment field: the saved list it reports, and the picked files still uploading or failed.
// Completions apply to the latest saved list, so several that arrive before the form re-renders all land.
import Toast from '@ant-design/react-native/es/toast';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLatest } from '@/base/utils';
import { attachmentValues, type AttachmentValue } from '../../schema/attachmentValues';
import { ATTACHMENT_FILE_LIMIT } from './attachmentFileRules';
import type { PendingUpload } from './AttachmentRows';
import { useReportHeldRows } from './heldRows';
import type { PublicUploadAsset, UploadFileChange } from './uploadTypes';

export interface AttachmentUploads {
  /** The saved files, the field's own list until a different one is handed in. */
  files: AttachmentValue[];
  pending: PendingUpload[];
  /** The sizes of the files uploaded here, by file key. */
  sizes: ReadonlyMap<string, number>;
  /** The addresses the uploads answered, by file key. */
  ownUrls: ReadonlyMap<string, string>;
  onFilesSelected: (assets: PublicUploadAsset[]) => void;
  onFileChange: (change: UploadFileChange) => void;
  removeSaved: (key: string) => void;
  removePending: (id: string) => void;
}

const signatureOf = (list: AttachmentValue[]) => list.map(file => file.key).join('\n');

export function useAttachmentUploads(
  value: unknown,
  onChange: (files: AttachmentValue[]) => void,
  onBusyChange: ((uploading: boolean) => void) | undefined,
): AttachmentUploads {
  const { t } = useTranslation('onboarding');
  const [pending, setPendingState] = useState<PendingUpload[]>([]);
  const pendingRef = useRef<PendingUpload[]>([]);
  const removedIds = useRef(new Set<string>());
  const ownUrls = useRef(new Map<string, string>());
  const sizes = useRef(new Map<string, number>());
  const given = attachmentValues(value);
  const saved = useRef({ list: given, signature: signatureOf(given) });
  // A list handed in from outside (a reload) replaces the field's own; its own commit keeps growing meanwhile.
  if (signatureOf(given) !== saved.current.signature)
    saved.current = { list: given, signature: signatureOf(given) };
  const latest = useLatest({ onChange, onBusyChange });

  const setPending = useCallback((next: PendingUpload[]) => {
    pendingRef.current = next;
    setPendingState(next);
  }, []);

  const commit = useCallback(
    (next: AttachmentValue[]) => {
      saved.current = { list: next, signature: signatureOf(next) };
      latest.current.onChange(next);
    },
    [latest],
  );

  const uploading = pending.some(row => row.status === 'loading');
  useEffect(() => {
    latest.current.onBusyChange?.(uploading);
  }, [latest, uploading]);
  useEffect(() => () => latest.current.onBusyChange?.(false), [latest]);
  // A failed row waits for the merchant as an uploading one does.
  useReportHeldRows(pending.length > 0);

  const onFilesSelected = (assets: PublicUploadAsset[]) => {
    const added = assets.map<PendingUpload>(asset => ({
      id: asset.id,
      name: asset.name,
      size: asset.size,
      mimeType: asset.mimeType,
      status: 'loading',
    }));
    setPending([...pendingRef.current, ...added]);
  };

  const failRow = (id: string, error: string) =>
    setPending(pendingRef.current.map(row => (row.id === id ? { ...row, status: 'error', error } : row)));

  const onFileChange = ({ asset, status, result, error }: UploadFileChange) => {
    if (removedIds.current.has(asset.id)) return;
    if (status === 'error') {
      const text = error ?? '';
      failRow(asset.id, text);
      Toast.show({ content: `${asset.name}：${text}`, duration: 2 });
      return;
    }
    if (status !== 'success' || !result) return;
    const key = [result.fileKey, result.fileUrl].find(
      (candidate): candidate is string => typeof candidate === 'string' && candidate !== '',
    );
    if (!key) {
      setPending(pendingRef.current.filter(row => row.id !== asset.id));
      return;
    }
    if (saved.current.list.length >= ATTACHMENT_FILE_LIMIT) {
      // Kept as a failed row rather than dropped, so the merchant sees what became of the file.
      failRow(asset.id, t('qualificationMaxFiles'));
      return;
    }
    setPending(pendingRef.current.filter(row => row.id !== asset.id));
    if (asset.size !== undefined) sizes.current.set(key, asset.size);
    ownUrls.current.set(key, result.fileUrl);
    const name = typeof result.fileName === 'string' && result.fileName !== '' ? result.fileName : asset.name;
    commit([...saved.current.list, { key, name }]);
  };

  const removeSaved = (key: string) => commit(saved.current.list.filter(file => file.key !== key));

  const removePending = (id: string) => {
    removedIds.current.add(id);
    setPending(pendingRef.current.filter(row => row.id !== id));
  };

  return {
    files: saved.current.list,
    pending,
    sizes: sizes.current,
    ownUrls: ownUrls.current,
    onFilesSelected,
    onFileChange,
    removeSaved,
    removePending,
  };
}
