// The identity-document list: up to five PDF, PNG or JPG files, uploaded several at a time, each opened for viewing.
import Toast from '@ant-design/react-native/es/toast';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { uploadSingleFile } from '@/services/upload';
import DrawerOfUploadImageFileMulti from '../attachment/DrawerOfUploadImageFileMulti';
import { types } from '../attachment/devicePickers';
import {
  AttachmentViewer,
  openAttachmentUrl,
  type AttachmentViewerState,
} from '../attachment/attachmentPreview';
import {
  DEFAULT_IDENTITY_FILE_OPTIONS,
  IDENTITY_FILE_LIMIT,
  identityFileRefusal,
  previewUrlFor,
  type IdentityFileOptions,
  type IdentityFileRow,
  type ReportedFile,
} from './identityFileRules';
import type { SubjectFileMeta } from '../../schema/fieldTypes';
import { IdentityFileRowView } from './IdentityFileRowView';
import { subjectFieldStyles as fieldStyles } from './subjectFieldStyles';
import { useIdentityFiles } from './useIdentityFiles';
import { textColor } from '@/base/baseColor';

/**
 * The parent keeps the stored list. Rows still uploading or failed exist only inside the hook, so
 * onChange is told of uploaded files alone.
 */
export interface IdentityFileFieldProps {
  value: unknown;
  /**
   * Supplies preview addresses for stored files whose key cannot be opened directly.
   */
  fileMeta?: SubjectFileMeta;
  disabled?: boolean;
  /**
   * Hides the upload box and the remove buttons, while rows can still be opened.
   */
  readOnly?: boolean;
  onChange: (files: ReportedFile[]) => void;
  onBusyChange?: (busy: boolean) => void;
  /** The country's hint and checks; the default limits size and names. */
  options?: IdentityFileOptions;
}

const PICKER_TYPES = ['image/jpeg', 'image/png', types.pdf];
/**
 * A readonly tuple because of "as const"; it is spread into a fresh array where the drawer takes
 * it.
 */
const SOURCES = ['camera', 'album', 'file'] as const;

/**
 * Connects three parts: the hook that owns the rows, the drawer that picks and uploads, and the
 * viewer. Drawer events go straight to the hook, and the rows it returns are drawn here.
 */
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
  // Both read-only and disabled lock the hook, whatever the drawer or a row may still call.
  const files = useIdentityFiles(value, onChange, onBusyChange, readOnly || disabled);
  const { rows, busy } = files;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [viewer, setViewer] = useState<AttachmentViewerState | null>(null);

  const onPressUpload = () => {
    // Asks the hook at press time instead of using the rows of the last render. Failed rows count
    // too, so four stored files and one failure fill the list until the failure is removed.
    if (files.latestRows().length >= IDENTITY_FILE_LIMIT) {
      Toast.show({
        content: t('maxFiles', { count: IDENTITY_FILE_LIMIT }),
        duration: options.fullListToastSeconds,
      });
      return;
    }
    setDrawerOpen(true);
  };

  const openRow = async (row: IdentityFileRow) => {
    // Rows still uploading, failed or without a key have nothing to open, so the press is ignored
    // without a toast.
    if (row.status !== 'success' || row.key === '') return;
    const current = files.latestRows();
    // The whole list is passed along because the single preview address applies only when exactly
    // one file is stored.
    const address = previewUrlFor(row.key, current, fileMeta);
    if (row.iconType === 'image' && address) {
      // The viewer can swipe through all uploaded pictures, not just the one pressed; PDFs and
      // unfinished rows are left out.
      const pictures = current.filter(
        other => other.status === 'success' && other.key !== '' && other.iconType === 'image',
      );
      // Pictures without an address are dropped before the index is taken. With a, b and c, where
      // a has none, pressing c must give index 1, not 2.
      const withAddress = pictures
        .map(picture => ({ key: picture.key, url: previewUrlFor(picture.key, current, fileMeta) }))
        .filter((entry): entry is { key: string; url: string } => Boolean(entry.url));
      // findIndex answers -1 when nothing matches, and Math.max turns that into the first picture.
      const index = Math.max(
        0,
        withAddress.findIndex(entry => entry.key === row.key),
      );
      setViewer({ stamp: Date.now(), index, urls: withAddress.map(entry => entry.url) });
      return;
    }
    // Only a PDF that really opened ends here. A failed opening, a missing address and any other
    // kind of file fall through to the toast.
    if (row.iconType === 'pdf' && address && (await openAttachmentUrl(address))) return;
    Toast.show({ content: t('attachmentPreviewUnavailable'), duration: 2 });
  };

  // The drawer may add only what is left: three rows leave 2, and Math.max keeps a stored list
  // longer than five from giving a negative count. Its concurrency equals the limit, so a full
  // batch can upload at once. Rows cannot be removed while a batch runs, and a field that becomes
  // disabled hides an open drawer.
  return (
    <View style={styles.field}>
      {readOnly ? null : (
        <TouchableOpacity
          testID="identityFile.upload"
          accessibilityRole="button"
          accessibilityLabel={t('uploadIdentityDocument')}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPressUpload}
          style={[styles.uploadBox, disabled && fieldStyles.disabledControl]}
        >
          <Text style={[styles.uploadTitle, disabled && fieldStyles.disabledText]}>
            {t('uploadIdentityDocument')}
          </Text>
          <Text style={[styles.uploadHint, disabled && fieldStyles.disabledText]}>
            {t(options.hintKey, { count: IDENTITY_FILE_LIMIT })}
          </Text>
        </TouchableOpacity>
      )}
      {rows.map(row => (
        <IdentityFileRowView
          key={row.id}
          row={row}
          readOnly={readOnly}
          removeDisabled={disabled || busy}
          onOpen={() => void openRow(row)}
          onRemove={() => files.removeRow(row.id)}
        />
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
        validate={asset => identityFileRefusal(asset, options, t('attachmentFormatInvalid'))}
        uploadAsset={uploadSingleFile}
        onFilesSelected={files.onFilesSelected}
        onFileChange={files.onFileChange}
        onBusyChange={files.onDrawerBusyChange}
      />
      <AttachmentViewer viewer={viewer} onClose={() => setViewer(null)} />
    </View>
  );
}

/**
 * The upload box has a minimum height, not a fixed one, so a country's longer hint can wrap
 * without being cut off.
 */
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
  uploadTitle: { fontSize: 14, color: textColor.primary },
  uploadHint: { fontSize: 12, color: textColor.hint, marginTop: 4, textAlign: 'center' },
});

export default IdentityFileField;
