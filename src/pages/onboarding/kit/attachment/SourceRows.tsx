/*
 * Draws the rows from which a user picks an upload source, followed by a Cancel row, and keeps no
 * state of its own. The list component turns each source into a translated label and hands the
 * tapped source back through a callback, so the sheet around it decides what a choice or a cancel
 * leads to. The single row carries the press, disabled and accessibility behaviour for both kinds
 * of row. The height and gap constants are exported so that a sheet can compute its height from
 * the same numbers.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { baseColor, lineColor, textColor } from '@/base/baseColor';
import type { UploadSource } from './uploadTypes';

/**
 * Indexed by the source itself and resolved in the `common` namespace, so a source added to
 * `UploadSource` needs a key here too.
 */
export const SOURCE_LABEL_KEYS = {
  camera: 'upload.takePhoto',
  album: 'upload.chooseFromAlbum',
  file: 'upload.chooseFromFiles',
} as const;

/**
 * Not applied by the rows themselves: a sheet that counts on this height has to pass it in through
 * `rowStyle`.
 */
export const SOURCE_ROW_HEIGHT = 56;
export const CANCEL_GAP = 4;

interface SourceRowProps {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Left undefined, it falls back to the visible label through the parameter default.
   */
  accessibilityLabel?: string;
  isCancel?: boolean;
  /** Grey background while pressed. */
  highlight?: boolean;
  disabled?: boolean;
  /**
   * Applied after the row's own styles, so it can override them; the pressed background comes
   * later still and wins over it.
   */
  style?: StyleProp<ViewStyle>;
}

/** One row of an upload source sheet: a source over a hairline divider, or the grey Cancel row. */
export function SourceRow({
  label,
  onPress,
  testID,
  accessibilityLabel = label,
  isCancel = false,
  highlight = false,
  disabled = false,
  style,
}: SourceRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        isCancel ? styles.cancelRow : styles.divided,
        style,
        highlight && pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, isCancel && styles.cancelLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The type parameter keeps `onSelect` as narrow as `sources`: a sheet offering just camera and
 * album gets a handler for those two.
 */
interface SourceRowsProps<S extends UploadSource> {
  /**
   * Must hold no duplicates, as each source also serves as the React key and as the end of the
   * row's test ID.
   */
  sources: readonly S[];
  onSelect: (source: S) => void;
  onCancel: () => void;
  /** Cancel is also spoken as "cancel the selection". */
  spokenCancel?: boolean;
  highlight?: boolean;
  /** Turns the source rows off; Cancel stays. */
  disabled?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
}

/** The rows of an upload source sheet: one per source, then Cancel. */
export function SourceRows<S extends UploadSource>({
  sources,
  onSelect,
  onCancel,
  spokenCancel = false,
  highlight = false,
  disabled = false,
  rowStyle,
}: SourceRowsProps<S>) {
  const { t } = useTranslation('common');
  return (
    <>
      {sources.map(source => (
        <SourceRow
          key={source}
          testID={`upload.source.${source}`}
          label={t(SOURCE_LABEL_KEYS[source])}
          onPress={() => onSelect(source)}
          highlight={highlight}
          disabled={disabled}
          style={rowStyle}
        />
      ))}
      <SourceRow
        testID="upload.source.cancel"
        label={t('upload.cancel')}
        accessibilityLabel={spokenCancel ? t('upload.cancelSelection') : undefined}
        onPress={onCancel}
        isCancel
        highlight={highlight}
        style={rowStyle}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lineColor.divider },
  cancelRow: { marginTop: CANCEL_GAP },
  pressed: { backgroundColor: '#F5F5F5' },
  label: { fontSize: 16, color: baseColor.dark },
  cancelLabel: { color: textColor.tertiary },
});
