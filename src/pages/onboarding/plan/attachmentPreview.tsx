// Opening stored attachments: pictures in the zoom viewer, PDFs in the system's viewer.
import { Linking } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { isWebAddress } from '@/services/upload';

/** Hands a server-given address to the system; only http(s) addresses leave the app. False when not opened. */
export async function openAttachmentUrl(url: string | undefined): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // No handler for the address: the caller shows its "unavailable" text.
    return false;
  }
}

export interface AttachmentViewerState {
  /** A new stamp per opening, so the viewer starts again at `index`. */
  stamp: number;
  index: number;
  urls: string[];
}

export interface AttachmentViewerProps {
  viewer: AttachmentViewerState | null;
  onClose: () => void;
}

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
