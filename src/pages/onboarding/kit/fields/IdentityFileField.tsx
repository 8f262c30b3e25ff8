// The identity-document list: up to five PDF, PNG or JPG files, uploaded several at a time, each opened for viewing.
import Toast from '@ant-design/react-native/es/toast';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useLatest } from '@/base/utils';
import { baseColor } from '@/base/baseColor';
import { uploadSingleFile } from '@/services/upload';
import DrawerOfUploadImageFileMulti from '../attachment/DrawerOfUploadImageFileMulti';
import { types } from '../attachment/devicePickers';
import { FILE_ICONS } from '../attachment/fileIcons';
import type { PublicUploadAsset, UploadFileChange } from '../attachment/uploadTypes';
import {
  AttachmentViewer,
  openAttachmentUrl,
  type AttachmentViewerState,
} from '../attachment/attachmentPreview';
import {
  DEFAULT_IDENTITY_FILE_OPTIONS,
  displaySize,
  IDENTITY_FILE_LIMIT,
  identityIconKind,
  isIdentityFileName,
  previewUrlFor,
  reportedFiles,
  rowsAfterBatch,
  rowsFromValue,
  type IdentityFileOptions,
  type IdentityFileRow,
  type ReportedFile,
} from './identityFileRules';
import type { SubjectFileMeta } from './fieldTypes';

export interface IdentityFileFieldProps {
  value: unknown;
  fileMeta?: SubjectFileMeta;
  disabled?: boolean;
  readOnly?: boolean;
  onChange: (files: ReportedFile[]) => void;
  onBusyChange?: (busy: boolean) => void;
  /** The country's hint and checks; the default limits size and names. */
  options?: IdentityFileOptions;
}

const PICKER_TYPES = ['image/jpeg', 'image/png', types.pdf];
const SOURCES = ['camera', 'album', 'file'] as const;

export function IdentityFileField({
  value,
  fileMeta,
  disabled = false,
  readOnly = false,
  onChange,
  onBusyChange,
  options = DEFAULT_IDENTITY_FILE_OPTIONS,
}: IdentityFileFieldProps) {
  const { t } = useTranslation('onboarding');
  const [rows, setRowsState] = useState<IdentityFileRow[]>(() => rowsFromValue(value));
  // Upload events can arrive between redraws: every update starts from the latest rows.
  const rowsRef = useRef(rows);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [viewer, setViewer] = useState<AttachmentViewerState | null>(null);

  const latestOnBusyChange = useLatest(onBusyChange);
  // A hidden field ends its batch unseen (the sheet drops its results): the section must not wait for it.
  useEffect(() => () => latestOnBusyChange.current?.(false), [latestOnBusyChange]);

  const setRows = useCallback((next: IdentityFileRow[]) => {
    rowsRef.current = next;
    setRowsState(next);
  }, []);

  useEffect(() => {
    // While a batch runs the rows change only through its events.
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

  const onPressUpload = () => {
    if (rowsRef.current.length >= IDENTITY_FILE_LIMIT) {
      Toast.show({ content: t('maxFiles', { count: IDENTITY_FILE_LIMIT }), duration: 2 });
      return;
    }
    setDrawerOpen(true);
  };

  const removeRow = (id: string) => {
    if (readOnly || disabled || busy) return;
    const next = rowsRef.current.filter(row => row.id !== id);
    setRows(next);
    report(next);
  };

  const openRow = async (row: IdentityFileRow) => {
    if (row.status !== 'success' || row.key === '') return;
    const current = rowsRef.current;
    const address = previewUrlFor(row.key, current, fileMeta);
    if (row.iconType === 'image' && address) {
      const pictures = current.filter(
        other => other.status === 'success' && other.key !== '' && other.iconType === 'image',
      );
      const withAddress = pictures
        .map(picture => ({ key: picture.key, url: previewUrlFor(picture.key, current, fileMeta) }))
        .filter((entry): entry is { key: string; url: string } => Boolean(entry.url));
      const index = Math.max(
        0,
        withAddress.findIndex(entry => entry.key === row.key),
      );
      setViewer({ stamp: Date.now(), index, urls: withAddress.map(entry => entry.url) });
      return;
    }
    if (row.iconType === 'pdf' && address && (await openAttachmentUrl(address))) return;
    Toast.show({ content: t('attachmentPreviewUnavailable'), duration: 2 });
  };

  return (
    <View style={styles.field}>
      {readOnly ? null : (
        <TouchableOpacity
          testID="identityFile.upload"
          accessibilityLabel={t('uploadIdentityDocument')}
          disabled={disabled}
          onPress={onPressUpload}
          style={styles.uploadBox}
        >
          <Text style={styles.uploadTitle}>{t('uploadIdentityDocument')}</Text>
          <Text style={styles.uploadHint}>{t(options.hintKey, { count: IDENTITY_FILE_LIMIT })}</Text>
        </TouchableOpacity>
      )}
      {rows.map(row => (
        <View key={row.id} testID={`identityFile.row.${row.id}`} style={styles.row}>
          <TouchableOpacity
            accessibilityLabel={row.name}
            disabled={row.status !== 'success'}
            onPress={() => void openRow(row)}
            style={styles.rowMain}
          >
            <View style={styles.iconCell}>
              {row.status === 'loading' ? (
                <ActivityIndicator size="small" color="#999999" />
              ) : row.iconType === 'other' ? (
                <Text style={styles.otherIcon}>{t('file')}</Text>
              ) : (
                <Image source={FILE_ICONS[row.iconType]} style={styles.icon} />
              )}
            </View>
            <Text numberOfLines={1} style={styles.name}>
              {row.name}
            </Text>
          </TouchableOpacity>
          {row.size ? <Text style={styles.meta}>{displaySize(row.size)}</Text> : null}
          {row.status === 'error' ? (
            <Text style={[styles.meta, styles.error]}>{t('uploadFailed')}</Text>
          ) : null}
          {row.status === 'error' && row.error ? (
            // What went wrong stays with the row until the merchant removes it.
            <Text style={[styles.meta, styles.error]} numberOfLines={2}>
              {row.error}
            </Text>
          ) : null}
          {readOnly ? null : (
            <TouchableOpacity
              accessibilityLabel={t('deleteFile', { name: row.name })}
              disabled={disabled || busy}
              onPress={() => removeRow(row.id)}
              style={styles.remove}
            >
              <Text style={styles.removeText}>×</Text>
            </TouchableOpacity>
          )}
        </View>
      ))}
      <DrawerOfUploadImageFileMulti
        visible={drawerOpen && !disabled}
        onClose={() => setDrawerOpen(false)}
        sources={[...SOURCES]}
        mode="all"
        maxCount={Math.max(0, IDENTITY_FILE_LIMIT - rows.length)}
        concurrency={IDENTITY_FILE_LIMIT}
        fileTypes={PICKER_TYPES}
        maxSize={options.maxSize}
        validate={
          options.checkName
            ? asset => (isIdentityFileName(asset.name) ? undefined : t('attachmentFormatInvalid'))
            : undefined
        }
        uploadAsset={uploadSingleFile}
        onFilesSelected={onFilesSelected}
        onFileChange={onFileChange}
        onBusyChange={onDrawerBusyChange}
      />
      <AttachmentViewer viewer={viewer} onClose={() => setViewer(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  uploadBox: {
    minHeight: 80,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#CCCCCC',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  uploadTitle: { fontSize: 14, color: '#1A1A1A' },
  uploadHint: { fontSize: 12, color: '#888888', marginTop: 4, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F6F7F9',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 8,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconCell: {
    width: 28,
    height: 28,
    backgroundColor: baseColor.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  otherIcon: { fontSize: 9, color: '#666666' },
  name: { flex: 1, fontSize: 12, color: '#1A1A1A' },
  meta: { fontSize: 11, color: '#888888' },
  error: { color: baseColor.danger },
  remove: { paddingHorizontal: 6 },
  removeText: { fontSize: 16, color: '#888888' },
});

export default IdentityFileField;
