// Opening stored attachments: pictures in the zoom viewer, PDFs in the system's viewer.
import ImageView from 'react-native-image-viewing';
import type { AttachmentViewerProps } from './types';

export { openAttachmentUrl } from './openAttachmentUrl';
export type { AttachmentViewerProps, AttachmentViewerState } from './types';

export function AttachmentViewer({ viewer, onClose }: AttachmentViewerProps) {
  if (!viewer) return null;
  return (
    <ImageView
      key={viewer.stamp}
      images={viewer.urls.map(uri => ({ uri }))}
      imageIndex={viewer.index}
      visible
      animationType="fade"
      presentationStyle="overFullScreen"
      swipeToCloseEnabled
      onRequestClose={onClose}
    />
  );
}
