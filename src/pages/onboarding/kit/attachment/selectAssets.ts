// From a chosen source to picked files: the camera permission, the pickers, the selection limit, local copies
// of documents (and their deletion) and each file's MIME type and kind.
import { ensureCameraPermission } from './cameraPermission';
import {
  deleteLocalFile,
  isCancel,
  keepLocalCopy,
  openImagePicker,
  pick,
  types,
  type ImageSource,
  type PickedDocument,
  type PickedImage,
} from './devicePickers';
import { detectMimeType, kindOfMimeType } from './fileTypes';
import { uploadError, uploadText } from './uploadText';
import type { SelectionOptions, SingleUploadAsset, UploadAsset, UploadSource } from './uploadTypes';

/**
 * Applies only when maxCount is null or undefined; an explicit 0 is kept and means that no more
 * files may be added.
 */
export const DEFAULT_MAX_COUNT = 20;

/**
 * The assets of one selection together with the means to remove their copies. Images are not
 * copied, so cleanup has work only after a document selection.
 */
export interface UploadSelection {
  assets: UploadAsset[];
  /** Deletes every local copy made for this selection; a second call finds nothing. */
  cleanup: () => Promise<void>;
}

/**
 * Shared by every selection in the process and never reset, which is what keeps ids of the same
 * millisecond distinct.
 */
let assetSequence = 0;

/** Unique for the life of the process, also for two assets of the same millisecond. */
export function createUploadAssetId(): string {
  assetSequence += 1;
  return `upload-${Date.now()}-${assetSequence}`;
}

/**
 * A slash or backslash in a document's name would otherwise read as a folder in the copy's path:
 * "a/b\c.docx" becomes "a_b_c.docx".
 */
const safeFileName = (name: string) => name.replace(/[/\\]/g, '_');

/** How many files one selection may return. */
export function resolveSelectionLimit(options: Pick<SelectionOptions, 'maxCount' | 'selectionMode'> = {}) {
  const limit = options.maxCount ?? DEFAULT_MAX_COUNT;
  // Number.isInteger also turns away NaN and Infinity, which a plain comparison with 0 would not
  // both catch.
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 0) {
    throw uploadError('selectionLimitInvalid');
  }
  return options.selectionMode === 'single' ? Math.min(limit, 1) : limit;
}

/**
 * Never rejects, so one failed deletion neither stops the others in a cleanup nor hides the error
 * that led to it.
 */
export function deleteQuietly(uri: string): Promise<void> {
  // A copy that cannot be deleted stays in the caches directory, which the system clears itself.
  return deleteLocalFile(uri).catch(() => undefined);
}

/**
 * Gives null when the user cancelled and an empty list when the picker returned nothing, so
 * callers can stay silent on the first and report the second.
 */
async function openImages(source: ImageSource, options: SelectionOptions, selectionLimit: number) {
  if (source === 'camera' && !(await ensureCameraPermission())) throw uploadError('cameraPermissionDenied');
  // Order matters: the caller may override quality and includeBase64, but mediaType and
  // selectionLimit come last and cannot be changed.
  const answer = await openImagePicker(source, {
    quality: 1,
    includeBase64: false,
    ...options.imagePickerOptions,
    mediaType: 'photo',
    selectionLimit,
  });
  if (answer.didCancel) return null;
  if (answer.errorCode || answer.errorMessage) {
    throw new Error(answer.errorMessage || uploadText('imageSelectionFailed'));
  }
  return answer.assets ?? [];
}

/**
 * The caller must have checked the URI. MIME type detection uses the picker's own file name, not
 * the made-up one, so that a missing name lets the URI's extension decide.
 */
function imageFields(image: PickedImage & { uri: string }) {
  const name = image.fileName || (image.type === 'image/png' ? 'image.png' : 'image.jpg');
  return {
    uri: image.uri,
    name,
    type: 'image' as const,
    mimeType: image.type || detectMimeType(image.fileName, image.uri, 'image/jpeg'),
    size: typeof image.fileSize === 'number' ? image.fileSize : undefined,
    imageAsset: image,
  };
}

/**
 * The URI is that of the local copy, while name, type and size still describe the picked document.
 */
function documentFields(document: PickedDocument, localUri: string) {
  const name = document.name || uploadText('fileType');
  const mimeType = document.type || detectMimeType(name, null);
  return {
    uri: localUri,
    name,
    type: kindOfMimeType(mimeType),
    mimeType,
    size: typeof document.size === 'number' ? document.size : undefined,
  };
}

async function copyDocument(document: PickedDocument, copyName: string): Promise<string> {
  const copy = await keepLocalCopy(document.uri, copyName);
  if (copy?.status !== 'success') throw uploadError('fileReadFailed');
  return copy.localUri;
}

/**
 * Adds each finished copy to the caller's list as it goes, so that the caller can delete them even
 * when this function throws halfway. All checks come before the first copy.
 */
async function selectDocuments(count: number, options: SelectionOptions, copies: string[]) {
  const documents = await pick({
    type: options.fileTypes ?? [types.allFiles],
    allowMultiSelection: options.selectionMode !== 'single',
  });
  if (documents.length > count) throw uploadError('selectionLimitExceeded', { count });
  const refusesType = options.typesCheckedByValidate !== true;
  if (documents.some(document => !document?.uri || (refusesType && !document.hasRequestedType))) {
    throw uploadError('unsupportedFile');
  }
  const assets: UploadAsset[] = [];
  // One after the other, so a failed copy leaves a known list of copies to delete.
  for (const document of documents) {
    const id = createUploadAssetId();
    const name = document.name || uploadText('fileType');
    const localUri = await copyDocument(document, `${id}-${safeFileName(name)}`);
    // Recorded straight after the copy succeeds; a failure on the next document then still finds
    // this one in the list.
    copies.push(localUri);
    assets.push({ id, ...documentFields(document, localUri) });
  }
  return assets;
}

async function selectImages(source: ImageSource, count: number, options: SelectionOptions) {
  const images = await openImages(source, options, source === 'camera' ? 1 : count);
  if (images === null) return [];
  // Repeats the limit that was already given to the picker, in case it returns more images than
  // asked for.
  if (images.length > count) throw uploadError('selectionLimitExceeded', { count });
  if (images.length === 0 || images.some(image => !image?.uri)) throw uploadError('imageNotFound');
  return images.map(image => ({
    id: createUploadAssetId(),
    ...imageFields(image as PickedImage & { uri: string }),
  }));
}

/** One or several files for the multi-file sheet. */
export async function selectUploadAssets(
  source: UploadSource,
  options: SelectionOptions = {},
): Promise<UploadSelection> {
  const count = resolveSelectionLimit(options);
  if (count === 0) throw uploadError('selectionLimitReached');
  const copies: string[] = [];
  // Taking the entries out with splice before deleting makes a repeated call harmless, even while
  // the first is still running.
  const cleanup = async () => {
    await Promise.all(copies.splice(0).map(deleteQuietly));
  };
  try {
    const assets =
      source === 'file'
        ? await selectDocuments(count, options, copies)
        : await selectImages(source, count, options);
    return { assets, cleanup };
  } catch (failure) {
    // Must finish before the error goes on, as the caller gets no cleanup function when this
    // throws.
    await cleanup();
    // A cancelled document picker arrives here as an error; a cancelled image picker has already
    // become an empty list.
    if (isCancel(failure)) return { assets: [], cleanup };
    throw failure;
  }
}

/**
 * A cancel leaves here as the picker's coded error, and the caller turns it into undefined.
 */
async function selectOneDocument(options: SelectionOptions): Promise<SingleUploadAsset | undefined> {
  const [document] = await pick({ type: options.fileTypes ?? [types.allFiles], allowMultiSelection: false });
  if (!document?.uri) throw uploadError('fileNotFound');
  if (!document.hasRequestedType) throw uploadError('unsupportedFile');
  const name = document.name || uploadText('fileType');
  const random = Math.random().toString(36).slice(2);
  const localUri = await copyDocument(document, `upload-${Date.now()}-${random}-${safeFileName(name)}`);
  return documentFields(document, localUri);
}

/** Exactly one file for the single-file sheet, or nothing when the user cancelled; the caller deletes a copy. */
export async function selectUploadAsset(
  source: UploadSource,
  options: SelectionOptions = {},
): Promise<SingleUploadAsset | undefined> {
  if (source === 'file') {
    try {
      return await selectOneDocument(options);
    } catch (failure) {
      if (isCancel(failure)) return undefined;
      throw failure;
    }
  }
  // The limit is fixed at 1 and maxCount is not read on this path, so a maxCount of 0 does not
  // refuse the selection here.
  const images = await openImages(source, options, 1);
  if (images === null) return undefined;
  const [image] = images;
  if (!image?.uri) throw uploadError('imageNotFound');
  return imageFields(image as PickedImage & { uri: string });
}
