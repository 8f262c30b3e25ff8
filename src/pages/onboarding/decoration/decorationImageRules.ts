import zhStoreSetup from '@/locales/zh-CN/onboarding/storeSetup';
import { uploadMerchantFile, type UploadableAsset } from '@/services/upload';
import type { ImagePickerOptions } from '@/pages/onboarding/kit/attachment/devicePickers/types';
import type { ValidatedImage } from '@/pages/onboarding/kit/attachment/uploadTypes';

export const MAX_DECORATION_IMAGE_BYTES = 5242880;

/** The stored file as it is, PNG or JPEG only, with its bytes for the signature check. */
export const decorationImagePickerOptions: ImagePickerOptions = Object.freeze({
  mediaType: 'photo',
  quality: 1,
  assetRepresentationMode: 'current',
  restrictMimeTypes: ['image/png', 'image/jpeg'],
  selectionLimit: 1,
  includeBase64: true,
});

// The first bytes in base64: the PNG signature, and the JPEG start-of-image marker with the next marker's byte.
const PNG_PREFIX = 'iVBORw0KGgo';
const JPEG_PREFIX = '/9j/';

type MessageKey =
  | 'decorationImageSizeUnknown'
  | 'decorationImageTooLarge'
  | 'decorationImageTypeUnknown'
  | 'decorationImageTypeUnsupported';

type Translate = (key: MessageKey) => string;

function message(key: MessageKey, t?: Translate): string {
  const text = t?.(key);
  return text ? text : zhStoreSetup[key];
}

function contentType(base64: string): 'png' | 'jpeg' | null {
  if (base64.startsWith(PNG_PREFIX)) return 'png';
  if (base64.startsWith(JPEG_PREFIX)) return 'jpeg';
  return null;
}

const DECLARED_TYPES = { png: ['image/png'], jpeg: ['image/jpeg', 'image/jpg'] } as const;

/** Null for a PNG or JPEG of at most 5 MiB, judged by its bytes; else the message to show. */
export function validateDecorationImage(asset: ValidatedImage, t?: Translate): string | null {
  const size = asset.fileSize;
  if (typeof size !== 'number' || !Number.isFinite(size) || size <= 0)
    return message('decorationImageSizeUnknown', t);
  if (size > MAX_DECORATION_IMAGE_BYTES) return message('decorationImageTooLarge', t);
  if (!asset.base64) return message('decorationImageTypeUnknown', t);
  const kind = contentType(asset.base64);
  if (!kind) return message('decorationImageTypeUnsupported', t);
  const declared = asset.type?.toLowerCase();
  if (declared && !(DECLARED_TYPES[kind] as readonly string[]).includes(declared))
    return message('decorationImageTypeUnsupported', t);
  return null;
}

export async function uploadDecorationImage(
  asset: UploadableAsset,
): Promise<{ fileUrl: string; fileKey: string }> {
  const { fileUrl } = await uploadMerchantFile(asset);
  return { fileUrl, fileKey: fileUrl };
}
