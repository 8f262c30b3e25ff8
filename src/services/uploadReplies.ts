// Upload endpoints and the onboarding envelope: each check takes an answer body and returns its payload or
// fails with the text for the user. The request service routes answers here by path; this module stays apart
// from the upload operations, which call the request service themselves.
import {
  UPLOAD_CODE_SUCCESS,
  RESULT_CODE_SUCCESS,
  isPlainRecord,
  nonEmptyText,
  readField,
} from '@/base/request';
import { isWebAddress } from '@/base/utils';

export const MERCHANT_FILE_UPLOAD_URL = '/api/app/merchant/upload/file';
export const IMAGE_UPLOAD_URL = '/api/app/merchant/upload/image';
export const FILE_UPLOAD_BATCH_URL = '/api/app/merchant/upload/file/batch';
/** Every path that holds this is an onboarding path. */
export const ONBOARDING_PATH_PART = '/api/app/merchant/onboarding/';
/** Uploads may take long on a slow line. */
export const UPLOAD_TIMEOUT_MS = 300_000;

export const FILE_UPLOAD_FAILED = '文件上传失败，请重试';
export const FILE_UPLOAD_RESPONSE_INVALID = '文件上传响应异常';
export const IMAGE_UPLOAD_FAILED = '图片上传失败，请重试';
export const IMAGE_UPLOAD_RESPONSE_INVALID = '图片上传响应异常';
export const UPLOAD_RESPONSE_INVALID = '上传响应异常';
export const ONBOARDING_REQUEST_FAILED = '入驻请求失败，请稍后重试';

export interface UploadedFile {
  /** The stored file's web address. */
  fileUrl: string;
}

interface BatchUploadItemBase {
  /** Position of the file in the request. */
  index: number;
  fileName: unknown;
  fileSize: unknown;
}

export type BatchUploadItem =
  | (BatchUploadItemBase & { success: true; fileUrl: string })
  | (BatchUploadItemBase & { success: false; errorMessage: string });

function failWithMessageOr(body: unknown, fallback: string): never {
  throw new Error(nonEmptyText(readField(body, 'message')) ?? fallback);
}

function checkUploadCode(body: unknown, fallback: string): void {
  if (readField(body, 'code') !== UPLOAD_CODE_SUCCESS) failWithMessageOr(body, fallback);
}

export function unwrapMerchantFileUploadResult(body: unknown): UploadedFile {
  checkUploadCode(body, FILE_UPLOAD_FAILED);
  const data = readField(body, 'data');
  if (!isWebAddress(data)) throw new Error(FILE_UPLOAD_RESPONSE_INVALID);
  return { fileUrl: data };
}

export function unwrapImageUploadResult(body: unknown): UploadedFile {
  checkUploadCode(body, IMAGE_UPLOAD_FAILED);
  const url = readField(readField(body, 'data'), 'url');
  if (!isWebAddress(url)) throw new Error(IMAGE_UPLOAD_RESPONSE_INVALID);
  return { fileUrl: url };
}

/** Entries sorted by `index`, so position i holds the file sent at position i. */
export function unwrapFileUploadResult(body: unknown): BatchUploadItem[] {
  checkUploadCode(body, FILE_UPLOAD_FAILED);
  const data = readField(body, 'data');
  if (!Array.isArray(data)) throw new Error(UPLOAD_RESPONSE_INVALID);

  const used = new Set<number>();
  const items = data.map((entry: unknown): BatchUploadItem => {
    const index = readField(entry, 'index');
    const success = readField(entry, 'success');
    const isValid =
      isPlainRecord(entry) &&
      Number.isInteger(index) &&
      (index as number) >= 0 &&
      (index as number) < data.length &&
      !used.has(index as number) &&
      typeof success === 'boolean';
    if (!isValid) throw new Error(UPLOAD_RESPONSE_INVALID);
    used.add(index as number);

    const base = { index: index as number, fileName: entry.fileName, fileSize: entry.fileSize };
    if (!success) {
      return {
        ...base,
        success: false,
        errorMessage: nonEmptyText(entry.errorMessage) ?? FILE_UPLOAD_FAILED,
      };
    }
    if (!isWebAddress(entry.url)) throw new Error(UPLOAD_RESPONSE_INVALID);
    return { ...base, success: true, fileUrl: entry.url };
  });
  return items.sort((a, b) => a.index - b.index);
}

/** The `result` of an onboarding answer (null and absent included), or the user's text of its failure. */
export function unwrapOnboardingResult<T = unknown>(body: unknown): T {
  if (!isPlainRecord(body) || !Object.prototype.hasOwnProperty.call(body, 'resultCode')) {
    failWithMessageOr(body, ONBOARDING_REQUEST_FAILED);
  }
  if (body.resultCode === RESULT_CODE_SUCCESS) return body.result as T;
  throw new Error(nonEmptyText(body.error) ?? nonEmptyText(body.reason) ?? ONBOARDING_REQUEST_FAILED);
}
