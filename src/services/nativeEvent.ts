import { NativeEventEmitter, TurboModuleRegistry, type TurboModule } from 'react-native';
import { NativeEvent } from '@/base/nativeEvent';
import { logger } from '@/services/logger';

interface EventEmitterSpec extends TurboModule {
  addListener: (eventName: string) => void;
  removeListeners: (count: number) => void;
}

const hostEmitter = new NativeEventEmitter(
  TurboModuleRegistry.get<EventEmitterSpec>('ReactNativeEventEmitter') ?? undefined,
);

export class NativeEventService extends NativeEvent {}

export const nativeEvent = new NativeEventService({ logger, emitter: hostEmitter });

export default nativeEvent;
