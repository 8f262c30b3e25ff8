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
