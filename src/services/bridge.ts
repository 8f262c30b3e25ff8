import { TurboModuleRegistry } from 'react-native';
import { Bridge, type NativeBridgeSpec } from '@/base/bridge';
import { logger } from '@/services/logger';

/**
 * The host module, looked up once at load. Without it nothing of the app can work, so a missing module
 * stops loading here with the registry's error instead of failing later on the first command.
 */
export const NativeBridge = TurboModuleRegistry.getEnforcing<NativeBridgeSpec>('NativeBridge');

export class BridgeService extends Bridge {
  /** 1 closes the host page that shows the app; 0 returns the host to its top level. */
  back(num = 1): void {
    this.sendToNative('reactNative', 'back', { num });
  }
}

export const bridge = new BridgeService({ logger, NativeBridgeSpec: NativeBridge });

export default bridge;
