/*
 * Checks how web page messages are read, verified and forwarded, with expected digests computed by
 * Node's crypto instead of the code under test. Reading and verifying have groups of their own,
 * since parseUrl returns the code without judging it. The last group runs the whole path: a signed
 * text is parsed, verified, given the injected query if it is a deeplink/openPage message, and
 * recorded in fakeHost.calls. Those tests count calls from zero, so the record must be empty when
 * each one starts.
 */
import { createHash } from 'crypto';
import { fakeHost, NativeBridge } from '@test/fakeHost';
import { settings } from '@/base/settings';
import type { Logger } from '@/base/logger';
import { Bridge, encodeParamsText } from './Bridge';
import type { NativeBridgeSpec } from './types';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Verification takes "&code=…" out again and so hashes the same text as here. This holds only
 * while the text has no earlier "code=" with a value, because the first such pair is the one
 * removed.
 */
const sign = (text: string) => `${text}&code=${md5(text + settings.webBridgeSalt)}`;
/**
 * The encoded text has "*" in place of "=", so splitting the pair at "=" leaves the value whole.
 */
const paramsPair = (params: object) => `params=${encodeParamsText(params)}`;

function makeBridge() {
  // sendRawToNative uses no logger method but error, so the rest of Logger is left out.
  const logger = { error: jest.fn() } as unknown as Logger & { error: jest.Mock };
  const bridge = new Bridge({ logger, NativeBridgeSpec: NativeBridge as unknown as NativeBridgeSpec });
  return { bridge, logger };
}

describe('Bridge.parseUrl', () => {
  it('reads the pairs in any order and decodes params', () => {
    const text = `x://callback=cb&${paramsPair({ name: '营业 a+b' })}&action=openPage&module=deeplink&code=abc`;
    expect(Bridge.parseUrl(text)).toEqual({
      module: 'deeplink',
      action: 'openPage',
      callback: 'cb',
      code: 'abc',
      params: { name: '营业 a+b' },
    });
  });

  it('gives empty texts and params for absent pairs, ignores other keys and what follows a second "://"', () => {
    expect(Bridge.parseUrl('any://module=webview&extra=1&action=back://callback=cb')).toEqual({
      module: 'webview',
      action: 'back',
      callback: '',
      code: '',
      params: {},
    });
  });

  it('keeps values as they stand and drops what follows a second "="', () => {
    expect(Bridge.parseUrl('x://module=a%20b&action=c=d')).toMatchObject({ module: 'a%20b', action: 'c' });
  });

  // A message without a params pair reads as {}, but a pair that is present must decode to a plain
  // object. An empty value fails too, because "" is not JSON text.
  it.each([
    ['no "://"', 'module=webview&action=back'],
    ['a params pair without value', 'x://module=webview&params'],
    ['params that are not base64 of JSON text', 'x://module=webview&params=@@@'],
    ['params of JSON that is not an object', `x://module=webview&${paramsPair([1])}`],
    ['params of an empty text', 'x://module=webview&params='],
    ['a text that is not a text', 42],
  ])('gives null for %s', (_label, text) => {
    expect(Bridge.parseUrl(text as string)).toBeNull();
  });
});

describe('Bridge.verifySignature', () => {
  const body = 'x://module=webview&action=back&callback=cb';
  const digest = md5(body + settings.webBridgeSalt);

  it('accepts the whole lower-case digest of the text without its code pair, then the salt', () => {
    expect(Bridge.verifySignature(`${body}&code=${digest}`, digest)).toBe(true);
  });

  it('takes the code pair out wherever it stands, with the "&" before it', () => {
    const text = `x://module=webview&code=${md5('x://module=webview&action=back' + settings.webBridgeSalt)}&action=back`;
    expect(Bridge.verifySignature(text, Bridge.parseUrl(text)?.code)).toBe(true);
  });

  it('takes out the first "code=" that has a value, skipping an empty one', () => {
    // The first "code=" is followed by "&" and skipped; the second is removed with its "&". What
    // remains ends in "&code=", and the salt follows it directly, so the salt stands here like a
    // value.
    const signed = md5(`${body}&code=${settings.webBridgeSalt}`);
    expect(Bridge.verifySignature(`${body}&code=&code=${signed}`, signed)).toBe(true);
  });

  // The comparison is exact, so a shortened or capitalised digest fails; an absent or empty code
  // is refused before anything is hashed.
  it.each([
    ['no code', undefined],
    ['an empty code', ''],
    ['the first 8 characters', digest.slice(0, 8)],
    ['the digest in capitals', digest.toUpperCase()],
    ['a digest without the salt', md5(body)],
  ])('refuses %s', (_label, code) => {
    expect(Bridge.verifySignature(`${body}&code=${code ?? ''}`, code)).toBe(false);
  });
});

describe('Bridge.sendRawToNative', () => {
  it('sends a signed message to the host without callback', () => {
    const { bridge } = makeBridge();
    bridge.sendRawToNative(sign(`x://module=reactNative&action=back&${paramsPair({ num: 1 })}`));
    expect(fakeHost.calls).toHaveLength(1);
    expect(fakeHost.calls[0]).toMatchObject({ module: 'reactNative', action: 'back', params: { num: 1 } });
  });

  it('sets the injected query on a deeplink address, blanks as %20', () => {
    const { bridge } = makeBridge();
    const params = { url: 'https://merchant.example/page?a=1&b=old', title: 't' };
    bridge.sendRawToNative(sign(`x://module=deeplink&action=openPage&${paramsPair(params)}`), {
      injection: { b: 'new value', shopId: 7001 },
    });
    const url = (fakeHost.lastCall('deeplink', 'openPage')?.params as { url: string }).url;
    // An existing name is replaced where it stands and a new one goes to the end; the number 7001
    // is written as text.
    expect(url).toBe('https://merchant.example/page?a=1&b=new%20value&shopId=7001');
  });

  it('leaves the address of other commands alone', () => {
    const { bridge } = makeBridge();
    const params = { url: 'https://merchant.example/page?a=1' };
    // The action matches but the module does not; injection needs both.
    bridge.sendRawToNative(sign(`x://module=webview&action=openPage&${paramsPair(params)}`), {
      injection: { b: '2' },
    });
    expect(fakeHost.lastCall('webview', 'openPage')?.params).toEqual(params);
  });

  // The rows follow the order of the steps: reading, signature, address. The last one must be
  // properly signed, or it would stop at the signature.
  it.each([
    [
      'an unreadable message',
      'x://module=deeplink&action=openPage&params=@@',
      'bridgeRn.sendRawToNative.解析失败',
    ],
    [
      'an unsigned message',
      `x://module=deeplink&action=openPage&${paramsPair({ url: 'https://a.example' })}&code=00`,
      'bridgeRn.sendRawToNative.验签失败',
    ],
    [
      'a deeplink whose address cannot be read',
      sign(`x://module=deeplink&action=openPage&${paramsPair({ url: 'not an address', token: 't0k' })}`),
      'bridgeRn.sendRawToNative.解析url失败',
    ],
  ])('logs %s by module and action only and sends nothing', (_label, text, type) => {
    const { bridge, logger } = makeBridge();
    bridge.sendRawToNative(text, { injection: { b: '1' } });
    expect(fakeHost.calls).toHaveLength(0);
    expect(logger.error).toHaveBeenCalledTimes(1);
    // The logged object is compared whole, so a url or the token "t0k" slipping into the log would
    // fail the test.
    expect(logger.error).toHaveBeenCalledWith(type, { module: 'deeplink', action: 'openPage' });
  });
});
