import type { TurboModule } from 'react-native';

/** The host's reply: one JSON text, or no value. */
export type NativeReplyHandler = (reply?: string) => void;

/** The host module "NativeBridge". */
export interface NativeBridgeSpec extends TurboModule {
  postMessage: (module: string, action: string, params: string, callback: NativeReplyHandler) => void;
}

export type BridgeParams = object;

/**
 * Called with the parsed reply, or with no value when the host answered without one. A callback may carry
 * `onUnreadableReply`, which the bridge calls when the reply is not JSON text (the callback itself is then
 * not called), so a caller that must end can end at once.
 */
export type BridgeCallback<T = unknown> = ((reply?: T) => void) & { onUnreadableReply?: () => void };

/** What senders of commands need of a bridge. */
export interface BridgeSender {
  sendToNative<T = unknown>(
    module: string,
    action: string,
    params?: BridgeParams,
    callback?: BridgeCallback<T>,
  ): void;
}

/** The callback with a report for replies that cannot be read. */
export function withUnreadableReplyReport<T>(
  callback: (reply?: T) => void,
  onUnreadableReply: () => void,
): BridgeCallback<T> {
  return Object.assign((reply?: T) => callback(reply), { onUnreadableReply });
}
