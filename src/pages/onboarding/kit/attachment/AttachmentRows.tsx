// The rows of the attachment field: a saved file (tap to preview) and a picked file that is uploading or failed
// (tap a failed one to hear its format), each with its remove button unless the field is read-only.
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { AttachmentValue } from '../../schema/attachmentValues';
import { subjectFieldStyles as fieldStyles } from '../fields/subjectFieldStyles';
import { attachmentFieldStyles as styles } from './attachmentFieldStyles';
import { FILE_ICONS } from './fileIcons';
import { formatFileSize } from './fileSize';
import { getIconType, type FileIconType } from './fileTypes';
import { textColor } from '@/base/baseColor';

/** A picked file that is not saved. */
export interface PendingUpload {
  id: string;
  name: string;
  /**
   * Left out when the size is unknown, and the row then has no size line; a size of 0 is still
   * shown, because the row tests for undefined.
   */
  size?: number;
  mimeType: string;
  /**
   * Decides the whole look of the row: loading gives a spinner and a row that can't be tapped,
   * error gives the file icon, the failed colours and a working tap.
   */
  status: 'loading' | 'error';
  /** Why the upload failed, shown under the name. */
  error?: string;
}

/**
 * What both rows pass on to their remove button. Each row gathers these with a rest parameter and
 * spreads them, so a field added here reaches the button's props without further wiring; testID
 * also marks the row itself, and the button adds .remove to it.
 */
interface RemoveProps {
  testID: string;
  label: string;
  /**
   * Dims the button and blocks its press but leaves it in place, while readOnly takes it away
   * altogether. Neither affects the tap on the row.
   */
  disabled: boolean;
  readOnly: boolean;
  onRemove: () => void;
}

function FileIcon({ type }: { type: FileIconType }) {
  const { t } = useTranslation('onboarding');
  // A type with no picture in the table falls back to the translated word, so the icon box isn't
  // left blank.
  const source = FILE_ICONS[type];
  return source ? (
    <Image source={source} style={styles.icon} />
  ) : (
    <Text style={styles.iconWord}>{t('fileLabel')}</Text>
  );
}

function RemoveButton({
  testID,
  label,
  disabled,
  readOnly,
  onRemove,
  onFailedRow = false,
}: RemoveProps & { onFailedRow?: boolean }) {
  if (readOnly) return null;
  return (
    <TouchableOpacity
      testID={`${testID}.remove`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onRemove}
      style={[styles.remove, disabled && fieldStyles.disabledOpacity]}
    >
      <Text style={[styles.removeText, onFailedRow && styles.failedText]}>×</Text>
    </TouchableOpacity>
  );
}

export function SavedFileRow({
  file,
  size,
  onOpen,
  ...remove
}: RemoveProps & { file: AttachmentValue; size?: number; onOpen: () => void }) {
  // The icon type comes from the name alone here, as no MIME type is passed. The main area isn't
  // tied to disabled or readOnly, so a preview still opens in a read-only field.
  return (
    <View testID={remove.testID} style={styles.row}>
      <TouchableOpacity accessibilityLabel={file.name} onPress={onOpen} style={styles.rowMain}>
        <View style={styles.iconBox}>
          <FileIcon type={getIconType(file.name)} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {file.name}
          </Text>
          {size !== undefined ? <Text style={styles.size}>{formatFileSize(size)}</Text> : null}
        </View>
      </TouchableOpacity>
      <RemoveButton {...remove} />
    </View>
  );
}

export function PendingFileRow({
  row,
  onPressFailed,
  ...remove
}: RemoveProps & { row: PendingUpload; onPressFailed: () => void }) {
  // Only a failed row can be tapped. The error line needs both this state and a text, so an error
  // text on a loading row stays hidden.
  const failed = row.status === 'error';
  const textStyle = failed ? styles.failedText : undefined;
  return (
    <View testID={remove.testID} style={[styles.row, failed && styles.failedRow]}>
      <TouchableOpacity
        accessibilityLabel={row.name}
        disabled={!failed}
        onPress={onPressFailed}
        style={styles.rowMain}
      >
        <View style={styles.iconBox}>
          {failed ? (
            <FileIcon type={getIconType(row.name, row.mimeType)} />
          ) : (
            <ActivityIndicator size="small" color={textColor.tertiary} />
          )}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.name, textStyle]}>
            {row.name}
          </Text>
          {row.size !== undefined ? (
            <Text style={[styles.size, failed && styles.failedSize]}>{formatFileSize(row.size)}</Text>
          ) : null}
          {failed && row.error ? <Text style={[styles.size, textStyle]}>{row.error}</Text> : null}
        </View>
      </TouchableOpacity>
      <RemoveButton {...remove} onFailedRow={failed} />
    </View>
  );
}
