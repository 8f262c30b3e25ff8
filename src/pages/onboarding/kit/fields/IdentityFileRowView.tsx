/*
 * Draws one row of the identity-document list from its props alone, keeping no state and handing
 * taps back through two callbacks. The row's status drives the look: loading puts a spinner in the
 * icon cell, error turns the ground and the texts to the failed styles, and success is the one
 * state in which the main area can be tapped. The remove button stands beside that area, not
 * inside it, so a tap on it does not also open the file.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';
import { attachmentFieldStyles as fileStyles } from '../attachment/attachmentFieldStyles';
import { FILE_ICONS } from '../attachment/fileIcons';
import { formatFileSize } from '../attachment/fileSize';
import type { IdentityFileRow } from './identityFileRules';
import { subjectFieldStyles as fieldStyles } from './subjectFieldStyles';

export interface IdentityFileRowViewProps {
  /**
   * A `size` of 0 or none draws no size text. `error` is drawn under status "error" only, so a
   * text left on a row of another status stays hidden.
   */
  row: IdentityFileRow;
  /**
   * Leaves the remove button out altogether, while an uploaded file can still be opened.
   */
  readOnly: boolean;
  /** The remove button takes no tap. */
  removeDisabled: boolean;
  /**
   * Reached from a row of status "success" only; without a finished upload the touchable is
   * disabled.
   */
  onOpen: () => void;
  /**
   * Called without arguments, so the parent has to bind the row it means.
   */
  onRemove: () => void;
}

/** One identity document: its icon (a spinner while it uploads), name, size, failure and remove button. */
export function IdentityFileRowView({
  row,
  readOnly,
  removeDisabled,
  onOpen,
  onRemove,
}: IdentityFileRowViewProps) {
  const { t } = useTranslation('onboarding');
  // Read by the ground, name, size, failure texts and × alike, so that they turn together. While
  // it is false the style arrays hold `false`, which React Native skips.
  const failed = row.status === 'error';
  return (
    <View testID={`identityFile.row.${row.id}`} style={[fileStyles.row, failed && fileStyles.failedRow]}>
      <TouchableOpacity
        accessibilityLabel={row.name}
        disabled={row.status !== 'success'}
        onPress={onOpen}
        style={fileStyles.rowMain}
      >
        <View style={styles.iconCell}>
          {row.status === 'loading' ? (
            <ActivityIndicator size="small" color={textColor.tertiary} />
          ) : row.iconType === 'other' ? (
            <Text style={styles.otherIcon}>{t('file')}</Text>
          ) : (
            <Image source={FILE_ICONS[row.iconType]} style={fileStyles.icon} />
          )}
        </View>
        {/* The name keeps the row's width; what the upload did stands under it. */}
        <View style={fileStyles.texts}>
          <Text numberOfLines={1} style={[fileStyles.name, failed && fileStyles.failedText]}>
            {row.name}
          </Text>
          {row.size || failed ? (
            <View style={styles.statusLine}>
              {row.size ? (
                <Text style={[styles.meta, failed && fileStyles.failedSize]}>{formatFileSize(row.size)}</Text>
              ) : null}
              {failed ? <Text style={[styles.meta, fileStyles.failedText]}>{t('uploadFailed')}</Text> : null}
            </View>
          ) : null}
          {failed && row.error ? (
            // What went wrong stays with the row until the merchant removes it.
            <Text style={[styles.meta, fileStyles.failedText]} numberOfLines={2}>
              {row.error}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      {readOnly ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('deleteFile', { name: row.name })}
          accessibilityState={{ disabled: removeDisabled }}
          disabled={removeDisabled}
          onPress={onRemove}
          style={[styles.remove, removeDisabled && fieldStyles.disabledOpacity]}
        >
          <Text style={[styles.removeText, failed && fileStyles.failedText]}>×</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The fixed 28 by 28 cell gives spinner, text and picture the same room, so the name does not move
 * sideways when the upload ends.
 */
const styles = StyleSheet.create({
  iconCell: {
    width: 28,
    height: 28,
    backgroundColor: baseColor.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  otherIcon: { fontSize: 9, color: textColor.secondary },
  statusLine: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  meta: { fontSize: 11, color: textColor.hint },
  remove: { paddingHorizontal: 6 },
  removeText: { fontSize: 16, color: textColor.hint },
});
