import type { Logger } from '@/base/logger';
import { base64 } from './base64';
import { BridgeBase } from './BridgeBase';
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
      }
    };
  }
}

export default Bridge;
