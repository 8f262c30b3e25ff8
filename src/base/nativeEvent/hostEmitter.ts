import { NativeEventEmitter, TurboModuleRegistry, type TurboModule } from 'react-native';

interface EventEmitterSpec extends TurboModule {
  addListener: (eventName: string) => void;
  removeListeners: (count: number) => void;
}

/** The emitter of host events, over the host's emitter module when there is one. */
export function createHostEventEmitter(): NativeEventEmitter {
  return new NativeEventEmitter(
    TurboModuleRegistry.get<EventEmitterSpec>('ReactNativeEventEmitter') ?? undefined,
  );
}
