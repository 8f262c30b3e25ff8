import type { TurboModule } from 'react-native';

/** The host's reply: one JSON text, or no value. */
export type NativeReplyHandler = (reply?: string) => void;

/** The host module "NativeBridge". */
export interface NativeBridgeSpec extends TurboModule {
  postMessage: (module: string, action: string, params: string, callback: NativeReplyHandler) => void;
}

export type BridgeParams = object;

/** Called with the parsed reply, or with no value when the host answered without one. */
export type BridgeCallback<T = unknown> = (reply?: T) => void;
