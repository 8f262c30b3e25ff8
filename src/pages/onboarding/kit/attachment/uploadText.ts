import Toast from '@ant-design/react-native/es/toast';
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

const TOAST_SECONDS = 2;

/** Every failure of the upload sheets is one toast of 2 seconds. */
export function showUploadToast(text: string): void {
  Toast.show({ content: text, duration: TOAST_SECONDS });
}
