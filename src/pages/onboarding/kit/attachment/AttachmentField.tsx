// The file list of the onboarding forms (merchant entity and qualification): up to 5 PDF, PNG or JPG files per
// field, checked and uploaded 3 at a time; saved, uploading and failed files as rows; saved files previewed.
// Completions apply to the latest saved list, so several that arrive before the form re-renders all land.
import Toast from '@ant-design/react-native/es/toast';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import { useLatest } from '@/base/utils';
import { attachmentValues, type AttachmentValue } from '../fields/attachmentValues';
import { joinVerb, labelPrompt } from '../fields/labelPrompt';
import { AttachmentViewer, openAttachmentUrl, type AttachmentViewerState } from './attachmentPreview';
import type { SubjectFileMeta } from '../../schema/subjectFields';
import {
  ATTACHMENT_FILE_LIMIT,
  ATTACHMENT_UPLOAD_CONCURRENCY,
  attachmentPreviewUrl,
  formatName,
  MAX_ATTACHMENT_FILE_BYTES,
} from './attachmentFileRules';
import { attachmentFieldStyles as styles } from './attachmentFieldStyles';
import { types } from './devicePickers';
import DrawerOfUploadImageFileMulti from './DrawerOfUploadImageFileMulti';
import { PendingFileRow, SavedFileRow, type PendingUpload } from './AttachmentRows';
import { getIconType, type FileIconType } from './fileTypes';
import type { PublicUploadAsset, UploadAsset, UploadFileChange, UploadOutcome } from './uploadTypes';

export type { PendingUpload };

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface AttachmentFieldOptions {
  /** The field key that gets the list of acceptable address documents under its hint. */
  addressProofKey: string;
  /** What a tap on a saved file that cannot be previewed says. */
  previewFallback: 'unavailable' | 'format';
  validate: (asset: UploadAsset, t: Translate) => string | null;
  upload: (asset: UploadAsset) => Promise<UploadOutcome>;
  /** The format word the preview and failure toasts name; `formatName` when absent. */
  formatName?: (name: string, iconType: FileIconType) => string;
  /** False when the check reads no picture content, so the picker is not asked for it. */
  includeBase64?: boolean;
  /** The catalogue key of the upload box's second line; `qualificationAttachmentHint` when absent. */
  uploadHintKey?: string;
  /** The lines under the files; the upload hint and, for the address-proof key, its document list when absent. */
  descriptions?: (fieldKey: string, label: string, t: Translate) => string[];
}

export interface AttachmentFieldProps {
  label: string;
  field: { fieldKey: string; fileMeta?: SubjectFileMeta };
  value: unknown;
  disabled?: boolean;
  readOnly?: boolean;
  onChange: (files: AttachmentValue[]) => void;
  onBusyChange?: (uploading: boolean) => void;
  options: AttachmentFieldOptions;
}

const SOURCES = ['camera', 'album', 'file'] as const;
const IMAGE_PICKER = {
  quality: 1,
  assetRepresentationMode: 'current',
  restrictMimeTypes: ['image/png', 'image/jpeg'],
  includeBase64: true,
} as const;
const signatureOf = (list: AttachmentValue[]) => list.map(file => file.key).join('\n');

const defaultDescriptions =
  (addressProofKey: string) =>
  (fieldKey: string, label: string, t: Translate): string[] => [
    labelPrompt(t, 'qualificationAttachment.uploadHint', label),
    ...(fieldKey === addressProofKey ? [t('qualificationAttachment.companyAddressProofHint')] : []),
  ];

export function AttachmentField({
  label,
  field,
  value,
  disabled = false,
  readOnly = false,
  onChange,
  onBusyChange,
  options,
}: AttachmentFieldProps) {
  const { t } = useTranslation('onboarding');
  const translate = t as Translate;
  const inert = disabled || readOnly;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [picking, setPicking] = useState(false);
  const [pending, setPendingState] = useState<PendingUpload[]>([]);
  const [viewer, setViewer] = useState<AttachmentViewerState | null>(null);
  const pendingRef = useRef<PendingUpload[]>([]);
  const removedIds = useRef(new Set<string>());
  const ownUrls = useRef(new Map<string, string>());
  const sizes = useRef(new Map<string, number>());
  const given = attachmentValues(value);
  const saved = useRef({ list: given, signature: signatureOf(given) });
  // A list handed in from outside (a reload) replaces the field's own; its own commit keeps growing meanwhile.
  if (signatureOf(given) !== saved.current.signature)
    saved.current = { list: given, signature: signatureOf(given) };
  const files = saved.current.list;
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
      failRow(asset.id, translate('qualificationMaxFiles'));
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

  const previewUrl = (key: string) =>
    attachmentPreviewUrl(key, ownUrls.current, field.fileMeta, files.length);

  const openSaved = async (file: AttachmentValue) => {
    const iconType = getIconType(file.name);
    const images = files
      .filter(candidate => getIconType(candidate.name) === 'image')
      .map(candidate => ({ key: candidate.key, url: previewUrl(candidate.key) }))
      .filter((entry): entry is { key: string; url: string } => entry.url !== undefined);
    const index = images.findIndex(entry => entry.key === file.key);
    if (index >= 0) {
      setViewer({ stamp: Date.now(), index, urls: images.map(entry => entry.url) });
      return;
    }
    const url = previewUrl(file.key);
    if (iconType === 'pdf' && url) {
      if (!(await openAttachmentUrl(url))) Toast.show(translate('attachmentPreviewUnavailable'));
      return;
    }
    if (options.previewFallback === 'format') {
      const format = (options.formatName ?? formatName)(file.name, iconType);
      Toast.show({ content: translate('qualificationAttachment.cannotPreview', { format }), duration: 1 });
    } else {
      Toast.show(translate('attachmentPreviewUnavailable'));
    }
  };

  const onPressFailed = (row: PendingUpload) => {
    const format = (options.formatName ?? formatName)(row.name, getIconType(row.name, row.mimeType));
    Toast.show({ content: translate('qualificationAttachment.uploadFailed', { format }), duration: 1 });
  };

  const count = files.length + pending.length;
  const prefix = `attachment.${field.fieldKey}`;
  const boxTitle =
    files.length > 0
      ? `${translate('qualificationAttachment.addFile')} (${count}/${ATTACHMENT_FILE_LIMIT})`
      : translate('qualificationAttachmentUpload');
  const pendingRemoveLabel = translate('qualificationAttachment.remove', {
    defaultValue: translate('qualificationRemoveLabel'),
  });
  const descriptions = (options.descriptions ?? defaultDescriptions(options.addressProofKey))(
    field.fieldKey,
    label,
    translate,
  );

  return (
    <View style={styles.field}>
      {readOnly || count >= ATTACHMENT_FILE_LIMIT ? null : (
        <TouchableOpacity
          testID={`${prefix}.upload`}
          accessibilityRole="button"
          accessibilityLabel={joinVerb(translate('qualificationAttachmentUploadLabel'), label)}
          accessibilityState={{ disabled: inert || picking }}
          disabled={inert || picking}
          onPress={() => setSheetOpen(true)}
          style={styles.uploadBox}
        >
          <Text style={styles.uploadTitle}>{boxTitle}</Text>
          <Text style={styles.uploadHint}>
            {translate(options.uploadHintKey ?? 'qualificationAttachmentHint')}
          </Text>
        </TouchableOpacity>
      )}
      {files.map((file, index) => (
        <SavedFileRow
          key={`${file.key}-${index}`}
          testID={`${prefix}.saved.${index}`}
          file={file}
          size={sizes.current.get(file.key)}
          onOpen={() => void openSaved(file)}
          label={translate('qualificationAttachment.removeLabel', { label, index: index + 1 })}
          disabled={disabled}
          readOnly={readOnly}
          onRemove={() => removeSaved(file.key)}
        />
      ))}
      {pending.map(row => (
        <PendingFileRow
          key={row.id}
          testID={`${prefix}.pending.${row.id}`}
          row={row}
          onPressFailed={() => onPressFailed(row)}
          label={pendingRemoveLabel}
          disabled={disabled}
          readOnly={readOnly}
          onRemove={() => removePending(row.id)}
        />
      ))}
      {descriptions.map((text, index) => (
        <Text key={index} style={styles.description}>
          {text}
        </Text>
      ))}
      {readOnly ? null : (
        <DrawerOfUploadImageFileMulti
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          sources={[...SOURCES]}
          mode="all"
          maxCount={Math.max(ATTACHMENT_FILE_LIMIT - count, 0)}
          concurrency={ATTACHMENT_UPLOAD_CONCURRENCY}
          disabled={disabled}
          fileTypes={[types.pdf]}
          maxSize={MAX_ATTACHMENT_FILE_BYTES}
          imagePickerOptions={{
            ...IMAGE_PICKER,
            includeBase64: options.includeBase64 ?? IMAGE_PICKER.includeBase64,
            restrictMimeTypes: [...IMAGE_PICKER.restrictMimeTypes],
          }}
          validate={asset => options.validate(asset, translate)}
          uploadAsset={options.upload}
          onFilesSelected={onFilesSelected}
          onFileChange={onFileChange}
          onPickingChange={setPicking}
        />
      )}
      <AttachmentViewer viewer={viewer} onClose={() => setViewer(null)} />
    </View>
  );
}

export default AttachmentField;
