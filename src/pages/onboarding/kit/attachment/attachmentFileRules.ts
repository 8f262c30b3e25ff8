// The rules of the onboarding attachment fields (merchant entity and qualification): the check of a picked
// file, its upload, the format word of a name, and the preview address of a saved file.
import { isWebAddress, uploadMerchantFile, type UploadedFile } from '@/services/upload';
import { mappedPreviewUrl, type SubjectFileMeta } from '../../schema/subjectFields';
import type { FileIconType } from './fileTypes';
import type { UploadAsset, UploadOutcome } from './uploadTypes';

export const ATTACHMENT_FILE_LIMIT = 5;
export const ATTACHMENT_UPLOAD_CONCURRENCY = 3;
export const MAX_ATTACHMENT_FILE_BYTES = 10485760;

type Translate = (key: string) => string;

const ACCEPTED_TYPES: readonly string[] = ['application/pdf', 'image/png', 'image/jpeg', 'image/jpg'];
const PNG_SIGNATURE = 'iVBORw0KGgo';
const JPEG_SIGNATURE = '/9j/';

/** Used when no translation is given, or it gives nothing. */
const BUILT_IN_TEXTS: Record<string, string> = {
  qualificationFileSizeUnknown: '无法确认文件大小，请重新选择',
  qualificationFileTooLarge: '文件大小不可超过10MB',
  qualificationFileTypeUnsupported: '仅支持PDF/PNG/JPG格式的附件',
  imageTypeUnsupported: '仅支持PNG/JPG格式的图片',
};

function message(key: string, t: Translate | undefined, builtInKey = key): string {
  return (t ? t(key) : '') || BUILT_IN_TEXTS[builtInKey];
}

/** The check of a picked file before its upload: a message, or null when it may go. */
export function validateAttachmentAsset(
  asset: Pick<UploadAsset, 'size' | 'mimeType' | 'imageAsset'>,
  t?: Translate,
): string | null {
  const { size } = asset;
  if (typeof size !== 'number' || !Number.isFinite(size) || size <= 0) {
    return message('qualificationFileSizeUnknown', t);
  }
  if (size > MAX_ATTACHMENT_FILE_BYTES) return message('qualificationFileTooLarge', t);
  const mimeType = (asset.mimeType ?? '').toLowerCase();
  if (!ACCEPTED_TYPES.includes(mimeType)) return message('qualificationFileTypeUnsupported', t);
  if (asset.imageAsset) {
    const signature = mimeType === 'image/png' ? PNG_SIGNATURE : JPEG_SIGNATURE;
    if (!(asset.imageAsset.base64 ?? '').startsWith(signature)) {
      return message('qualificationFileTypeUnsupported', t, 'imageTypeUnsupported');
    }
  }
  return null;
}

export interface AttachmentUpload extends UploadOutcome {
  fileKey: string;
}

/** One file to the merchant file path; the key the forms store is its address. */
export async function uploadAttachmentFile(asset: UploadAsset): Promise<AttachmentUpload> {
  const result: UploadedFile = await uploadMerchantFile(asset);
  const upload: AttachmentUpload = { ...result, fileKey: result.fileUrl };
  return upload;
}

/** The format word of a file: its extension ("jpeg" as "jpg"), else "jpg" for images, else the icon type. */
export function formatName(name: string, iconType: FileIconType): string {
  const base = name.split('?')[0];
  const dot = base.lastIndexOf('.');
  const extension = dot >= 0 ? base.slice(dot + 1).toLowerCase() : '';
  if (extension !== '') return extension === 'jpeg' ? 'jpg' : extension;
  return iconType === 'image' ? 'jpg' : iconType;
}

/**
 * Where a saved file is previewed: the address this field's own upload gave, the server's address for the
 * key, the server's single address while one file is saved, the key itself. Only http(s) addresses count.
 */
export function attachmentPreviewUrl(
  key: string,
  ownUrls: ReadonlyMap<string, string>,
  fileMeta: SubjectFileMeta | undefined,
  savedCount: number,
): string | undefined {
  const single = savedCount === 1 ? fileMeta?.previewUrl : undefined;
  return [ownUrls.get(key), mappedPreviewUrl(fileMeta, key), single, key].find(isWebAddress);
}
