import { md5 } from 'js-md5';
import { base64 } from './base64';

/** A message of the platform's web pages, e.g. "x://module=webview&action=back&callback=cb&code=…". */
export interface BridgeProtocolMessage {
  module: string;
  action: string;
  callback: string;
  code: string;
  params: Record<string, unknown>;
}

const SCHEME_SEPARATOR = '://';
const TEXT_KEYS = ['module', 'action', 'callback', 'code'] as const;
type TextKey = (typeof TEXT_KEYS)[number];

function isTextKey(key: string): key is TextKey {
  return (TEXT_KEYS as readonly string[]).includes(key);
}

/** The pairs after the first "://", up to a second one; values as they stand, without percent-decoding. */
function readPairs(text: string): Array<[string, string | undefined]> | null {
  const start = text.indexOf(SCHEME_SEPARATOR);
  if (start < 0) return null;
  const body = text.slice(start + SCHEME_SEPARATOR.length).split(SCHEME_SEPARATOR)[0];
  return body.split('&').map(piece => {
    const [key, value] = piece.split('=');
    return [key, value];
  });
}

function decodeParams(value: string | undefined): Record<string, unknown> | null {
  if (value === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(base64.decode(value.replace(/\*/g, '=')));
    // Owners read fields of it: anything but a plain object counts as unreadable.
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return parsed as Record<string, unknown>;
  } catch {
    return null;
  }
}

/** The parsed message, or null when the text cannot be read. The signature is not tested here. */
export function parseProtocolMessage(text: unknown): BridgeProtocolMessage | null {
  if (typeof text !== 'string') return null;
  const pairs = readPairs(text);
  if (!pairs) return null;
  const message: BridgeProtocolMessage = { module: '', action: '', callback: '', code: '', params: {} };
  for (const [key, value] of pairs) {
    if (key === 'params') {
      const params = decodeParams(value);
      if (!params) return null;
      message.params = params;
    } else if (isTextKey(key)) {
      message[key] = value ?? '';
    }
  }
  return message;
}

/**
 * Module and action of a message, read without decoding its params, for log lines that must not carry them.
 */
export function describeProtocolMessage(text: unknown): { module: string; action: string } {
  const pairs = typeof text === 'string' ? readPairs(text) : null;
  const find = (name: string) => pairs?.find(([key]) => key === name)?.[1] ?? '';
  return { module: find('module'), action: find('action') };
}

/**
 * The text with its code pair taken out: the first "code=" followed by a non-empty value, that value up to
 * the next "&", and one "&" just before it. The pages sign with this same plain text search.
 */
export function removeCodePair(text: string): string {
  let from = text.indexOf('code=');
  while (from >= 0) {
    const valueStart = from + 'code='.length;
    if (valueStart < text.length && text[valueStart] !== '&') {
      const next = text.indexOf('&', valueStart);
      const end = next < 0 ? text.length : next;
      const start = from > 0 && text[from - 1] === '&' ? from - 1 : from;
      return text.slice(0, start) + text.slice(end);
    }
    from = text.indexOf('code=', from + 1);
  }
  return text;
}

/** 32 lower-case hexadecimal digits of the MD5 digest of the text without its code pair, then the salt. */
export function signProtocolMessage(text: string, salt: string): string {
  return md5(removeCodePair(text) + salt);
}

/** True only for a present code equal to the whole digest, letter case included. */
export function verifyProtocolSignature(text: unknown, code: unknown, salt: string): boolean {
  if (typeof text !== 'string' || typeof code !== 'string' || code === '') return false;
  return code === signProtocolMessage(text, salt);
}
