/*
 * Pins down how handlers registered with the shared service relate to the listener it keeps on
 * React Native's DeviceEventEmitter. Cases register and remove handlers through the service but
 * emit on the emitter itself, as the host would. They then check which handlers ran and, where it
 * matters, how many host listeners exist.
 */
import { DeviceEventEmitter } from 'react-native';
import { nativeEvent } from './nativeEvent';

// Host listeners live for the process, so every case uses an event name of its own.
let nameCount = 0;
/**
 * The counter gives testEvent1, testEvent2 and so on, so no case meets a listener left by another.
 */
const freshName = () => `testEvent${++nameCount}`;
const hostListeners = (name: string) => DeviceEventEmitter.listenerCount(name);

describe('nativeEvent', () => {
  it('shares one host listener between two handlers and runs both in order', () => {
    const name = freshName();
    const order: string[] = [];
    nativeEvent.on(name, data => order.push(`first:${data.route}`));
    nativeEvent.on(name, data => order.push(`second:${data.route}`));

    DeviceEventEmitter.emit(name, { type: 'tab', route: 'home/main' });

    expect(hostListeners(name)).toBe(1);
    expect(order).toEqual(['first:home/main', 'second:home/main']);
  });

  it('keeps the one host listener through on, off and on again', () => {
    const name = freshName();
    const first = jest.fn();
    const second = jest.fn();
    nativeEvent.on(name, first);
    nativeEvent.off(name, first);
    // No handler is left at this point, but the host listener is. Adding another here would make
    // `second` run twice for one event.
    nativeEvent.on(name, second);

    DeviceEventEmitter.emit(name, { n: 1 });

    expect(hostListeners(name)).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Registrations are counted, not merged: the first event runs the handler twice, the second
  // once, three calls in all.
  it('runs a handler registered twice twice, and once after one off', () => {
    const name = freshName();
    const handler = jest.fn();
    nativeEvent.on(name, handler);
    nativeEvent.on(name, handler);
    DeviceEventEmitter.emit(name, {});
    nativeEvent.off(name, handler);
    DeviceEventEmitter.emit(name, {});

    expect(handler).toHaveBeenCalledTimes(3);
  });

  it('drops an event whose handlers were all removed, without error', () => {
    const name = freshName();
    const handler = jest.fn();
    nativeEvent.on(name, handler);
    nativeEvent.off(name, handler);
    // Removing a handler that is already gone must do nothing.
    nativeEvent.off(name, handler);

    expect(() => DeviceEventEmitter.emit(name, {})).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
  });

  // Only `on` may create the host listener; an `off` for an unknown name leaves the count at 0.
  it('adds no host listener for a name nobody registered for, even on off', () => {
    const name = freshName();
    nativeEvent.off(name, jest.fn());
    expect(hostListeners(name)).toBe(0);
  });

  it('still reaches later handlers when one throws', () => {
    const name = freshName();
    // Silenced to keep the output readable, and counted below: one failing handler gives one error
    // line.
    const errorConsole = jest.spyOn(console, 'error').mockImplementation(() => {});
    const later = jest.fn();
    nativeEvent.on(name, () => {
      throw new Error('screen gone');
    });
    nativeEvent.on(name, later);

    // The error must stay inside the service; otherwise it would reach the emitter and `later`
    // would miss the event.
    expect(() => DeviceEventEmitter.emit(name, { n: 1 })).not.toThrow();
    expect(later).toHaveBeenCalledWith({ n: 1 });
    expect(errorConsole).toHaveBeenCalledTimes(1);
    errorConsole.mockRestore();
  });
});
