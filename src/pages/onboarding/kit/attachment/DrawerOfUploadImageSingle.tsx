// The single-image upload sheet: one picture from the camera or the library, uploaded to the single-file
// path, with start and end notices so the field can show the local picture meanwhile.
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest, useUnmounted } from '@/base/utils';
import { useLatestRequest, type IsLatestRequest } from '@/components/hooks/useLatestRequest';
import { uploadMerchantFile } from '@/services/upload';
import DrawerBoxOfPageBottom from '../DrawerBoxOfPageBottom';
import { failureMessage } from '../failureText';
import { ensureCameraPermission } from './cameraPermission';
import { openImagePicker, runAfterInteractions, type ImageSource } from './devicePickers';
import { SourceRows } from './SourceRows';
import { showUploadToast, uploadText } from './uploadText';

export interface DrawerOfUploadImageSingleProps {
  visible: boolean;
  onClose: () => void;
  disabled?: boolean;
  /** Name of a picture the picker gives without one (forms pass the field key and ".jpg"). */
  fallbackFileName?: string;
  onBusyChange?: (busy: boolean) => void;
  /** The picture's local URI, just before its upload starts. */
  onUploadStart?: (localUri: string) => void;
  /** A started upload has ended, in success or failure. */
  onUploadEnd?: () => void;
  /** The stored file's URL. */
  onChange?: (fileUrl: string) => void;
}

const PANEL_HEIGHT = 220;
const SOURCES: ImageSource[] = ['camera', 'album'];
const PICKER_OPTIONS = { mediaType: 'photo', quality: 0.8, includeBase64: false, selectionLimit: 1 } as const;

export function DrawerOfUploadImageSingle(props: DrawerOfUploadImageSingleProps) {
  const latest = useLatest(props);
  const unmounted = useUnmounted();
  // One run at a time (busy), so a new run never retires a live one; the unmount retires it.
  const beginRun = useLatestRequest();
  const busy = useRef(false);
  const pending = useRef<ImageSource | null>(null);

  const onSelect = (source: ImageSource) => {
    const current = latest.current;
    if (current.disabled || busy.current) return;
    busy.current = true;
    pending.current = source;
    current.onBusyChange?.(true);
    current.onClose();
  };

  const run = useCallback(
    async (source: ImageSource, isCurrent: IsLatestRequest) => {
      let uploadStarted = false;
      try {
        if (!isCurrent()) return;
        if (source === 'camera') {
          const granted = await ensureCameraPermission();
          if (!isCurrent()) return;
          if (!granted) {
            showUploadToast(uploadText('cameraPermissionDenied'));
            return;
          }
        }
        const answer = await openImagePicker(source, PICKER_OPTIONS);
        if (!isCurrent() || answer.didCancel) return;
        if (answer.errorCode || answer.errorMessage) {
          showUploadToast(answer.errorMessage || uploadText('imageSelectionFailed'));
          return;
        }
        const image = answer.assets?.[0];
        if (!image?.uri) {
          showUploadToast(uploadText('imageNotFound'));
          return;
        }
        uploadStarted = true;
        latest.current.onUploadStart?.(image.uri);
        const { fileUrl } = await uploadMerchantFile({
          name: image.fileName || latest.current.fallbackFileName || 'image.jpg',
          uri: image.uri,
          mimeType: image.type || 'image/jpeg',
        });
        if (!isCurrent()) return;
        latest.current.onChange?.(fileUrl);
      } catch (failure) {
        if (!isCurrent()) return;
        // A refusal of the upload shows the server's own text where it gave one.
        showUploadToast(
          uploadStarted
            ? (failureMessage(failure) ?? uploadText('uploadFailed', { type: uploadText('imageType') }))
            : uploadText('imageSelectionFailed'),
        );
      } finally {
        if (isCurrent()) {
          if (uploadStarted) latest.current.onUploadEnd?.();
          busy.current = false;
          latest.current.onBusyChange?.(false);
        }
      }
    },
    [latest],
  );

  const onAfterClose = useCallback(() => {
    // A choice made while the owner showed the sheet again waits for the next complete close.
    if (unmounted.current || latest.current.visible || !pending.current) return;
    const source = pending.current;
    pending.current = null;
    const isCurrent = beginRun();
    runAfterInteractions(() => void run(source, isCurrent));
  }, [beginRun, latest, run, unmounted]);

  return (
    <DrawerBoxOfPageBottom
      visible={props.visible}
      onClose={props.onClose}
      onAfterClose={onAfterClose}
      panelHeight={PANEL_HEIGHT}
    >
      <View style={styles.column}>
        <SourceRows
          sources={SOURCES}
          onSelect={onSelect}
          onCancel={props.onClose}
          disabled={props.disabled}
          rowStyle={styles.padded}
        />
      </View>
    </DrawerBoxOfPageBottom>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 8, paddingBottom: 24 },
  padded: { paddingVertical: 16 },
});

export default DrawerOfUploadImageSingle;
