import { Bridge, describeProtocolMessage } from '@/base/bridge';
import type { Logger } from '@/base/logger';
import { settings } from '@/base/settings';
import { isPlatformH5Url } from '@/services/webHosts';
import type { WebviewBridgeCall } from './types';

export interface BridgeMessageContext {
  logger: Logger;
  onBridge?: (call: WebviewBridgeCall) => void;
  /** Origins answered besides the platform's web-page hosts (development only; see settings). */
  extraOrigins: readonly string[];
  /** Runs a script in the page the web view shows at that moment. */
  inject: (script: string) => void;
}

const SELF_ORIGIN = 'self';
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const HANDLER = 'window.javascriptBridgeHandle';

/** The extra origins of the settings, "self" standing for selfOrigin (the web app's own; none on the device). */
export function resolveExtraOrigins(selfOrigin?: string): string[] {
  return settings.webBridgeExtraOrigins.flatMap(entry => {
    if (entry !== SELF_ORIGIN) return [entry];
    return selfOrigin ? [selfOrigin] : [];
  });
}

/** The origin of an address (relative ones read against base); '' when there is none or it is opaque. */
export function originOf(url: unknown, base?: string): string {
  if (typeof url !== 'string' || url === '') return '';
  try {
    const { origin } = new URL(url, base);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

function isAllowedSender(origin: string, extraOrigins: readonly string[]): boolean {
  if (origin === '') return false;
  const lower = origin.toLowerCase();
  return isPlatformH5Url(origin) || extraOrigins.some(entry => entry.toLowerCase() === lower);
}

/** A single-quoted script literal of text: nothing in it can end the literal or the line. */
export function toScriptString(text: string): string {
  let out = "'";
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (char === '\\' || char === "'") out += `\\${char}`;
    else if (code < 0x20 || code === 0x2028 || code === 0x2029 || code === 0x7f) {
      out += `\\u${code.toString(16).padStart(4, '0')}`;
    } else out += char;
  }
  return `${out}'`;
}

/**
 * The injected reply: calls the page's reply function with the JSON text, but only while the web view still
 * shows a page of the origin that asked, so a reply never reaches a page navigated to since.
 */
export function buildReplyScript(callback: string, resultText: string, origin: string): string {
  const member = IDENTIFIER.test(callback)
    ? `${HANDLER}.${callback}`
    : `${HANDLER}[${toScriptString(callback)}]`;
  return (
    `if(window.location.origin===${toScriptString(origin)}&&${HANDLER}&&typeof ${member}==='function')` +
    `{${member}(${toScriptString(resultText)});}true;`
  );
}

/**
 * Handles one message the page posted. Refusals are logged by module and action only: the params may
 * hold personal data.
 */
export function receiveBridgeMessage(data: unknown, senderUrl: unknown, context: BridgeMessageContext): void {
  // Pages post other messages too; only protocol texts are ours.
  if (typeof data !== 'string' || !data.includes('://')) return;
  const { logger, onBridge, extraOrigins, inject } = context;
  const parsed = Bridge.parseUrl(data);
  if (!parsed) {
    logger.error('WebviewRn.onMessage.解析失败', describeProtocolMessage(data));
    return;
  }
  const { module, action, params, callback } = parsed;
  if (!Bridge.verifySignature(data, parsed.code)) {
    logger.error('WebviewRn.onMessage.验签失败', { module, action });
    return;
  }
  const origin = originOf(senderUrl);
  if (!isAllowedSender(origin, extraOrigins)) {
    logger.error('WebviewRn.onMessage.非平台页面', { module, action, origin });
    return;
  }
  const reply = (result: object = {}) => {
    if (callback === '') return;
    let resultText: unknown;
    try {
      resultText = JSON.stringify(result);
    } catch {
      resultText = undefined;
    }
    if (typeof resultText !== 'string') {
      logger.error('WebviewRn.reply.序列化失败', { module, action });
      return;
    }
    inject(buildReplyScript(callback, resultText, origin));
  };
  onBridge?.({ module, action, params, callback: reply });
}
