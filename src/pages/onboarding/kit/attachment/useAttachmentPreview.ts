// What a tap on a file row of the attachment field does: a saved picture opens the viewer over every saved
// picture, a saved PDF opens outside; anything else, and a failed row, says so in a toast.
import Toast from '@ant-design/react-native/es/toast';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { AttachmentValue } from '../../schema/attachmentValues';
import type { SubjectFileMeta } from '../../schema/subjectFields';
import { openAttachmentUrl, type AttachmentViewerState } from './attachmentPreview';
import { attachmentPreviewUrl, formatName } from './attachmentFileRules';
import type { PendingUpload } from './AttachmentRows';
import { getIconType } from './fileTypes';
import type { AttachmentFieldOptions } from './uploadTypes';

/**
 * `viewer` is null while the picture viewer is closed; otherwise it holds the addresses to show
 * and the index of the tapped one.
 */
export interface AttachmentPreview {
  viewer: AttachmentViewerState | null;
  closeViewer: () => void;
  openSaved: (file: AttachmentValue) => Promise<void>;
  onPressFailed: (row: PendingUpload) => void;
}

export function useAttachmentPreview(
  files: AttachmentValue[],
  ownUrls: ReadonlyMap<string, string>,
  fileMeta: SubjectFileMeta | undefined,
  options: Pick<AttachmentFieldOptions, 'previewFallback' | 'formatName'>,
): AttachmentPreview {
  const { t } = useTranslation('onboarding');
  const [viewer, setViewer] = useState<AttachmentViewerState | null>(null);
  // Both toasts that name a format use this, so a field's own `formatName` changes them together.
  const formatOf = options.formatName ?? formatName;

  const previewUrl = (key: string) => attachmentPreviewUrl(key, ownUrls, fileMeta, files.length);

  const openSaved = async (file: AttachmentValue) => {
    const iconType = getIconType(file.name);
    // Pictures without an address are left out before the index is taken, so index and `urls` stay
    // in step. With a.pdf, b.jpg and c.jpg saved and both pictures addressable, a tap on c.jpg
    // gives index 1, not 2.
    const images = files
      .filter(candidate => getIconType(candidate.name) === 'image')
      .map(candidate => ({ key: candidate.key, url: previewUrl(candidate.key) }))
      .filter((entry): entry is { key: string; url: string } => entry.url !== undefined);
    // -1 for a file that is not a picture, and for a picture without an address, which then ends
    // in the fallback toast.
    const index = images.findIndex(entry => entry.key === file.key);
    if (index >= 0) {
      setViewer({ stamp: Date.now(), index, urls: images.map(entry => entry.url) });
      return;
    }
    const url = previewUrl(file.key);
    if (iconType === 'pdf' && url) {
      // A PDF that has an address but fails to open gets this toast whatever `previewFallback`
      // says; a PDF without one goes on to the fallback.
      if (!(await openAttachmentUrl(url))) Toast.show(t('attachmentPreviewUnavailable'));
      return;
    }
    if (options.previewFallback === 'format') {
      const format = formatOf(file.name, iconType);
      Toast.show({ content: t('qualificationAttachment.cannotPreview', { format }), duration: 1 });
    } else {
      Toast.show(t('attachmentPreviewUnavailable'));
    }
  };

  const onPressFailed = (row: PendingUpload) => {
    // A pending row also carries a MIME type, which is passed along with the name; a saved file is
    // judged by its name alone.
    const format = formatOf(row.name, getIconType(row.name, row.mimeType));
    Toast.show({ content: t('qualificationAttachment.uploadFailed', { format }), duration: 1 });
  };

  return { viewer, closeViewer: () => setViewer(null), openSaved, onPressFailed };
}
