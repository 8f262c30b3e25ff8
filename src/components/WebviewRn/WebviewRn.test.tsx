/*
 * Drives WebviewRn through a mocked web view: post hands a message to the onMessage prop as a page
 * would, calls collects what reaches onBridge, and mockInjected collects the scripts sent back. A
 * message gets through when its code matches the salted digest and its address belongs to the
 * current environment, and the refusal tests break one of these at a time. The script list and the
 * environment store are shared by the tests, so beforeEach sets both again.
 */
import { createHash } from 'crypto';
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { encodeParamsText } from '@/base/bridge';
import type { Logger } from '@/base/logger';
import { settings } from '@/base/settings';
import { DENY_MEDIA_CAPTURE_SCRIPT } from '@/components/mediaCaptureGuard';
import { environmentStore } from '@/services/stores';
import { Platform } from 'react-native';
import WebviewRn, { type WebviewBridgeCall, type WebviewRnHandle } from '.';

// The shared mock is a bare View; the protocol needs a handle that can inject script.
const mockInjected: string[] = [];
// Jest moves this call above the imports, so the factory loads its modules itself and may refer to
// an outer variable only when its name starts with "mock".
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  function WebView({ ref, ...props }: { ref?: unknown }) {
    // Scripts are recorded, not run; a test that needs their effect evaluates the recorded text
    // itself.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockInjected.push(script),
      reload: jest.fn(),
    }));
    // testID comes after the spread, so the inner view is found as 'inner' whatever the component
    // passes down.
    return React.createElement(View, { ...props, testID: 'inner' });
  }
  // Offers the mock as both default and named export, so either import style gets it.
  return { __esModule: true, default: WebView, WebView };
});

const PAGE = 'https://merchant-mobile.test.example/special-dish-campaign/list?shopId=7001';
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * The digest covers the whole message text followed by the salt, and is then appended as the last
 * parameter, code.
 */
const sign = (text: string) => `${text}&code=${md5(text + settings.webBridgeSalt)}`;
const BACK = 'x://module=webview&action=back&callback=cb';

/**
 * props are spread last, so a test can replace the logger, the listener or the source.
 */
function setup(props: Partial<Parameters<typeof WebviewRn>[0]> = {}) {
  const logger = { error: jest.fn() } as unknown as Logger & { error: jest.Mock };
  const calls: WebviewBridgeCall[] = [];
  const ref = createRef<WebviewRnHandle>();
  render(
    <WebviewRn
      ref={ref}
      logger={logger}
      onBridge={call => calls.push(call)}
      source={{ uri: PAGE }}
      {...props}
    />,
  );
  // Reads onMessage at the time of the call, so the handler of the latest render is used. The url
  // belongs to the message and can differ from the source that was rendered.
  const post = (data: string, url = PAGE) =>
    screen.getByTestId('inner').props.onMessage({ nativeEvent: { data, url } });
  return { logger, calls, ref, post };
}

beforeEach(() => {
  // Emptied in place because the mock pushes to this same array.
  mockInjected.length = 0;
  // PAGE is accepted only under this environment, and one test below switches the store to
  // another.
  environmentStore.getState().update({ type: 'test' });
});

describe('WebviewRn page messages', () => {
  it('hands a signed message of a platform page to onBridge with empty params', () => {
    const { calls, logger, post } = setup();
    post(sign(BACK));
    // BACK has no params part, which must arrive as an empty object and not as undefined.
    expect(calls).toEqual([
      { module: 'webview', action: 'back', params: {}, callback: expect.any(Function) },
    ]);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('hands on the decoded params', () => {
    const { calls, post } = setup();
    // The Chinese text shows that characters outside Latin survive encoding, signing and decoding.
    post(
      sign(`x://module=user&action=getUserInfo&params=${encodeParamsText({ scene: '营业' })}&callback=cb`),
    );
    expect(calls[0]).toMatchObject({ module: 'user', action: 'getUserInfo', params: { scene: '营业' } });
  });

  const digest = md5(BACK + settings.webBridgeSalt);
  // Each row has the right message and a wrong code. The match must be on all 32 lower-case hex
  // characters, so an empty value, a correct prefix and capitals fail alike.
  it.each([
    ['without code', BACK],
    ['with "code=" and no value', `${BACK}&code=`],
    ['with 8 digest characters', `${BACK}&code=${digest.slice(0, 8)}`],
    ['with the digest in capitals', `${BACK}&code=${digest.toUpperCase()}`],
  ])('refuses a message %s', (_label, text) => {
    const { calls, logger, post } = setup();
    post(text);
    expect(calls).toHaveLength(0);
    expect(logger.error).toHaveBeenCalledWith('WebviewRn.onMessage.验签失败', {
      module: 'webview',
      action: 'back',
    });
  });

  // The signature is correct in each row, so the refusal rests on the address alone. The
  // look-alike begins with the platform's host name, which a comparison by prefix would accept,
  // and the http row shows that the scheme counts too.
  it.each([
    ['another site', 'https://evil.example/page'],
    ['a look-alike host', 'https://merchant-mobile.test.example.evil.example/'],
    ['a plain-http copy of the host', 'http://merchant-mobile.test.example/'],
    ['a local file', 'file:///sdcard/page.html'],
    ['no address', ''],
  ])('refuses a correctly signed message from %s', (_label, url) => {
    const { calls, logger, post } = setup();
    post(sign(BACK), url);
    expect(calls).toHaveLength(0);
    expect(logger.error).toHaveBeenCalledWith('WebviewRn.onMessage.非平台页面', expect.anything());
    // The address check logs the refusal without the message's params, which may hold user data.
    expect(logger.error.mock.calls[0][1]).not.toHaveProperty('params');
  });

  it('refuses the hosts of another environment', () => {
    const { calls, post } = setup();
    // Changed after the render, so the check has to follow the store and not a value kept from the
    // start.
    environmentStore.getState().update({ type: 'beta' });
    post(sign(BACK));
    expect(calls).toHaveLength(0);
  });

  it('logs unreadable params without them', () => {
    const { calls, logger, post } = setup();
    // Correctly signed, so the message gets as far as the decoding of its params and fails there.
    post(sign('x://module=user&action=getUserInfo&params=bm90IGpzb24*&callback=cb'));
    expect(calls).toHaveLength(0);
    expect(logger.error).toHaveBeenCalledWith('WebviewRn.onMessage.解析失败', {
      module: 'user',
      action: 'getUserInfo',
    });
  });

  // Pages also post messages that are not bridge calls; unlike a refused call, these leave no log
  // entry.
  it.each([['ready'], [''], ['{"type":"pick"}']])('ignores %p silently', data => {
    const { calls, logger, post } = setup();
    post(data);
    expect(calls).toHaveLength(0);
    expect(logger.error).not.toHaveBeenCalled();
  });

  // An owner's onMessage must not replace the component's own handler, or bridge calls would stop
  // arriving.
  it("ignores the owner's message handler", () => {
    const onMessage = jest.fn();
    const { calls, post } = setup({ onMessage });
    post(sign(BACK));
    expect(onMessage).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
  });
});

describe('WebviewRn replies', () => {
  // The origin of PAGE: scheme and host without path or query. The reply script compares it when
  // it runs, since the frame may show another page by then.
  const ORIGIN_GUARD = "window.location.origin==='https://merchant-mobile.test.example'";

  it("injects a call of the page's reply function with the JSON text of the empty object", () => {
    const { calls, post } = setup();
    post(sign(BACK));
    calls[0].callback();
    expect(mockInjected).toHaveLength(1);
    expect(mockInjected[0]).toContain(ORIGIN_GUARD);
    expect(mockInjected[0]).toContain("window.javascriptBridgeHandle.cb('{}')");
    // The script ends in a plain value because react-native-webview can fail silently on an
    // injected script whose result it cannot pass back.
    expect(mockInjected[0]).toMatch(/true;$/);
  });

  it('replies any number of times, each with its own result', () => {
    const { calls, post } = setup();
    post(sign(BACK));
    calls[0].callback({ ok: 1 });
    calls[0].callback({ ok: 2 });
    // Takes the text between the quotes of each injected call, which also proves that the replies
    // keep their order.
    expect(mockInjected.map(s => s.match(/cb\('(.*)'\)/)?.[1])).toEqual(['{"ok":1}', '{"ok":2}']);
  });

  it('gives no reply to a message without callback', () => {
    const { calls, post } = setup();
    post(sign('x://module=webview&action=back'));
    // callback is still a function here, so a listener can call it without first asking whether
    // the page wants a reply.
    calls[0].callback({ ok: 1 });
    expect(mockInjected).toHaveLength(0);
  });

  it('keeps a hostile reply text inside the call', () => {
    const { calls, post } = setup();
    post(sign(BACK));
    // A quote would end the string literal, a backslash would change the character after it, and a
    // line break cannot stand inside the literal; U+2028 counted as a line break there in older
    // JavaScript.
    const nasty = "');alert(1);('\\\n\u2028</script>";
    calls[0].callback({ nasty });
    const received: string[] = [];
    const page = {
      location: { origin: 'https://merchant-mobile.test.example' },
      javascriptBridgeHandle: { cb: (text: string) => received.push(text) },
      alert: jest.fn(),
    };
    // Runs the injected text as the page would, against a fake window.
    const result = new Function('window', 'alert', `return eval(${JSON.stringify(mockInjected[0])});`)(
      page,
      page.alert,
    );
    // eval returns the value of the last statement, here the closing true, so the script ran to
    // its end.
    expect(result).toBe(true);
    expect(page.alert).not.toHaveBeenCalled();
    // Reading the literal undoes the escapes, so the page receives exactly the JSON text of the
    // reply.
    expect(received).toEqual([JSON.stringify({ nasty })]);
  });

  it('reaches no page of another origin and no page without the handler', () => {
    const { calls, post } = setup();
    post(sign(BACK));
    calls[0].callback({ secret: 1 });
    const run = (page: object) =>
      new Function('window', `return eval(${JSON.stringify(mockInjected[0])});`)(page);
    const cb = jest.fn();
    // This page has the handler but the wrong origin, the next one the right origin but no
    // handler. Both runs must still end in true and not throw.
    expect(run({ location: { origin: 'https://evil.example' }, javascriptBridgeHandle: { cb } })).toBe(true);
    expect(run({ location: { origin: 'https://merchant-mobile.test.example' } })).toBe(true);
    expect(cb).not.toHaveBeenCalled();
  });

  it('names an unusual callback through a quoted member', () => {
    const { calls, post } = setup();
    // The name holds a hyphen and a quote, so it cannot follow a dot as cb does; it goes in
    // brackets with the quote escaped.
    post(sign("x://module=webview&action=back&callback=cb-1'x"));
    calls[0].callback();
    expect(mockInjected[0]).toContain("window.javascriptBridgeHandle['cb-1\\'x']('{}')");
  });
});

describe('WebviewRn settings', () => {
  // setup passes none of these props, so the values are the component's defaults.
  it('turns script and storage on and file access, mixed content and permissions off', () => {
    setup();
    expect(screen.getByTestId('inner').props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
      allowsBackForwardNavigationGestures: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      mediaCapturePermissionGrantType: 'deny',
      geolocationEnabled: false,
    });
  });

  it("takes the owner's own values", () => {
    setup({
      mixedContentMode: 'compatibility',
      mediaCapturePermissionGrantType: 'prompt',
      startInLoadingState: false,
    });
    expect(screen.getByTestId('inner').props).toMatchObject({
      mixedContentMode: 'compatibility',
      mediaCapturePermissionGrantType: 'prompt',
      startInLoadingState: false,
    });
  });

  // Only Android with 'deny' gets the script; an owner who grants capture there must not have it
  // blocked by the page script.
  it.each([
    ['android', 'deny', true],
    ['android', 'grant', false],
    ['ios', 'deny', false],
  ] as const)('on %s with capture %s, refuses capture before the page loads: %p', (os, grant, refuses) => {
    jest.replaceProperty(Platform, 'OS', os);
    setup({
      mediaCapturePermissionGrantType: grant,
      injectedJavaScriptBeforeContentLoaded: 'window.own = 1;',
    });
    const script: string = screen.getByTestId('inner').props.injectedJavaScriptBeforeContentLoaded;
    expect(script.startsWith(DENY_MEDIA_CAPTURE_SCRIPT)).toBe(refuses);
    // The owner's script is kept in every row and comes last, so on Android the refusal is in
    // place before it runs.
    expect(script.endsWith('window.own = 1;')).toBe(true);
  });

  it('gives the owner the inner web view handle', () => {
    const { ref } = setup();
    ref.current?.injectJavaScript('1;');
    // The script arrives unchanged: the origin guard belongs to bridge replies, not to scripts the
    // owner injects through the handle.
    expect(mockInjected).toEqual(['1;']);
  });
});
