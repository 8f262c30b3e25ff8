/*
 * Pins base64 to fixed texts and their encodings, and shows that the base bridge only writes to
 * the console.
 */
import { base64 } from './base64';
import { BridgeBase } from './BridgeBase';

describe('base64', () => {
  // "{}" is two bytes and needs one "=" as fill; "营业" is six bytes and fills eight characters
  // exactly.
  it.each([
    ['{}', 'e30='],
    ['{"num":1}', 'eyJudW0iOjF9'],
    ['营业', '6JCl5Lia'],
    ['🍜 a/b?', '8J+NnCBhL2I/'],
  ])('encodes %p from its UTF-8 bytes', (text, encoded) => {
    expect(base64.encode(text)).toBe(encoded);
    expect(base64.decode(encoded)).toBe(text);
  });
});

describe('BridgeBase', () => {
  it('reaches no host and asks for an implementation', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    new BridgeBase().sendToNative('reactNative', 'back', { num: 1 });
    expect(log).toHaveBeenCalledWith('reactNative', 'back', { num: 1 }, undefined);
    expect(error).toHaveBeenCalledWith('请实现');
    jest.restoreAllMocks();
  });
});
