import EventEmitter from 'eventemitter3';

export type GlobalEventHandler = (payload?: any) => void;

export class GlobalEvent {
  event = new EventEmitter();

  /** Handlers receive only the first payload. */
  emit(type: string, payload?: unknown, ..._rest: unknown[]): void {
    this.event.emit(type, payload);
  }

  on(type: string, handler: GlobalEventHandler): void {
    this.event.on(type, handler);
  }

  off(type: string, handler: GlobalEventHandler): void {
    this.event.off(type, handler);
  }
}
