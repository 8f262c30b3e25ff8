/*
 * Lets the merchant pick dine-in menu files in a drawer and shows one row per file with its upload
 * state. The list lives with the parent: this component reads `value` and answers each event with
 * an update function, so an upload that ends late can build on the newest list. Pressing the pick
 * area opens the drawer, the chosen assets become entries, and later upload changes are merged
 * into those entries. Local state covers just whether the drawer is open and whether picking is
 * under way.
 */
import Toast from '@ant-design/react-native/es/toast';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DrawerOfUploadImageFileMulti from '@/pages/onboarding/kit/attachment/DrawerOfUploadImageFileMulti';
import { FILE_ICONS } from '@/pages/onboarding/kit/attachment/fileIcons';
import type { UploadFileChange } from '@/pages/onboarding/kit/attachment/uploadTypes';
import { uploadSingleFile } from '@/services/upload';
import { TickIcon } from './menuIcons';
import {
  addMenuEntries,
  applyMenuFileChange,
  formatFileSize,
  MAX_MENU_FILE_BYTES,
  MAX_MENU_FILES,
  MENU_FILE_TYPES,
  MENU_UPLOAD_CONCURRENCY,
  remainingMenuSlots,
  removeMenuEntry,
  validateMenuFile,
} from './menuFiles';
import { menuStyles } from './menuStyles';
import type { MenuFileEntry } from './menuTypes';
import { baseColor, textColor } from '@/base/baseColor';

export interface DineInMenuUploadProps {
  /**
   * Held by the parent. An entry's id is its row key and the handle for removing it, so ids must
   * be unique within the list.
   */
  value: MenuFileEntry[];
  /** Always an update of the latest list: upload events arrive while the merchant edits. */
  onChange: (update: (latest: MenuFileEntry[]) => MenuFileEntry[]) => void;
}

/**
 * `as const` keeps the literal names but makes the tuple read-only, so the drawer is handed a
 * spread copy.
 */
const SOURCES = ['camera', 'album', 'file'] as const;
/**
 * Catalogue keys, shown in this order; each is also the React key of its line, so none may repeat.
 */
const RULE_KEYS = ['menuPriceRule', 'menuImageHint', 'menuCountRule'] as const;

/**
 * One file's row. While the upload runs a spinner takes the icon's place; the remove button stays
 * usable in each state, so a running or failed upload can be taken off the list as well.
 */
function FileRow({ entry, onRemove }: { entry: MenuFileEntry; onRemove: () => void }) {
  const { t } = useTranslation('onboarding');
  const failed = entry.uploadStatus === 'error';
  // A type without an icon finds nothing here, and the row falls back to the translated text
  // label.
  const icon = FILE_ICONS[entry.iconType];
  // A failed row gets a red background, so its texts switch to the light colour to stay readable.
  const textStyle = failed ? styles.failedText : undefined;
  return (
    <View style={[styles.row, failed && styles.failedRow]} testID={`menu.file.${entry.id}`}>
      <View style={styles.iconBox}>
        {entry.uploadStatus === 'loading' ? (
          <ActivityIndicator
            size="small"
            color={textColor.tertiary}
            testID={`menu.file.${entry.id}.loading`}
          />
        ) : icon ? (
          <Image source={icon} style={styles.icon} />
        ) : (
          <Text style={[styles.fileLabel, textStyle]}>{t('fileLabel')}</Text>
        )}
      </View>
      <View style={styles.rowBody}>
        <Text style={[styles.name, textStyle]} numberOfLines={1} ellipsizeMode="tail">
          {entry.name}
        </Text>
        <Text style={[styles.size, textStyle]}>{formatFileSize(entry.size)}</Text>
      </View>
      <TouchableOpacity
        onPress={onRemove}
        hitSlop={8}
        accessibilityRole="button"
        testID={`menu.file.${entry.id}.remove`}
      >
        <Text style={[styles.remove, textStyle]}>×</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The dine-in menu files: picked, checked and uploaded at once, each row with its upload state. */
export function DineInMenuUpload({ value, onChange }: DineInMenuUploadProps) {
  const { t } = useTranslation('onboarding');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set by the drawer through `onPickingChange`; while true, the pick area is disabled and a press
  // does nothing.
  const [picking, setPicking] = useState(false);

  const onPressPick = () => {
    if (picking) return;
    // Each row counts, whatever its upload state. At the limit a toast names the maximum and the
    // drawer stays shut; below it, the drawer is told how many slots remain.
    if (value.length >= MAX_MENU_FILES) {
      Toast.show({ content: t('maxMenuFiles', { count: MAX_MENU_FILES }), duration: 2 });
      return;
    }
    setSheetOpen(true);
  };

  const onFileChange = (change: UploadFileChange) => {
    // The list update and the toast are independent: the toast takes its name and reason from the
    // change itself, not from the list. Without a reason the text ends after the colon.
    onChange(list => applyMenuFileChange(list, change));
    // A failure is named even when its row was removed meanwhile.
    if (change.status === 'error') Toast.show(`${change.asset.name}：${change.error ?? ''}`);
  };

  // Removal looks up the id in the list current at that moment, not a position from this render,
  // so entries added or changed since then are kept.
  return (
    <View style={styles.field} testID="menu.files">
      <Text style={menuStyles.label}>
        {t('dineInMenu')}
        <Text style={menuStyles.required}> *</Text>
      </Text>
      <View style={styles.rules}>
        {RULE_KEYS.map(key => (
          <View key={key} style={styles.rule}>
            <TickIcon />
            <Text style={styles.ruleText}>{t(key)}</Text>
          </View>
        ))}
      </View>
      <TouchableOpacity
        style={styles.pick}
        onPress={onPressPick}
        disabled={picking}
        accessibilityRole="button"
        testID="menu.files.pick"
      >
        <Text style={styles.pickTitle}>{t('uploadMenuPages')}</Text>
        <Text style={styles.pickHint}>{t('supportedMenuFormats')}</Text>
      </TouchableOpacity>
      {value.map(entry => (
        <FileRow
          key={entry.id}
          entry={entry}
          onRemove={() => onChange(list => removeMenuEntry(list, entry.id))}
        />
      ))}
      <DrawerOfUploadImageFileMulti
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        sources={[...SOURCES]}
        mode="all"
        maxCount={remainingMenuSlots(value)}
        concurrency={MENU_UPLOAD_CONCURRENCY}
        fileTypes={MENU_FILE_TYPES}
        typesCheckedByValidate
        maxSize={MAX_MENU_FILE_BYTES}
        validate={asset => validateMenuFile(asset, t)}
        uploadAsset={uploadSingleFile}
        onPickingChange={setPicking}
        onFilesSelected={assets => onChange(list => addMenuEntries(list, assets))}
        onFileChange={onFileChange}
      />
    </View>
  );
}

/**
 * The failed styles come after the base ones in each style array, where the later entry wins, so
 * they replace the colour and leave the layout alone.
 */
const styles = StyleSheet.create({
  field: { gap: 8 },
  rules: { gap: 4 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ruleText: { flex: 1, fontSize: 12, lineHeight: 17, color: textColor.tertiary },
  pick: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D9D9D9',
    borderRadius: 8,
    backgroundColor: '#FAFAFA',
    paddingVertical: 16,
    paddingHorizontal: 12,
    alignItems: 'center',
    gap: 4,
  },
  pickTitle: { fontSize: 14, fontWeight: '500', color: textColor.primary },
  pickHint: { fontSize: 12, color: textColor.tertiary, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: baseColor.lightBg,
  },
  failedRow: { backgroundColor: '#E85C5C' },
  iconBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  fileLabel: { fontSize: 11, color: textColor.secondary },
  rowBody: { flex: 1, gap: 2 },
  name: { fontSize: 14, color: textColor.primary },
  size: { fontSize: 12, color: textColor.tertiary },
  remove: { fontSize: 20, color: textColor.tertiary, paddingHorizontal: 4 },
  failedText: { color: baseColor.light },
});

export default DineInMenuUpload;
