// One attachment (other than identity documents): a picture box that uploads one photo or previews the stored file.
import Toast from '@ant-design/react-native/es/toast';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { appendOssStyle } from '@/services/upload';
import DrawerOfUploadImageSingle from '../attachment/DrawerOfUploadImageSingle';
import {
  AttachmentViewer,
  openAttachmentUrl,
  type AttachmentViewerState,
} from '../attachment/attachmentPreview';
import type { SubjectField } from '../../schema/fieldTypes';
import { filePreviewSource, shownAttachment, uploadedAttachment } from './fileFieldRules';
import { subjectFieldStyles as fieldStyles } from './subjectFieldStyles';
import { textColor } from '@/base/baseColor';

/**
 * The caller owns the stored value: this component holds only transient state, such as the open
 * sheet and a running upload, and hands a finished upload back through onChange.
 */
export interface FileFieldProps {
  field: SubjectField;
  value: unknown;
  disabled?: boolean;
  /**
   * Turns a press into a preview instead of an upload, and takes precedence over disabled: a
   * read-only box with a stored file can still be pressed.
   */
  readOnly?: boolean;
  onChange: (value: unknown) => void;
  onBusyChange?: (busy: boolean) => void;
}

/**
 * Uploads go through the drawer, whose callbacks drive the spinner, the temporary local picture
 * and finally onChange. Previews use the stored file alone.
 */
export function FileField({
  field,
  value,
  disabled = false,
  readOnly = false,
  onChange,
  onBusyChange,
}: FileFieldProps) {
  const { t } = useTranslation('onboarding');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [viewer, setViewer] = useState<AttachmentViewerState | null>(null);
  const [uploading, setUploading] = useState(false);
  // Set when an upload starts and emptied when it ends. While filled it wins over the stored
  // picture, so the box shows the photo being sent.
  const [localUri, setLocalUri] = useState('');
  // Addresses whose styled variant did not load. Keyed by address, so a newly stored file gets its
  // own styled attempt first.
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  // The unmount cleanup below is created once, so it reads the callback from this ref; otherwise
  // it would call the one passed at the first render.
  const onBusyRef = useRef(onBusyChange);
  onBusyRef.current = onBusyChange;
  // A hidden field must not keep the section waiting for an upload it will never see end.
  useEffect(() => () => onBusyRef.current?.(false), []);

  // A field key of "licence" gives "licence.jpg", used both by the drawer and as the name argument
  // of the reported attachment.
  const fallbackName = `${field.fieldKey}.jpg`;
  const shown = shownAttachment(value);
  const source = filePreviewSource(field, shown);
  // The styled address is tried first, and after a failed load the plain one is used.
  const displayUrl = source && !failed.has(source) ? appendOssStyle(source) : source;
  const image = localUri || displayUrl;
  // Nothing can be pressed during an upload. A read-only box needs a stored file to show, while an
  // editable one only needs to be enabled.
  const pressable = !uploading && (readOnly ? Boolean(shown) : !disabled);

  const preview = async () => {
    if (!source) {
      Toast.show({ content: t('attachmentPreviewUnavailable'), duration: 2 });
      return;
    }
    // Lower-casing lets "Scan.PDF" count as a PDF. A missing name becomes an empty string and is
    // treated as a picture.
    if ((shown?.name ?? '').toLowerCase().endsWith('.pdf')) {
      if (!(await openAttachmentUrl(source)))
        Toast.show({ content: t('attachmentPreviewUnavailable'), duration: 2 });
      // Leaves even when opening failed, so a PDF never reaches the image viewer.
      return;
    }
    // The viewer gets the plain source rather than the styled one. The stamp is the time of
    // opening, which tells a later opening of the same file from this one.
    setViewer({ stamp: Date.now(), index: 0, urls: [source] });
  };

  return (
    <View>
      <TouchableOpacity
        testID={`subjectField.${field.fieldKey}.file`}
        accessibilityLabel={
          readOnly ? t('previewAttachment', { name: shown?.name ?? '' }) : t('uploadAttachment')
        }
        accessibilityRole="button"
        accessibilityState={{ disabled: !pressable }}
        disabled={!pressable}
        onPress={() => (readOnly ? void preview() : setSheetOpen(true))}
        // The veil of a running upload says enough; otherwise a box that takes no tap looks locked.
        style={[styles.box, !pressable && !uploading && fieldStyles.disabledControl]}
      >
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="cover"
            style={styles.image}
            onError={() => {
              // Only a stored picture is recorded, not the local one. A second failure of the same
              // address changes no state, which stops a loop of failing renders. A new Set is
              // built because React compares state by identity.
              if (!localUri && source && !failed.has(source)) setFailed(new Set(failed).add(source));
            }}
          />
        ) : shown ? (
          <Text style={styles.hint}>{t('attachmentPreviewUnavailable')}</Text>
        ) : (
          <>
            <Text style={[styles.title, !pressable && fieldStyles.disabledText]}>
              {t('uploadAttachment')}
            </Text>
            <Text style={[styles.hint, !pressable && fieldStyles.disabledText]}>
              {t('chooseAttachmentHint')}
            </Text>
          </>
        )}
        {uploading ? (
          <View style={styles.veil}>
            <ActivityIndicator />
          </View>
        ) : null}
      </TouchableOpacity>
      <DrawerOfUploadImageSingle
        visible={sheetOpen && !disabled && !readOnly}
        onClose={() => setSheetOpen(false)}
        disabled={disabled || readOnly || uploading}
        fallbackFileName={fallbackName}
        onBusyChange={busy => {
          // The busy flag is kept here for the veil and the press lock, and also passed up for the
          // parent's own waiting.
          setUploading(busy);
          onBusyChange?.(busy);
        }}
        onUploadStart={setLocalUri}
        onUploadEnd={() => setLocalUri('')}
        onChange={fileUrl => onChange(uploadedAttachment(fileUrl, fallbackName))}
      />
      <AttachmentViewer viewer={viewer} onClose={() => setViewer(null)} />
    </View>
  );
}

/**
 * The box clips its content, so the absolutely filled picture keeps to the rounded corners. The
 * veil is drawn after the picture and lies half transparent over it.
 */
const styles = StyleSheet.create({
  box: {
    height: 80,
    width: '100%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#CCCCCC',
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { ...StyleSheet.absoluteFill },
  title: { fontSize: 14, color: textColor.primary },
  hint: { fontSize: 12, color: textColor.hint, marginTop: 4, textAlign: 'center', paddingHorizontal: 8 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
