/*
 * Settles each HTTP response as either the caller's value or a rejection, showing a toast on
 * failure. The response URL picks the route: three upload paths have their own check, a URL
 * containing the onboarding part gets the onboarding check, and the rest are judged by
 * `resultCode`. Both routes share `showTip`, so one request option silences either. A successful
 * envelope may also write its currency to the application store before the base class produces the
 * result.
 */
import Toast from '@ant-design/react-native/es/toast';
import type { AxiosResponse } from 'axios';
import {
  Request,
  RESULT_CODE_SUCCESS,
  nonEmptyText,
  pathOf,
  readField,
  type RequestOptions,
} from '@/base/request';
import i18n from '@/locales/i18n';
import { bridge } from '@/services/bridge';
import { logger } from '@/services/logger';
import { applicationStore } from '@/services/stores';
import {
  FILE_UPLOAD_BATCH_URL,
  FILE_UPLOAD_FAILED,
  FILE_UPLOAD_RESPONSE_INVALID,
  IMAGE_UPLOAD_FAILED,
  IMAGE_UPLOAD_RESPONSE_INVALID,
  IMAGE_UPLOAD_URL,
  MERCHANT_FILE_UPLOAD_URL,
  ONBOARDING_PATH_PART,
  ONBOARDING_REQUEST_FAILED,
  UPLOAD_RESPONSE_INVALID,
  unwrapFileUploadResult,
  unwrapImageUploadResult,
  unwrapMerchantFileUploadResult,
  unwrapOnboardingResult,
} from '@/services/uploadReplies';

export type {
  NetworkResponse,
  RequestOptions,
  ResultEnvelope,
  UploadEnvelope,
  UploadFilePart,
} from '@/base/request';

/**
 * Keyed by bare path: the lookup goes through `pathOf`, so a key has to equal that function's
 * result exactly.
 */
const UPLOAD_CHECKS = new Map<string, (body: unknown) => unknown>([
  [MERCHANT_FILE_UPLOAD_URL, unwrapMerchantFileUploadResult],
  [IMAGE_UPLOAD_URL, unwrapImageUploadResult],
  [FILE_UPLOAD_BATCH_URL, unwrapFileUploadResult],
]);

// The checks' built-in fall-backs are one language whatever the merchant's: the toast says them in the UI language.
const BUILT_IN_TIPS: ReadonlyMap<string, () => string> = new Map([
  [ONBOARDING_REQUEST_FAILED, () => i18n.t('common:error')],
  [FILE_UPLOAD_FAILED, () => i18n.t('common:upload.fileUploadFailed')],
  [
    IMAGE_UPLOAD_FAILED,
    () => i18n.t('common:upload.uploadFailed', { type: i18n.t('common:upload.imageType') }),
  ],
  [FILE_UPLOAD_RESPONSE_INVALID, () => i18n.t('common:upload.uploadResponseInvalid')],
  [IMAGE_UPLOAD_RESPONSE_INVALID, () => i18n.t('common:upload.uploadResponseInvalid')],
  [UPLOAD_RESPONSE_INVALID, () => i18n.t('common:upload.uploadResponseInvalid')],
]);

/**
 * Only `disableTips: true` silences the toast. Empty or non-text input falls back to the general
 * error, a built-in text is translated at the moment of showing, and other text appears as
 * received.
 */
function showTip(options: RequestOptions, text: unknown): void {
  if (options.disableTips === true) return;
  const shown = nonEmptyText(text);
  Toast.show(shown === undefined ? i18n.t('common:error') : (BUILT_IN_TIPS.get(shown)?.() ?? shown));
}

/** The platform's envelope rules on top of the generic client: toasts, currency, upload and onboarding checks. */
export class RequestService extends Request {
  override requestInterceptorFulfilled(settings: Parameters<Request['requestInterceptorFulfilled']>[0]) {
    return settings;
  }

  override responseInterceptorFulfilled(response: AxiosResponse): unknown {
    const url = response.config.url ?? '';
    // The exact upload match comes first, so an upload path that also contains the onboarding part
    // still gets its upload check.
    const uploadCheck = UPLOAD_CHECKS.get(pathOf(url));
    if (uploadCheck) return this.settleChecked(response, uploadCheck);
    if (url.includes(ONBOARDING_PATH_PART)) return this.settleChecked(response, unwrapOnboardingResult);
    return this.settleEnvelope(response);
  }

  /**
   * A check reports failure by throwing. The thrown error's message becomes the toast and the
   * error itself the rejection, whereas `settleEnvelope` rejects with the whole response.
   */
  private settleChecked(response: AxiosResponse, check: (body: unknown) => unknown): unknown {
    const options = response.config.requestOptions ?? {};
    try {
      const value = check(response.data);
      // `completeData` changes only what is returned; the check has already run and can still
      // reject.
      return options.completeData ? response : value;
    } catch (failure) {
      showTip(options, (failure as Error).message);
      return Promise.reject(failure);
    }
  }

  private settleEnvelope(response: AxiosResponse): unknown {
    const body = response.data;
    // A null body skips the result code and currency steps and goes straight to the base class.
    if (body !== null) {
      if (readField(body, 'resultCode') !== RESULT_CODE_SUCCESS) {
        showTip(response.config.requestOptions ?? {}, readField(body, 'error'));
        return Promise.reject(response);
      }
      // Before the caller sees the result, so prices shown with it use this currency.
      const currency = nonEmptyText(readField(body, 'currency'));
      if (currency !== undefined) applicationStore.getState().update({ currency });
    }
    return super.responseInterceptorFulfilled(response);
  }
}

export const request = new RequestService({ isPrint: true, logger, bridge });

export default request;
