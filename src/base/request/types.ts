import type { AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

/** One local file that the host sends as a part of a multipart upload. */
export interface UploadFilePart {
  /** Local file address on the device. */
  url: string;
  name: string;
  /** MIME type. */
  type: string;
}

export interface RequestOptions {
  /** Query parameters, appended to the path. */
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** Exactly true: no error toast for a failed answer. */
  disableTips?: boolean;
  /** True: resolve the whole response instead of the unwrapped payload. */
  completeData?: boolean;
  /** Form field name to the local files the host uploads under that name. */
  files?: Record<string, UploadFilePart[]>;
  /** Milliseconds; the layer's default applies when absent. */
  timeout?: number;
}

/** Params of the host command "network"/"request", fields in this order. */
export interface NetworkRequestPayload {
  /** Path and query, no host. */
  url: string;
  method: string;
  headers: Record<string, unknown>;
  body: unknown;
  files: Record<string, UploadFilePart[]>;
}

/** The host's answer to "network"/"request". */
export interface NetworkReply {
  status: number;
  /** JSON text of the response headers; absent or null counts as "{}". */
  headers?: string | null;
  /** JSON text of the response body; absent or null counts as "{}". */
  data?: string | null;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The caller's options, carried through the pipeline to the answer stages. */
    requestOptions?: RequestOptions;
  }
}

export type RequestConfig = AxiosRequestConfig;
export type RequestSettings = InternalAxiosRequestConfig;

export interface NetworkResponse<T = unknown> {
  status: number;
  headers: Record<string, unknown>;
  data: T;
  /** Url as the caller gave it, method, params, headers and the caller's options. */
  config: RequestSettings;
}

/** The body of every platform API answer except the uploads. */
export interface ResultEnvelope<T = unknown> {
  /** 1000 is success. */
  resultCode: number;
  result?: T;
  /** The message for the user. */
  error?: string;
  reason?: string;
  /** A currency symbol; when present, the application's currency. */
  currency?: string;
}

/** The body of the upload answers. */
export interface UploadEnvelope<T = unknown> {
  /** 1 is success. */
  code: number;
  data?: T;
  message?: string;
}

export const RESULT_CODE_SUCCESS = 1000;
export const UPLOAD_CODE_SUCCESS = 1;
