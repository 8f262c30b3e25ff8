import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { withUnreadableReplyReport, type BridgeSender } from '@/base/bridge';
import type { Logger } from '@/base/logger';
import {
  DEFAULT_TIMEOUT_MS,
  STATUS_FAILURE_PREFIX,
  describeCall,
  readField,
  statusFailure,
  timeoutFailure,
  timeoutOf,
  toBody,
  toResponse,
  unreadableReply,
} from './networkReply';
import {
  RESULT_CODE_SUCCESS,
  UPLOAD_CODE_SUCCESS,
  type NetworkRequestPayload,
  type RequestConfig,
  type RequestOptions,
  type RequestSettings,
} from './types';

export interface RequestOption {
  isPrint?: boolean;
  logger: Logger;
  /** Any bridge that offers sendToNative; the host's own module is never used directly. */
  bridge: BridgeSender;
}

type Method = 'get' | 'delete' | 'options' | 'post' | 'put' | 'patch';
const METHODS_WITH_BODY: readonly Method[] = ['post', 'put', 'patch'];

function messageOf(failure: unknown): string {
  const message = readField(failure, 'message') ?? (failure instanceof Error ? failure.message : undefined);
  return typeof message === 'string' && message !== '' ? message : '网络错误';
}

function failureFields(failure: unknown) {
  const settings = failure instanceof AxiosError ? failure.config : undefined;
  return { ...describeCall(settings), message: messageOf(failure), code: (failure as AxiosError)?.code };
}

/**
 * The generic client: an HTTP pipeline whose transport is the host. Every call ends: the host's answer,
 * an unreadable reply or the time limit settles it.
 */
export class Request {
  readonly option: RequestOption;
  readonly instance: AxiosInstance;
  // A failure logged at the request stage passes the answer stages too; log it once.
  private readonly loggedFailures = new WeakSet<object>();

  constructor(option: RequestOption) {
    this.option = option;
    this.instance = axios.create({
      adapter: settings => this.adapter(settings),
      timeout: DEFAULT_TIMEOUT_MS,
      // Only 200 is an answer; 201 and 302 fail like any other status.
      validateStatus: status => status === 200,
      // The adapter hands on parsed values; a text body must stay a text.
      transformResponse: [],
    });
    this.instance.interceptors.request.use(
      settings => {
        // Axios has already merged the headers and lower-cased the method; the adapter writes it upper-case.
        settings.url = settings.url ?? '';
        return this.requestInterceptorFulfilled(settings);
      },
      failure => {
        this.logFailure(failure);
        return this.requestInterceptorRejected(failure);
      },
    );
    this.instance.interceptors.response.use(
      response => this.onAnswer(response) as unknown as AxiosResponse,
      failure => {
        if (!messageOf(failure).startsWith(STATUS_FAILURE_PREFIX)) this.logFailure(failure);
        return this.responseInterceptorRejected(failure);
      },
    );
  }

  requestInterceptorFulfilled(settings: RequestSettings): RequestSettings | Promise<RequestSettings> {
    return settings;
  }

  /** The base unwrapping: the envelope's `result`, else the body's `data`; the whole response on request. */
  responseInterceptorFulfilled(response: AxiosResponse): unknown {
    const options = response.config.requestOptions ?? {};
    if (options.completeData || !this.getIsApi(response.config)) return response;
    const body = this.parseJsonData(response);
    if (body === null) return body;
    return typeof readField(body, 'resultCode') === 'number'
      ? readField(body, 'result')
      : readField(body, 'data');
  }

  requestInterceptorRejected(failure: unknown): Promise<never> {
    return Promise.reject(failure);
  }

  responseInterceptorRejected(failure: unknown): Promise<never> {
    return Promise.reject(failure);
  }

  parseJsonData(response: AxiosResponse): unknown {
    return response.data;
  }

  getIsApi(_settings: RequestSettings): boolean {
    return true;
  }

  get<T = any>(url: string, options?: RequestOptions): Promise<T> {
    return this.send<T>('get', url, undefined, options);
  }

  delete<T = any>(url: string, options?: RequestOptions): Promise<T> {
    return this.send<T>('delete', url, undefined, options);
  }

  options<T = any>(url: string, options?: RequestOptions): Promise<T> {
    return this.send<T>('options', url, undefined, options);
  }

  post<T = any>(url: string, data?: unknown, options?: RequestOptions): Promise<T> {
    // The data itself stays out of the console: it may hold tokens or personal data.
    this.option.logger.devConsole(
      'network request data',
      describeCall({ url, method: 'post' } as RequestSettings),
    );
    return this.send<T>('post', url, data, options);
  }

  put<T = any>(url: string, data?: unknown, options?: RequestOptions): Promise<T> {
    return this.send<T>('put', url, data, options);
  }

  patch<T = any>(url: string, data?: unknown, options?: RequestOptions): Promise<T> {
    return this.send<T>('patch', url, data, options);
  }

  /** The transport: one "network"/"request" command per call. */
  adapter(settings: RequestSettings): Promise<AxiosResponse> {
    const { logger, isPrint } = this.option;
    const payload: NetworkRequestPayload = {
      url: this.instance.getUri(settings),
      method: String(settings.method ?? 'get').toUpperCase(),
      headers: settings.headers?.toJSON?.() ?? {},
      body: toBody(settings.data),
      files: settings.requestOptions?.files ?? {},
    };
    if (isPrint) logger.debug('网络请求', describeCall(settings));

    return new Promise<AxiosResponse>((resolve, reject) => {
      let settled = false;
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        outcome();
      };
      const timer = setTimeout(() => finish(() => reject(timeoutFailure(settings))), timeoutOf(settings));

      const onReply = (reply?: unknown) =>
        finish(() => {
          try {
            if (reply === undefined) throw unreadableReply('no reply value', settings);
            const response = toResponse(reply, settings);
            if (isPrint) logger.debug('网络响应', describeCall(settings, response.status));
            if (settings.validateStatus?.(response.status)) {
              resolve(response);
              return;
            }
            logger.error(
              `${STATUS_FAILURE_PREFIX}${response.status}`,
              describeCall(settings, response.status, response.data),
            );
            reject(statusFailure(response));
          } catch (failure) {
            reject(failure);
          }
        });

      // The bridge's guard drops a reply that is not JSON text without calling back; the report ends the
      // call at once instead of leaving it to the time limit.
      const onUnreadable = () => finish(() => reject(unreadableReply('reply is not JSON text', settings)));
      try {
        this.option.bridge.sendToNative(
          'network',
          'request',
          payload,
          withUnreadableReplyReport(onReply, onUnreadable),
        );
      } catch (failure) {
        finish(() => reject(AxiosError.from(failure, AxiosError.ERR_NETWORK, settings)));
      }
    });
  }

  private send<T>(method: Method, url: string, data: unknown, options: RequestOptions = {}): Promise<T> {
    const hasNoData = data === undefined || data === null;
    const config: RequestConfig = {
      url,
      method,
      // An empty record rather than nothing, so the body goes out as JSON and not as a form.
      data: hasNoData && METHODS_WITH_BODY.includes(method) ? {} : data,
      params: options.params,
      headers: options.headers,
      requestOptions: options,
    };
    if (options.timeout !== undefined) config.timeout = options.timeout;
    // The answer stages resolve the payload, not the pipeline's response object.
    return this.instance.request(config) as unknown as Promise<T>;
  }

  /** The response stage: failed envelopes are logged, then the hook decides the outcome. */
  private onAnswer(response: AxiosResponse): unknown {
    const body = this.parseJsonData(response);
    const resultCode = readField(body, 'resultCode');
    const code = readField(body, 'code');
    const failed =
      typeof resultCode === 'number'
        ? resultCode !== RESULT_CODE_SUCCESS
        : typeof code === 'number' && code !== UPLOAD_CODE_SUCCESS;
    if (failed) {
      const fields = describeCall(response.config, response.status, body);
      this.option.logger.error('网络失败', typeof resultCode === 'number' ? fields : { ...fields, code });
    }
    return this.responseInterceptorFulfilled(response);
  }

  private logFailure(failure: unknown): void {
    if (failure !== null && typeof failure === 'object') {
      if (this.loggedFailures.has(failure)) return;
      this.loggedFailures.add(failure);
    }
    this.option.logger.error('网络错误', failureFields(failure));
  }
}

export default Request;
