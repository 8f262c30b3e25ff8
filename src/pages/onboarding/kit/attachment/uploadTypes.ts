import type { FileIconType, UploadAssetKind } from './fileTypes';
import type { ImagePickerOptions, PickedImage } from './devicePickers/types';

export type UploadSource = 'camera' | 'album' | 'file';

/** A picked file, ready for upload. */
export interface UploadAsset {
  /** "upload-", creation time in ms, "-", a process-wide sequence number. */
  id: string;
  /** Local file URI; documents are copies in the caches directory. */
  uri: string;
  name: string;
  type: UploadAssetKind;
  mimeType: string;
  /** Bytes; absent when the picker does not report it. */
  size?: number;
  /** Camera and library images only; never handed to the forms. */
  imageAsset?: PickedImage;
}

/** What the forms receive: an asset without the image picker's record. */
export type PublicUploadAsset = Omit<UploadAsset, 'imageAsset'>;

/** The one file of the single-file selector, which has no id. */
export type SingleUploadAsset = Omit<UploadAsset, 'id'>;

/** What an upload function gives back: at least an http or https `fileUrl`. */
export interface UploadOutcome {
  fileUrl: string;
  [field: string]: unknown;
}

/** A finished upload: the upload function's fields and the public asset. */
export type UploadResult<Asset = PublicUploadAsset> = UploadOutcome & { asset: Asset };

export interface UploadFileChange {
  asset: PublicUploadAsset;
  status: 'loading' | 'success' | 'error';
  /** With "success" only. */
  result?: UploadResult;
  /** With "error" only. */
  error?: string;
}

/** The record `validateImage` checks: the image picker's, or one made from a document that is an image. */
export interface ValidatedImage {
  uri?: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
  base64?: string;
}

type MaybeAsync<T> = T | Promise<T>;

export interface SelectionOptions {
  /** Files one pick may add; 20 when absent. */
  maxCount?: number;
  /** "single": one file per pick. */
  selectionMode?: 'single' | string;
  /** Laid over the defaults of the image picker. */
  imagePickerOptions?: ImagePickerOptions;
  /** Document picker type filters; all files when absent. */
  fileTypes?: string[];
  /**
   * True: a document outside `fileTypes` is not refused at the pick but left to `validate`, so it gets the
   * same per-file row, with its name, as a picture of a refused format.
   */
  typesCheckedByValidate?: boolean;
}

export interface ValidationOptions<Asset> {
  /** Bytes; when given, a file without a known size or above it is refused. */
  maxSize?: number;
  /** A non-empty text refuses the file with that text. */
  validate?: (asset: Asset) => MaybeAsync<string | null | undefined | void>;
  validateImage?: (image: ValidatedImage) => MaybeAsync<string | null | undefined | void>;
  /** Uploads one file; `uploadSingleFile` when absent. */
  uploadAsset?: (asset: Asset) => Promise<UploadOutcome>;
}

export type UploadMode = 'image' | 'file' | 'all';

export interface UploadDrawerOptions extends SelectionOptions, ValidationOptions<UploadAsset> {
  visible: boolean;
  onClose: () => void;
  sources?: UploadSource[];
  mode?: UploadMode | string;
  /** Uploads of one pick running at once; 3 when absent. */
  concurrency?: number;
  onFilesSelected?: (assets: PublicUploadAsset[]) => void;
  onFileChange?: (change: UploadFileChange) => void;
  onChange?: (results: UploadResult | UploadResult[]) => void;
  onPickingChange?: (picking: boolean) => void;
  onBusyChange?: (busy: boolean) => void;
  disabled?: boolean;
  panelHeight?: number;
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface AttachmentFieldOptions {
  /** The field key that gets the list of acceptable address documents under its hint. */
  addressProofKey: string;
  /** What a tap on a saved file that cannot be previewed says. */
  previewFallback: 'unavailable' | 'format';
  validate: (asset: UploadAsset, t: Translate) => string | null;
  upload: (asset: UploadAsset) => Promise<UploadOutcome>;
  /** The format word the preview and failure toasts name; `formatName` when absent. */
  formatName?: (name: string, iconType: FileIconType) => string;
  /** The document picker's type filters; PDF documents only when absent. */
  fileTypes?: readonly string[];
  /** False when the check reads no picture content, so the picker is not asked for it. */
  includeBase64?: boolean;
  /** The catalogue key of the upload box's second line; `qualificationAttachmentHint` when absent. */
  uploadHintKey?: string;
  /** The lines under the files; the upload hint and, for the address-proof key, its document list when absent. */
  descriptions?: (fieldKey: string, label: string, t: Translate) => string[];
}
