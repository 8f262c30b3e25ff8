import i18n from '@/locales/i18n';

type UploadKey = keyof typeof import('@/locales/en-US/common').default.upload;

/** A text of the `common` upload group in the current UI language. */
export function uploadText(key: UploadKey, values?: Record<string, unknown>): string {
  return i18n.t(`common:upload.${key}`, values ?? {}) as string;
}

/** An error whose message is already the user's text. */
export function uploadError(key: UploadKey, values?: Record<string, unknown>): Error {
  return new Error(uploadText(key, values));
}
