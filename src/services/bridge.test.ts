/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh inside jest.isolateModules */
import fc from 'fast-check';
import { fakeHost, raw } from '@test/fakeHost';
import { withUnreadableReplyReport } from '@/base/bridge';
import { bridge } from './bridge';
import { propertyParams } from '@test/property';

// Host replies arrive on a later microtask.
const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * Padding arrives as "*", so "=" is put back before the bytes are read as UTF-8. The result is the
 * JSON text itself, which lets a test compare it exactly.
 */
function decodeText(paramsText: string): string {
  return Buffer.from(paramsText.replace(/\*/g, '='), 'base64').toString('utf8');
}

/**
 * Keeps expected error lines out of the test output and lets tests count them. Restoring after
 * each test matters: spyOn on a method still spied returns the old spy with its earlier calls.
 */
let errorConsole: jest.SpyInstance;
beforeEach(() => {
  errorConsole = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorConsole.mockRestore());

describe('bridge: params text', () => {
  // The padding follows from the byte count of the JSON text modulo 3: {"num":1} has 9 bytes and
  // needs none, {"changeLanguage":1} has 20 and ends in one "*", {"b":1} has 7 and ends in two.
  it.each([
    ['sendToNative without params', () => bridge.sendToNative('reactNative', 'transferParams'), 'e30*'],
    ['back()', () => bridge.back(), 'eyJudW0iOjF9'],
    ['back(0)', () => bridge.back(0), 'eyJudW0iOjB9'],
    [
      'a one-"=" encoding',
      () => bridge.sendToNative('reactNative', 'transferParams', { changeLanguage: 1 }),
      'eyJjaGFuZ2VMYW5ndWFnZSI6MX0*',
    ],
    [
      'a two-"=" encoding, keys without value left out',
      () => bridge.sendToNative('m', 'a', { a: undefined, b: 1 }),
      'eyJiIjoxfQ**',
    ],
  ])('%s', (_label, send, paramsText) => {
    send();
    expect(fakeHost.calls).toHaveLength(1);
    expect(fakeHost.calls[0].paramsText).toBe(paramsText);
  });

  it('back() goes to reactNative/back and still hands the host a callback', () => {
    bridge.back();
    const call = fakeHost.lastCall('reactNative', 'back');
    expect(call.params).toEqual({ num: 1 });
    expect(typeof call.callback).toBe('function');
  });

  it('encodes Chinese text from its UTF-8 bytes, so it decodes to the same object', () => {
    // These Chinese characters take three bytes each in UTF-8 and the emoji four, so an encoder
    // using one byte per character would fail this round trip.
    const params = { shopName: '川味小馆', address: { city: '悉尼', note: '营业中 🍜' } };
    bridge.sendToNative('reactNative', 'transferParams', params);
    const { paramsText } = fakeHost.lastCall('reactNative', 'transferParams');
    expect(decodeText(paramsText)).toBe(JSON.stringify(params));
    expect(JSON.parse(decodeText(paramsText))).toEqual(params);
  });
});

describe('bridge: replies', () => {
  // The last column is the whole argument list: [null] is one argument that is null, [] a call
  // without arguments, as an undefined reply must give.
  it.each([
    ['"null"', raw('null'), [null]],
    ['an object', { code: 0, latitude: 1.5 }, [{ code: 0, latitude: 1.5 }]],
    ['a list', raw('[1,"二"]'), [[1, '二']]],
    ['a text', raw('"done"'), ['done']],
    ['no value', raw(undefined), []],
  ])('a reply of %s calls back with its value', async (_label, answer, args) => {
    fakeHost.respond('location', 'currentPosition', answer);
    const callback = jest.fn();
    bridge.sendToNative('location', 'currentPosition', {}, callback);
    await settle();
    expect(callback.mock.calls).toEqual([args]);
    expect(callback.mock.calls[0]).toHaveLength(args.length);
    expect(errorConsole).not.toHaveBeenCalled();
  });

  // Empty text differs from no value: undefined still calls back, but "" does not parse and must
  // leave the callback alone.
  it.each([
    ['empty', ''],
    ['not JSON', 'OK'],
    ['cut short', '{"status":200,'],
  ])('a reply that is %s calls nothing and writes one error-console line', async (_label, text) => {
    fakeHost.respond('user', 'getUserInfo', raw(text));
    const callback = jest.fn();
    bridge.sendToNative('user', 'getUserInfo', {}, callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(errorConsole).toHaveBeenCalledTimes(1);
    // The reply may hold personal data: the line names the command only.
    expect(errorConsole.mock.calls[0]).toEqual(['[bridge] user/getUserInfo: reply is not JSON text']);
  });

  // Both sends share the same two mocks, so one call on each shows that "OK" reached onUnreadable
  // alone and the status 200 reply reached callback alone.
  it('tells a callback that asks for it of an unreadable reply, and only then', async () => {
    const callback = jest.fn();
    const onUnreadable = jest.fn();
    fakeHost.respond('network', 'request', raw('OK'));
    bridge.sendToNative('network', 'request', {}, withUnreadableReplyReport(callback, onUnreadable));
    fakeHost.respond('network', 'request', { status: 200 });
    bridge.sendToNative('network', 'request', {}, withUnreadableReplyReport(callback, onUnreadable));
    await settle();
    expect(onUnreadable).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls).toEqual([[{ status: 200 }]]);
  });

  it('a callback that throws does not stop the next reply', async () => {
    // The counter tells the replies apart: n is 1 for the throwing callback and 2 for the next
    // one.
    let count = 0;
    fakeHost.respond('tracking', 'getPublicParams', () => ({ n: ++count }));
    const throwing = jest.fn(() => {
      throw new Error('screen gone');
    });
    const next = jest.fn();
    bridge.sendToNative('tracking', 'getPublicParams', {}, throwing);
    bridge.sendToNative('tracking', 'getPublicParams', {}, next);
    await settle();
    expect(throwing).toHaveBeenCalledWith({ n: 1 });
    expect(next).toHaveBeenCalledWith({ n: 2 });
    expect(errorConsole).toHaveBeenCalledTimes(1);
  });

  it('never throws out of the reply handler, whatever the host answers', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), fc.constant(undefined)), fc.boolean(), (reply, throws) => {
        // beforeEach runs once for the whole property, not for each generated reply, so earlier
        // calls are cleared here.
        fakeHost.reset();
        const callback = jest.fn(() => {
          if (throws) throw new Error('boom');
        });
        bridge.sendToNative('network', 'request', {}, callback);
        const { callback: handler } = fakeHost.lastCall('network', 'request');
        expect(() => handler!(reply)).not.toThrow();
        // JSON.parse(undefined) throws, so this starting value is what makes an undefined reply
        // expect a call. Generated strings can be valid JSON by chance, such as "1", hence the
        // parse below.
        let isJson = reply === undefined;
        try {
          JSON.parse(reply as string);
          isJson = true;
        } catch {
          // Not JSON text: the callback must stay uncalled.
        }
        expect(callback).toHaveBeenCalledTimes(isJson ? 1 : 0);
      }),
      propertyParams('bridge reply handler on arbitrary replies', 3000),
    );
  });
});

describe('loading without the host module', () => {
  it('fails at once with an error naming "NativeBridge"', () => {
    const modules = (globalThis as any).__nativeModules;
    const { NativeBridge, ...others } = modules;
    (globalThis as any).__nativeModules = others;
    try {
      // bridge.ts looks the host module up while loading. The copy imported at the top is cached,
      // so only a fresh module registry makes that lookup run again.
      jest.isolateModules(() => {
        expect(() => require('./bridge')).toThrow(/'NativeBridge' could not be found/);
      });
    } finally {
      // In finally, so that later code finds the module again even when the expectation fails.
      (globalThis as any).__nativeModules = { ...others, NativeBridge };
    }
  });
});
