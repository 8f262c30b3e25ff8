import type { BridgeCallback, BridgeParams } from './types';

/** A bridge that reaches no host; every usable bridge replaces sendToNative. */
export class BridgeBase {
  sendToNative<T = unknown>(
    module: string,
    action: string,
    params: BridgeParams = {},
    callback?: BridgeCallback<T>,
  ) {
    /* eslint-disable no-console -- nothing else can show that this bridge was never implemented */
    console.log(module, action, params, callback);
    console.error('请实现');
    /* eslint-enable no-console */
  }
}

export default BridgeBase;
