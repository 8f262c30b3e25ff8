import { Bridge, getNativeBridgeModule } from '@/base/bridge';
import { logger } from '@/services/logger';

/** The host module, looked up once at load: a missing module stops loading here. */
export const NativeBridge = getNativeBridgeModule();

export class BridgeService extends Bridge {
  /** 1 closes the host page that shows the app; 0 returns the host to its top level. */
  back(num = 1): void {
    this.sendToNative('reactNative', 'back', { num });
  }
}

export const bridge = new BridgeService({ logger, NativeBridgeSpec: NativeBridge });

export default bridge;
