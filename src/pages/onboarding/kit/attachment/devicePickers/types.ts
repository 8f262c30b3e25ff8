// What the upload selectors need of the device's pickers and files, the same on the device and in the browser.

/** The image picker's record of one image. */
export interface PickedImage {
  uri?: string;
  fileName?: string;
  /** MIME type. */
  type?: string;
  /** Bytes. */
  fileSize?: number;
  /** Only when the caller asked for it. */
  base64?: string;
  width?: number;
  height?: number;
}

export interface ImagePickerAnswer {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedImage[];
}

/** The image picker's options; callers may pass more than these. */
export interface ImagePickerOptions {
  mediaType?: 'photo' | 'video' | 'mixed';
  quality?: number;
  includeBase64?: boolean;
  selectionLimit?: number;
  restrictMimeTypes?: string[];
  assetRepresentationMode?: 'auto' | 'current' | 'compatible';
  [option: string]: unknown;
}

export type ImageSource = 'camera' | 'album';

/** One document chosen in the document picker. */
export interface PickedDocument {
  uri: string;
  name: string | null;
  type: string | null;
  size: number | null;
  /** False when the document is of none of the requested types. */
  hasRequestedType: boolean;
}

export interface DocumentPickOptions {
  type: string[];
  allowMultiSelection: boolean;
}

export type LocalCopyAnswer =
  | { status: 'success'; sourceUri: string; localUri: string }
  | { status: 'error'; sourceUri: string; copyError: string };

/** The document picker's type filters that the forms use. */
export interface DocumentTypes {
  allFiles: string;
  pdf: string;
  doc: string;
  docx: string;
  xls: string;
  xlsx: string;
}

/** What a queued task gives back: a way to drop it before it runs. */
export interface QueuedTask {
  cancel: () => void;
}
