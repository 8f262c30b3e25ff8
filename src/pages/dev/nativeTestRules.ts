// Helpers of the native interaction test page: host replies are shown and logged only with tokens masked.
import { readField } from '@/base/request';
import { formatPrice } from './formatPrice';

const MASK = '****';
const MASKED_KEYS = new Set(['token', 'accessToken']);
// For a reply that is not JSON: any "token"/"accessToken" followed by ":" or "=" loses its value.
const TOKEN_PATTERN = /((?:access)?token["']?\s*[:=]\s*["']?)[^"'&,;\s}]*/gi;

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, MASKED_KEYS.has(key) ? MASK : maskValue(item)]),
  );
}

/** A host reply text with the values of its `token` and `accessToken` members masked. */
export function maskReplyText(text: string | undefined): string {
  if (text === undefined) return '';
  try {
    return JSON.stringify(maskValue(JSON.parse(text)));
  } catch {
    return text.replace(TOKEN_PATTERN, `$1${MASK}`);
  }
}

/** "成功: 共N条订单，当前页M条" of an order-list reply; the result sits in `data` when present. */
export function describeOrderList(reply: unknown): string {
  const data = readField(reply, 'data');
  const result = data !== undefined && data !== null ? data : reply;
  const total = Number(readField(result, 'totalNumber') ?? 0) || 0;
  const list = readField(result, 'list');
  return `成功: 共${total}条订单，当前页${Array.isArray(list) ? list.length : 0}条`;
}

/** The failure's own message, else the server's error text of a refused envelope. */
export function failureMessage(error: unknown): string {
  // An error object's own message: its class name is not part of it.
  const message = error instanceof Error ? error.message : readField(error, 'message');
  if (typeof message === 'string' && message !== '') return message;
  const serverError = readField(readField(error, 'data'), 'error');
  return typeof serverError === 'string' && serverError !== '' ? serverError : String(error);
}

export const PRICE_SAMPLES = [0, 100, 1234, 12345, 100000];

export function describePriceSamples(): string {
  return PRICE_SAMPLES.map(cents => `${cents}分 = ${formatPrice(cents, '¥')}`).join('\n');
}
