// Browser stand-ins for the device's pickers: one hidden file input serves the photo library, the camera
// (desktops have none) and the document picker. Files are object URLs; "deleting" a copy revokes its URL.
import type {
  DocumentPickOptions,
  DocumentTypes,
  ImagePickerAnswer,
  ImagePickerOptions,
  ImageSource,
  LocalCopyAnswer,
  PickedDocument,
  PickedImage,
  QueuedTask,
} from './types';

export type * from './types';

const CANCELED = 'OPERATION_CANCELED';
const ALL_FILES = '*/*';

/** Resolves the chosen files, or null when the chooser was dismissed. */
function chooseFiles(accept: string, multiple: boolean): Promise<File[] | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (accept) input.accept = accept;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'upload.fileInput');
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function readBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(file);
  });
}

async function toPickedImage(file: File, includeBase64: boolean): Promise<PickedImage> {
  const image: PickedImage = {
    uri: URL.createObjectURL(file),
    fileName: file.name,
    type: file.type || undefined,
    fileSize: file.size,
  };
  if (includeBase64) image.base64 = await readBase64(file);
  return image;
}

export async function openImagePicker(
  source: ImageSource,
  options: ImagePickerOptions,
): Promise<ImagePickerAnswer> {
  const accept = options.restrictMimeTypes?.length ? options.restrictMimeTypes.join(',') : 'image/*';
  const multiple = source === 'album' && options.selectionLimit !== 1;
  const files = await chooseFiles(accept, multiple);
  if (!files || files.length === 0) return { didCancel: true };
  try {
    return {
      assets: await Promise.all(files.map(file => toPickedImage(file, options.includeBase64 === true))),
    };
  } catch (failure) {
    return { errorCode: 'others', errorMessage: (failure as Error).message };
  }
}

export const types: DocumentTypes = {
  allFiles: ALL_FILES,
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

function matchesType(mime: string, filter: string): boolean {
  if (filter === ALL_FILES) return true;
  if (filter.endsWith('/*')) return mime.startsWith(filter.slice(0, -1));
  return mime === filter;
}

export async function pick(options: DocumentPickOptions): Promise<PickedDocument[]> {
  const filters = options.type.length ? options.type : [ALL_FILES];
  const accept = filters.includes(ALL_FILES) ? '' : filters.join(',');
  const files = await chooseFiles(accept, options.allowMultiSelection);
  if (!files || files.length === 0)
    throw Object.assign(new Error('User canceled document picker'), { code: CANCELED });
  return files.map(file => ({
    uri: URL.createObjectURL(file),
    name: file.name,
    type: file.type || null,
    size: file.size,
    hasRequestedType: filters.some(filter => matchesType(file.type, filter)),
  }));
}

export function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELED;
}

/** The object URL already is the browser's own copy of the file. */
export async function keepLocalCopy(uri: string): Promise<LocalCopyAnswer> {
  return { status: 'success', sourceUri: uri, localUri: uri };
}

export async function deleteLocalFile(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

export function runAfterInteractions(task: () => void): QueuedTask {
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}

export const documentPicker = { pick, isCancel, types };
