import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';
import { FILE_ICONS } from '../attachment/fileIcons';
import { displaySize, type IdentityFileRow } from './identityFileRules';

export interface IdentityFileRowViewProps {
  row: IdentityFileRow;
  readOnly: boolean;
  /** The remove button takes no tap. */
  removeDisabled: boolean;
  onOpen: () => void;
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
  return (
    <View testID={`identityFile.row.${row.id}`} style={styles.row}>
      <TouchableOpacity
        accessibilityLabel={row.name}
        disabled={row.status !== 'success'}
        onPress={onOpen}
        style={styles.rowMain}
      >
        <View style={styles.iconCell}>
          {row.status === 'loading' ? (
            <ActivityIndicator size="small" color={textColor.tertiary} />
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
      {row.status === 'error' ? <Text style={[styles.meta, styles.error]}>{t('uploadFailed')}</Text> : null}
      {row.status === 'error' && row.error ? (
        // What went wrong stays with the row until the merchant removes it.
        <Text style={[styles.meta, styles.error]} numberOfLines={2}>
          {row.error}
        </Text>
      ) : null}
      {readOnly ? null : (
        <TouchableOpacity
          accessibilityLabel={t('deleteFile', { name: row.name })}
          disabled={removeDisabled}
          onPress={onRemove}
          style={styles.remove}
        >
          <Text style={styles.removeText}>×</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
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
  otherIcon: { fontSize: 9, color: textColor.secondary },
  name: { flex: 1, fontSize: 12, color: textColor.primary },
  meta: { fontSize: 11, color: textColor.hint },
  error: { color: baseColor.danger },
  remove: { paddingHorizontal: 6 },
  removeText: { fontSize: 16, color: textColor.hint },
});
