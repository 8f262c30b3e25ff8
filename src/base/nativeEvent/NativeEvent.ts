import type { Logger } from '@/base/logger';

export type NativeEventHandler<T = any> = (data: T) => void;

/** The host's event emitter; only adding listeners is used. */
export interface HostEventEmitter {
  addListener: (name: string, listener: (data: any) => void) => unknown;
}

export interface NativeEventOptions {
  logger: Logger;
  emitter: HostEventEmitter;
}

/** Handlers by event name; one registration per `on`, so the same handler may be held twice. */
class HandlerTable {
  private readonly handlers = new Map<string, NativeEventHandler[]>();

  has(name: string): boolean {
    return this.handlers.has(name);
  }

  add(name: string, handler: NativeEventHandler) {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
  }

  removeOne(name: string, handler: NativeEventHandler) {
    const list = this.handlers.get(name);
    const index = list ? list.lastIndexOf(handler) : -1;
    if (list && index >= 0) this.handlers.set(name, [...list.slice(0, index), ...list.slice(index + 1)]);
  }

  /** Lists are replaced, never changed, so a handler that calls on or off doesn't disturb a dispatch. */
  list(name: string): readonly NativeEventHandler[] {
    return this.handlers.get(name) ?? [];
  }
}

/** The hub of host events: at most one host listener per event name, created with its first handler. */
export class NativeEvent {
  readonly event = new HandlerTable();
  readonly options: NativeEventOptions;

  constructor(options: NativeEventOptions) {
    this.options = options;
  }

  on<T = any>(name: string, handler: NativeEventHandler<T>): void {
    // The name keeps its entry after its last handler is removed, so the host listener is never doubled.
    if (!this.event.has(name)) this.options.emitter.addListener(name, data => this.dispatch(name, data));
    this.event.add(name, handler);
  }

  off<T = any>(name: string, handler: NativeEventHandler<T>): void {
    this.event.removeOne(name, handler);
  }

  private dispatch(name: string, data: unknown) {
    const { logger } = this.options;
    logger.debug('NativeEvent', { type: name, data });
    for (const handler of this.event.list(name)) {
      try {
        handler(data);
      } catch (error) {
        // One failing screen must not keep the event from the others, nor throw into the host emitter.
        logger.error('NativeEvent', { type: name, error });
      }
    }
  }
}

export default NativeEvent;
