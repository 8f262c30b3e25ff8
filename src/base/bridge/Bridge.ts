import type { Logger } from '@/base/logger';
import { settings } from '@/base/settings';
import { base64 } from './base64';
import { BridgeBase } from './BridgeBase';
import {
  describeProtocolMessage,
  parseProtocolMessage,
  verifyProtocolSignature,
  type BridgeProtocolMessage,
} from './protocol';
import type { BridgeCallback, BridgeParams, NativeBridgeSpec, NativeReplyHandler } from './types';

export interface BridgeOptions {
  logger: Logger;
  NativeBridgeSpec: NativeBridgeSpec;
}

/** The host's params text: base64 of the compact JSON text, every "=" written as "*". */
export function encodeParamsText(params: BridgeParams): string {
  return base64.encode(JSON.stringify(params)).replace(/=/g, '*');
}

function ignoreReply() {}

// Parse failures are told without the error: its message quotes the reply, which may hold personal data.
function reportUnhandledReply(module: string, action: string, error: unknown, isParseFailure: boolean) {
  try {
    const head = `[bridge] ${module}/${action}:`;
    /* eslint-disable no-console -- the bridge's guard writes to the error console by design */
    if (isParseFailure) console.error(`${head} reply is not JSON text`);
    else console.error(`${head} reply callback failed`, error);
    /* eslint-enable no-console */
  } catch {
    // Nothing is left to tell; the reply must still not reach the host as an exception.
  }
}

function tellUnreadable(callback: Pick<BridgeCallback, 'onUnreadableReply'>) {
  try {
    callback.onUnreadableReply?.();
  } catch (error) {
    // Like a throwing callback: written down, never passed to the host.
    // eslint-disable-next-line no-console -- the bridge's guard writes to the error console by design
    console.error('[bridge] unreadable-reply report failed', error);
  }
}

export interface SendRawOptions {
  /** Query parameters set on params.url of a "deeplink"/"openPage" message, replacing those of the same name. */
  injection?: Readonly<Record<string, string | number | boolean>>;
}

/** The address with the injected query set; null when params.url is not an absolute address. */
function injectQuery(url: unknown, injection: NonNullable<SendRawOptions['injection']>): string | null {
  if (typeof url !== 'string') return null;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  for (const key of Object.keys(injection)) address.searchParams.set(key, String(injection[key]));
  // The host's page reads blanks as %20; the query writer gives "+" (a literal "+" is already %2B).
  return address.toString().replace(/\+/g, '%20');
}

export class Bridge extends BridgeBase {
  readonly logger: Logger;
  readonly nativeBridgeSpec: NativeBridgeSpec;

  constructor({ logger, NativeBridgeSpec }: BridgeOptions) {
    super();
    this.logger = logger;
    this.nativeBridgeSpec = NativeBridgeSpec;
  }

  override sendToNative<T = unknown>(
    module: string,
    action: string,
    params: BridgeParams = {},
    callback?: BridgeCallback<T>,
  ): void {
    // The host expects a callback with every command, even one nobody waits on.
    const handler = Bridge.createReplyHandler(module, action, callback ?? ignoreReply);
    this.nativeBridgeSpec.postMessage(module, action, encodeParamsText(params), handler);
  }

  /** A web page's protocol message, or null when it cannot be read; the signature is not tested. */
  static parseUrl(text: string): BridgeProtocolMessage | null {
    return parseProtocolMessage(text);
  }

  /** Whether code is the whole signature of text under the build's salt. */
  static verifySignature(text: string, code?: string | null): boolean {
    return verifyProtocolSignature(text, code, settings.webBridgeSalt);
  }

  /**
   * Forwards a signed protocol message to the host as a command without callback. Log lines name the
   * module and action only: the params may hold personal data.
   */
  sendRawToNative(text: string, options: SendRawOptions = {}): void {
    const parsed = Bridge.parseUrl(text);
    if (!parsed) {
      this.logger.error('bridgeRn.sendRawToNative.解析失败', describeProtocolMessage(text));
      return;
    }
    const { module, action } = parsed;
    if (!Bridge.verifySignature(text, parsed.code)) {
      this.logger.error('bridgeRn.sendRawToNative.验签失败', { module, action });
      return;
    }
    let params = parsed.params;
    if (module === 'deeplink' && action === 'openPage' && options.injection) {
      const url = injectQuery(params.url, options.injection);
      if (url === null) {
        this.logger.error('bridgeRn.sendRawToNative.解析url失败', { module, action });
        return;
      }
      params = { ...params, url };
    }
    this.sendToNative(module, action, params);
  }

  /**
   * Parses the host's reply text and calls back. Whatever the reply, nothing thrown here reaches the host:
   * an unreadable reply or a throwing callback is written to the error console and goes no further.
   */
  static createReplyHandler<T>(
    module: string,
    action: string,
    callback: BridgeCallback<T>,
  ): NativeReplyHandler {
    return reply => {
      let isParsed = false;
      try {
        if (reply === undefined) {
          isParsed = true;
          callback();
          return;
        }
        const value = JSON.parse(reply) as T;
        isParsed = true;
        callback(value);
      } catch (error) {
        reportUnhandledReply(module, action, error, !isParsed);
        if (!isParsed) tellUnreadable(callback);
      }
    };
  }
}

export default Bridge;
