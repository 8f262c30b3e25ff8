import { AxiosError, type AxiosResponse } from 'axios';
import { settings } from '@/base/settings';
import type { RequestSettings } from './types';

export const DEFAULT_TIMEOUT_MS = settings.hostWaitMs;
// setTimeout fires at once for delays past 2^31 - 1 ms.
const MAX_TIMEOUT_MS = 2_147_483_647;

export const TIMEOUT_MESSAGE = 'Request timed out';
export const STATUS_FAILURE_PREFIX = 'Request failed with status code ';

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A field of a body of any JSON type: only records have fields. */
export function readField(body: unknown, key: string): unknown {
  return isPlainRecord(body) && Object.prototype.hasOwnProperty.call(body, key) ? body[key] : undefined;
}

export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A JSON value converted to a number the way `Number` does for texts, numbers, booleans and null. Records
 * and lists give NaN: `Number` could throw on a record whose "valueOf" and "toString" are data.
 */
export function jsonToNumber(value: unknown): number {
  if (value === null) return 0;
  return ['string', 'number', 'boolean'].includes(typeof value) ? Number(value) : NaN;
}

/** The caller's url up to the first "?": what log lines name instead of the whole url. */
export function pathOf(url: unknown): string {
  return typeof url === 'string' ? url.split('?')[0] : '';
}

/** The fields that log lines of this layer may carry: never bodies, headers, files or tokens. */
export function describeCall(settings: RequestSettings | undefined, status?: unknown, body?: unknown) {
  const fields: Record<string, unknown> = {
    path: pathOf(settings?.url),
    method: String(settings?.method ?? 'get').toUpperCase(),
  };
  if (status !== undefined) fields.status = status;
  const resultCode = readField(body, 'resultCode');
  if (resultCode !== undefined && (resultCode === null || typeof resultCode !== 'object')) {
    fields.resultCode = resultCode;
  }
  return fields;
}

export function timeoutOf(settings: RequestSettings): number {
  const { timeout } = settings;
  if (typeof timeout !== 'number' || !Number.isFinite(timeout) || timeout <= 0) return DEFAULT_TIMEOUT_MS;
  return Math.min(timeout, MAX_TIMEOUT_MS);
}

/** The data that the pipeline serialised, as a JSON value again; no data gives the empty object. */
export function toBody(data: unknown): unknown {
  if (data === undefined || data === null || data === '') return {};
  if (typeof data !== 'string') return typeof data === 'object' ? data : {};
  try {
    return JSON.parse(data);
  } catch {
    // A body the caller sent as plain (form-encoded) text travels as that text.
    return data;
  }
}

/** A reply the layer cannot read ends the call at once with this error (no reply text is quoted). */
export function unreadableReply(part: string, settings: RequestSettings): AxiosError {
  return new AxiosError(`Unreadable network reply: ${part}`, AxiosError.ERR_BAD_RESPONSE, settings);
}

function parseJsonText(text: unknown, part: string, settings: RequestSettings): unknown {
  if (text === undefined || text === null) return {};
  // A host that hands a parsed value instead of its text is taken at its word.
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    throw unreadableReply(`${part} is not JSON text`, settings);
  }
}

/** Header names the pipeline can hold, with their values as texts. Headers steer nothing here. */
function toHeaderRecord(value: unknown): Record<string, string> {
  if (!isPlainRecord(value)) return {};
  const headers: Record<string, string> = {};
  for (const [name, item] of Object.entries(value)) {
    if (name.trim() === '' || item === null || item === undefined || typeof item === 'object') continue;
    headers[name] = String(item);
  }
  return headers;
}

/** Reads the host's reply into the pipeline's response, or throws the layer's own error. */
export function toResponse(reply: unknown, settings: RequestSettings): AxiosResponse {
  if (!isPlainRecord(reply)) throw unreadableReply('no reply record', settings);
  const { status } = reply;
  if (typeof status !== 'number' || !Number.isFinite(status)) throw unreadableReply('no status', settings);
  return {
    status,
    statusText: '',
    headers: toHeaderRecord(parseJsonText(reply.headers, 'headers', settings)),
    data: parseJsonText(reply.data, 'data', settings),
    config: settings,
    request: undefined,
  };
}

export function statusFailure(response: AxiosResponse): AxiosError {
  const { status } = response;
  let code: string | undefined;
  if (status >= 400 && status <= 499) code = AxiosError.ERR_BAD_REQUEST;
  else if (status >= 500 && status <= 599) code = AxiosError.ERR_BAD_RESPONSE;
  return new AxiosError(`${STATUS_FAILURE_PREFIX}${status}`, code, response.config, undefined, response);
}

export function timeoutFailure(settings: RequestSettings): AxiosError {
  return new AxiosError(TIMEOUT_MESSAGE, AxiosError.ETIMEDOUT, settings);
}
