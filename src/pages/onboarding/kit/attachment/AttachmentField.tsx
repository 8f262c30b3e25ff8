// The file list of the onboarding forms (merchant entity and qualification): up to 5 PDF, PNG or JPG files per
// field, checked and uploaded 3 at a time; saved, uploading and failed files as rows; saved files previewed.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import type { AttachmentValue } from '../../schema/attachmentValues';
import { joinVerb, labelPrompt } from '../labelPrompt';
import { AttachmentViewer } from './attachmentPreview';
import type { SubjectFileMeta } from '../../schema/subjectFields';
import {
  ATTACHMENT_FILE_LIMIT,
  ATTACHMENT_UPLOAD_CONCURRENCY,
  MAX_ATTACHMENT_FILE_BYTES,
} from './attachmentFileRules';
import { subjectFieldStyles as fieldStyles } from '../fields/subjectFieldStyles';
import { attachmentFieldStyles as styles } from './attachmentFieldStyles';
import { types } from './devicePickers';
import DrawerOfUploadImageFileMulti from './DrawerOfUploadImageFileMulti';
import { PendingFileRow, SavedFileRow, type PendingUpload } from './AttachmentRows';
import type { AttachmentFieldOptions } from './uploadTypes';
import { useAttachmentPreview } from './useAttachmentPreview';
import { useAttachmentUploads } from './useAttachmentUploads';

/**
 * Passed on so that users of the field can take these types from here.
 */
export type { AttachmentFieldOptions, PendingUpload };

/**
 * A plain signature for the translation function, so it can be handed to the description and
 * validation callbacks and take keys held in variables.
 */
type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface AttachmentFieldProps {
  label: string;
  field: { fieldKey: string; fileMeta?: SubjectFileMeta };
  /**
   * Untyped form data; useAttachmentUploads turns it into the list of saved files.
   */
  value: unknown;
  /**
   * Keeps the upload box on screen but locks it, whereas readOnly removes both the box and the
   * upload drawer.
   */
  disabled?: boolean;
  readOnly?: boolean;
  /**
   * Receives saved files only; uploads still pending are tracked by useAttachmentUploads.
   */
  onChange: (files: AttachmentValue[]) => void;
  onBusyChange?: (uploading: boolean) => void;
  options: AttachmentFieldOptions;
}

/**
 * Read-only here, so the drawer is given a fresh copy of the list.
 */
const SOURCES = ['camera', 'album', 'file'] as const;
/**
 * Defaults for the camera and album; the options may override includeBase64, and the rest is
 * fixed.
 */
const IMAGE_PICKER = {
  quality: 1,
  assetRepresentationMode: 'current',
  restrictMimeTypes: ['image/png', 'image/jpeg'],
  includeBase64: true,
} as const;

/**
 * Takes the address proof key first and returns a function of the same shape as
 * options.descriptions, so either can be called the same way. The field whose key equals that key
 * gets two lines, the others one.
 */
const defaultDescriptions =
  (addressProofKey: string) =>
  (fieldKey: string, label: string, t: Translate): string[] => [
    labelPrompt(t, 'qualificationAttachment.uploadHint', label),
    ...(fieldKey === addressProofKey ? [t('qualificationAttachment.companyAddressProofHint')] : []),
  ];

export function AttachmentField({
  label,
  field,
  value,
  disabled = false,
  readOnly = false,
  onChange,
  onBusyChange,
  options,
}: AttachmentFieldProps) {
  const { t } = useTranslation('onboarding');
  const translate = t as Translate;
  // Either flag stops new uploads, but the rows get the two flags separately.
  const inert = disabled || readOnly;
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set by the drawer through onPickingChange; it locks the upload box while a pick is running.
  const [picking, setPicking] = useState(false);
  // Owns the saved and pending lists. The drawer below feeds it through onFilesSelected and
  // onFileChange, and the rows remove entries through removeSaved and removePending.
  const { files, pending, sizes, ownUrls, onFilesSelected, onFileChange, removeSaved, removePending } =
    useAttachmentUploads(value, onChange, onBusyChange);
  // Uses the same saved files and the URLs kept by the upload hook to open a file in the viewer; a
  // tap on a failed row is handled here as well.
  const { viewer, closeViewer, openSaved, onPressFailed } = useAttachmentPreview(
    files,
    ownUrls,
    field.fileMeta,
    options,
  );

  // Pending rows, failed ones included, take up a place until they are removed or saved. With 3
  // saved and 1 pending the count is 4, so one more file may be picked; at 5 the upload box
  // disappears.
  const count = files.length + pending.length;
  // A pick in progress takes no second tap either, so the box looks locked meanwhile.
  const boxLocked = inert || picking;
  const prefix = `attachment.${field.fieldKey}`;
  // The count appears once a file has been saved: 2 saved and 1 pending read (3/5), while 0 saved
  // and 2 pending still show the plain upload title.
  const boxTitle =
    files.length > 0
      ? `${translate('qualificationAttachment.addFile')} (${count}/${ATTACHMENT_FILE_LIMIT})`
      : translate('qualificationAttachmentUpload');
  // Falls back to the general remove label when the attachment's own key has no translation.
  const pendingRemoveLabel = translate('qualificationAttachment.remove', {
    defaultValue: translate('qualificationRemoveLabel'),
  });
  // The caller's descriptions replace the default ones altogether; they are not added to them.
  const descriptions = (options.descriptions ?? defaultDescriptions(options.addressProofKey))(
    field.fieldKey,
    label,
    translate,
  );

  // A saved row's key joins file key and index, so two entries with the same file key still differ
  // for React. maxCount is held at 0 or more: a form that arrives with 6 saved files would
  // otherwise give 5 - 6 = -1. The viewer is drawn in read-only mode too, because saved files can
  // still be opened there.
  return (
    <View style={styles.field}>
      {readOnly || count >= ATTACHMENT_FILE_LIMIT ? null : (
        <TouchableOpacity
          testID={`${prefix}.upload`}
          accessibilityRole="button"
          accessibilityLabel={joinVerb(translate('qualificationAttachmentUploadLabel'), label)}
          accessibilityState={{ disabled: boxLocked }}
          disabled={boxLocked}
          onPress={() => setSheetOpen(true)}
          style={[styles.uploadBox, boxLocked && fieldStyles.disabledControl]}
        >
          <Text style={[styles.uploadTitle, boxLocked && fieldStyles.disabledText]}>{boxTitle}</Text>
          <Text style={[styles.uploadHint, boxLocked && fieldStyles.disabledText]}>
            {translate(options.uploadHintKey ?? 'qualificationAttachmentHint')}
          </Text>
        </TouchableOpacity>
      )}
      {files.map((file, index) => (
        <SavedFileRow
          key={`${file.key}-${index}`}
          testID={`${prefix}.saved.${index}`}
          file={file}
          size={sizes.get(file.key)}
          onOpen={() => void openSaved(file)}
          label={translate('qualificationAttachment.removeLabel', { label, index: index + 1 })}
          disabled={disabled}
          readOnly={readOnly}
          onRemove={() => removeSaved(file.key)}
        />
      ))}
      {pending.map(row => (
        <PendingFileRow
          key={row.id}
          testID={`${prefix}.pending.${row.id}`}
          row={row}
          onPressFailed={() => onPressFailed(row)}
          label={pendingRemoveLabel}
          disabled={disabled}
          readOnly={readOnly}
          onRemove={() => removePending(row.id)}
        />
      ))}
      {descriptions.map((text, index) => (
        <Text key={index} style={styles.description}>
          {text}
        </Text>
      ))}
      {readOnly ? null : (
        <DrawerOfUploadImageFileMulti
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          sources={[...SOURCES]}
          mode="all"
          maxCount={Math.max(ATTACHMENT_FILE_LIMIT - count, 0)}
          concurrency={ATTACHMENT_UPLOAD_CONCURRENCY}
          disabled={disabled}
          fileTypes={options.fileTypes ? [...options.fileTypes] : [types.pdf]}
          maxSize={MAX_ATTACHMENT_FILE_BYTES}
          imagePickerOptions={{
            ...IMAGE_PICKER,
            includeBase64: options.includeBase64 ?? IMAGE_PICKER.includeBase64,
            restrictMimeTypes: [...IMAGE_PICKER.restrictMimeTypes],
          }}
          validate={asset => options.validate(asset, translate)}
          uploadAsset={options.upload}
          onFilesSelected={onFilesSelected}
          onFileChange={onFileChange}
          onPickingChange={setPicking}
        />
      )}
      <AttachmentViewer viewer={viewer} onClose={closeViewer} />
    </View>
  );
}

export default AttachmentField;
