// The upload client: local files handed to the host as multipart parts, and the styled rendition of an
// uploaded image. The answer checks live in uploadReplies, which the request service applies by path.
import { request } from '@/services/request';
import {
  FILE_UPLOAD_BATCH_URL,
  IMAGE_UPLOAD_URL,
  MERCHANT_FILE_UPLOAD_URL,
  UPLOAD_RESPONSE_INVALID,
  UPLOAD_TIMEOUT_MS,
  type BatchUploadItem,
  type UploadedFile,
} from '@/services/uploadReplies';
import type { UploadFilePart } from '@/base/request';
import { isWebAddress } from '@/base/utils';

export * from '@/services/uploadReplies';
// Callers check returned file addresses with it.
export { isWebAddress };

/** What an upload reads of a picked file. */
export interface UploadableAsset {
  uri?: string;
  name: string;
  mimeType?: string;
}

export const MAX_BATCH_FILES = 20;
export const FILE_NOT_RECEIVED = '未获取到文件，请重新选择';
export const IMAGE_NOT_RECEIVED = '未获取到图片，请重新选择';
export const TOO_MANY_FILES = '一次最多上传20个文件';
export const DEFAULT_OSS_STYLE = 'merchant_new_enter_webp';

const OCTET_STREAM = 'application/octet-stream';
const IMAGE_JPEG = 'image/jpeg';

/** File upload is available in this app. */
export const canUploadFiles = true;

function toPart(asset: UploadableAsset, defaultType: string): UploadFilePart {
  return { url: asset.uri as string, name: asset.name, type: asset.mimeType || defaultType };
}

function post<T>(path: string, field: 'file' | 'files', parts: UploadFilePart[]): Promise<T> {
  return request.post<T>(
    path,
    {},
    { disableTips: true, timeout: UPLOAD_TIMEOUT_MS, files: { [field]: parts } },
  );
}

/** One file to the single-file path. */
export async function uploadMerchantFile(asset: UploadableAsset): Promise<UploadedFile> {
  if (!asset?.uri) throw new Error(FILE_NOT_RECEIVED);
  return post<UploadedFile>(MERCHANT_FILE_UPLOAD_URL, 'file', [toPart(asset, OCTET_STREAM)]);
}

/** One image to the image path. */
export async function uploadImage(asset: UploadableAsset): Promise<UploadedFile> {
  if (!asset?.uri) throw new Error(IMAGE_NOT_RECEIVED);
  return post<UploadedFile>(IMAGE_UPLOAD_URL, 'file', [toPart(asset, IMAGE_JPEG)]);
}

/** All files in one batch request; entry i belongs to file i, and a failed entry does not fail the call. */
export async function uploadFile(assets: UploadableAsset[]): Promise<BatchUploadItem[]> {
  if (assets.length === 0) return [];
  if (assets.length > MAX_BATCH_FILES) throw new Error(TOO_MANY_FILES);
  if (assets.some(asset => !asset?.uri)) throw new Error(FILE_NOT_RECEIVED);
  const items = await post<BatchUploadItem[]>(
    FILE_UPLOAD_BATCH_URL,
    'files',
    assets.map(asset => toPart(asset, OCTET_STREAM)),
  );
  if (!Array.isArray(items) || items.length !== assets.length) throw new Error(UPLOAD_RESPONSE_INVALID);
  return items;
}

// A type alias, so it fits the sheets' records of upload results.
export type SingleFileUpload = {
  fileUrl: string;
  fileName: unknown;
  fileSize: unknown;
};

/** One file through the batch path; its failed entry becomes the error. The sheets' default upload. */
export async function uploadSingleFile(asset: UploadableAsset): Promise<SingleFileUpload> {
  const [item] = await uploadFile([asset]);
  if (!item.success) throw new Error(item.errorMessage);
  return { fileUrl: item.fileUrl, fileName: item.fileName, fileSize: item.fileSize };
}

/** The address of the named style rendition of an uploaded image; other addresses come back unchanged. */
export function appendOssStyle(url: string, style?: string): string;
export function appendOssStyle(url: string | null | undefined, style?: string): string | null | undefined;
export function appendOssStyle(url: string | null | undefined, style: string = DEFAULT_OSS_STYLE) {
  if (!url || !isWebAddress(url)) return url;
  const query = `x-oss-process=style/${style}`;
  if (url.includes(query)) return url;
  return `${url.split('?')[0]}?${query}`;
}
