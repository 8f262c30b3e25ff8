import { TurboModuleRegistry } from 'react-native';
import type { NativeBridgeSpec } from './types';

/**
 * The host module. Without it nothing of the app can work, so a missing module stops loading with the
 * registry's error instead of failing later on the first command.
 */
export function getNativeBridgeModule(): NativeBridgeSpec {
  return TurboModuleRegistry.getEnforcing<NativeBridgeSpec>('NativeBridge');
}
