// The single-file upload sheet: one file from the sources of `mode`, validated and uploaded once the sheet
// has closed; the owner gets one result.
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest, useUnmounted } from '@/base/utils';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { isWebAddress, uploadSingleFile } from '@/services/upload';
import DrawerBoxOfPageBottom from '../DrawerBoxOfPageBottom';
import { failureMessage } from '../failureText';
import { deleteQuietly, selectUploadAsset } from './selectAssets';
import { SOURCE_ROW_HEIGHT, SourceRows } from './SourceRows';
import { sourceSheetHeight, useSourceSheetBottomSpace } from './UploadSourceDrawer';
import { publicAsset, roundedMegabytes, validateAsset } from './uploadPool';
import { showUploadToast, uploadText } from './uploadText';
import type {
  SelectionOptions,
  SingleUploadAsset,
  UploadMode,
  UploadOutcome,
  UploadResult,
  UploadSource,
  ValidationOptions,
} from './uploadTypes';

export interface DrawerOfUploadImageFileProps
  extends Pick<SelectionOptions, 'imagePickerOptions' | 'fileTypes'>, ValidationOptions<SingleUploadAsset> {
  visible: boolean;
  onClose: () => void;
  /** "image" (default): camera and library; "file": files; anything else: all three. */
  mode?: UploadMode | string;
  /**
   * In this component it is checked at the tap only: it stops a new choice, not a run under way.
   */
  disabled?: boolean;
  onChange: (result: UploadResult<Omit<SingleUploadAsset, 'imageAsset'>>) => void;
  onBusyChange?: (busy: boolean) => void;
}

/**
 * Camera and library both count as images in the text; only the file source gets the file wording.
 */
const uploadFailedText = (source: UploadSource) =>
  uploadText('uploadFailed', { type: uploadText(source === 'file' ? 'fileType' : 'imageType') });

export function singleSheetSources(mode: UploadMode | string = 'image'): UploadSource[] {
  if (mode === 'image') return ['camera', 'album'];
  if (mode === 'file') return ['file'];
  return ['camera', 'album', 'file'];
}

interface UploadImageFileSourceDrawerProps {
  visible: boolean;
  mode?: UploadMode | string;
  onClose: () => void;
  onAfterClose?: () => void;
  onSelect: (source: UploadSource) => void;
}

/** The source sheet of the single-file upload: a plain column of rows without press highlight. */
export function UploadImageFileSourceDrawer({
  visible,
  mode,
  onClose,
  onAfterClose,
  onSelect,
}: UploadImageFileSourceDrawerProps) {
  // The same bottom space goes into the panel's height and the column's padding; if the two
  // differed, the rows would no longer fit the panel.
  const bottomSpace = useSourceSheetBottomSpace();
  const sources = singleSheetSources(mode);
  return (
    <DrawerBoxOfPageBottom
      visible={visible}
      onClose={onClose}
      onAfterClose={onAfterClose}
      panelHeight={sourceSheetHeight(sources.length, bottomSpace)}
      panelWrapperStyle={styles.panel}
    >
      <View style={[styles.column, { paddingBottom: bottomSpace }]}>
        <SourceRows
          sources={sources}
          onSelect={onSelect}
          onCancel={onClose}
          spokenCancel
          rowStyle={styles.sized}
        />
      </View>
    </DrawerBoxOfPageBottom>
  );
}

/**
 * A tap stores the source and asks the owner to close; the drawer's onAfterClose then takes the
 * source and starts run. The callbacks read the props through latest, so they see current values
 * without being rebuilt for each render.
 */
export function DrawerOfUploadImageFile(props: DrawerOfUploadImageFileProps) {
  const latest = useLatest(props);
  const unmounted = useUnmounted();
  const beginRun = useLatestRequest();
  // On from the tap until the run ends, so it also covers the time the sheet takes to close. It is
  // a ref, not state, because a second tap can come before the next render.
  const busy = useRef(false);
  const pending = useRef<UploadSource | null>(null);

  const onSelect = useCallback(
    (source: UploadSource) => {
      const current = latest.current;
      if (!current.visible || current.disabled || busy.current) return;
      pending.current = source;
      busy.current = true;
      current.onBusyChange?.(true);
      current.onClose();
    },
    [latest],
  );

  const run = useCallback(
    async (source: UploadSource) => {
      // isCurrent is asked again after each await: once it is false the run must stay silent, yet
      // it still passes through the file deletion in finally.
      const isCurrent = beginRun();
      // The run keeps the props it started with, so its limits, uploader and onChange belong
      // together; only the final busy report reads the latest props.
      const snapshot = latest.current;
      let asset: SingleUploadAsset | undefined;
      let uploadStarted = false;
      try {
        asset = await selectUploadAsset(source, snapshot);
        // No asset means the pick gave nothing, as when it is cancelled: return without a toast,
        // and finally still turns busy off.
        if (!asset || !isCurrent()) return;
        await validateAsset(asset, snapshot, roundedMegabytes);
        if (!isCurrent()) return;
        // Separates the two fallback texts: a failure without its own text counts as a selection
        // failure before this line and as an upload failure after it.
        uploadStarted = true;
        const upload: (file: SingleUploadAsset) => Promise<UploadOutcome> =
          snapshot.uploadAsset ?? uploadSingleFile;
        const outcome = await upload(asset);
        if (!isCurrent()) return;
        // An upload can resolve without a usable web address; the optional chaining also covers an
        // uploader that resolves to nothing.
        if (!isWebAddress(outcome?.fileUrl)) {
          showUploadToast(uploadFailedText(source));
          return;
        }
        snapshot.onChange({ ...outcome, asset: publicAsset(asset) });
      } catch (failure) {
        if (!isCurrent()) return;
        // Once the upload has started: the server's own refusal where it gave one, else the sheet's text.
        showUploadToast(
          failureMessage(failure) ??
            (uploadStarted ? uploadFailedText(source) : uploadText('selectionFailed')),
        );
      } finally {
        // A run that is no longer current must neither clear the flag nor report to the owner.
        if (isCurrent()) {
          busy.current = false;
          latest.current.onBusyChange?.(false);
        }
        // Reached even after removal. Only a picked document is deleted here; a camera or library
        // picture is left alone.
        if (source === 'file' && asset) void deleteQuietly(asset.uri);
      }
    },
    [beginRun, latest],
  );

  const onAfterClose = useCallback(() => {
    const source = pending.current;
    // Cleared before use, so one choice starts at most one run; a close without a choice finds
    // null and does nothing.
    pending.current = null;
    if (source && !unmounted.current) void run(source);
  }, [run, unmounted]);

  return (
    <UploadImageFileSourceDrawer
      visible={props.visible}
      mode={props.mode}
      onClose={props.onClose}
      onAfterClose={onAfterClose}
      onSelect={onSelect}
    />
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  column: { paddingTop: 8 },
  sized: { height: SOURCE_ROW_HEIGHT },
});

export default DrawerOfUploadImageFile;
