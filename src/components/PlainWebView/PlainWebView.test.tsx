/*
 * Tests the web view wrapper in two halves. The device half replaces react-native-webview with a
 * plain view, so the props the wrapper passes can be read and page events fired by hand, while
 * handle calls land in a shared log. The web half tests the HTML helpers as pure functions and
 * runs the generated channel script against plain objects in place of a window.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { DENY_MEDIA_CAPTURE_SCRIPT } from '@/components/mediaCaptureGuard';
import PlainWebView, { type PlainWebViewHandle } from '.';
import { channelText, messageChannelScript, prepareHtml } from './frameHtml';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock", so the prefix must stay.
 */
const mockCalls: string[] = [];
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  function WebView({ ref, ...props }: { ref?: unknown }) {
    // Exposes just the two methods the wrapper's handle forwards to; each logs its call, so both
    // the order and the script text can be checked.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockCalls.push(`inject ${script}`),
      reload: () => mockCalls.push('reload'),
    }));
    return React.createElement(View, props);
  }
  return { __esModule: true, default: WebView, WebView };
});

beforeEach(() => {
  // Emptied in place because the mock's methods hold on to this same array.
  mockCalls.length = 0;
});

/**
 * The mock hands its props to a View, so this finds the element carrying everything the wrapper
 * gave the web view.
 */
const inner = () => screen.getByTestId('page');

describe('PlainWebView on the device', () => {
  it('hands the owner plain values of the page events', () => {
    const handlers = {
      onMessage: jest.fn(),
      onLoadStart: jest.fn(),
      onLoad: jest.fn(),
      onError: jest.fn(),
      onHttpError: jest.fn(),
    };
    render(<PlainWebView testID="page" source={{ uri: 'https://a.example/' }} {...handlers} />);
    const url = 'https://a.example/x';
    fireEvent(inner(), 'message', { nativeEvent: { data: 'agreement-read', url } });
    fireEvent(inner(), 'loadStart', { nativeEvent: { url } });
    fireEvent(inner(), 'load', { nativeEvent: { url } });
    // The native code -2 goes in but must not come out: the owner gets only url and description,
    // and an extra key would fail the comparison.
    fireEvent(inner(), 'error', { nativeEvent: { url, description: 'offline', code: -2 } });
    fireEvent(inner(), 'httpError', { nativeEvent: { url, statusCode: 503, description: '' } });
    expect(handlers.onMessage).toHaveBeenCalledWith('agreement-read');
    expect(handlers.onLoadStart).toHaveBeenCalledWith(url);
    expect(handlers.onLoad).toHaveBeenCalledWith(url);
    expect(handlers.onError).toHaveBeenCalledWith({ url, description: 'offline' });
    expect(handlers.onHttpError).toHaveBeenCalledWith({ url, statusCode: 503 });
  });

  // The two platforms report a dead page process under different events, iOS with the first and
  // Android with the second; the owner hears of both through one callback.
  it.each([['contentProcessDidTerminate'], ['renderProcessGone']])('reports %s as the process gone', name => {
    const onProcessGone = jest.fn();
    render(<PlainWebView testID="page" source={{ html: '<p>x</p>' }} onProcessGone={onProcessGone} />);
    fireEvent(inner(), name, { nativeEvent: { didCrash: true } });
    expect(onProcessGone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', DENY_MEDIA_CAPTURE_SCRIPT],
    ['ios', undefined],
  ] as const)('on %s, refuses capture before the page loads where no setting can', (os, script) => {
    // The platform is replaced before rendering, and the finally block restores it even after a
    // failed assertion, so later tests don't run under the wrong one.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      render(<PlainWebView testID="page" source={{ uri: 'https://a.example/' }} />);
      // Android needs the script injected before the content loads; on iOS the grant-type setting
      // does the refusing and no script is added.
      expect(inner().props.injectedJavaScriptBeforeContentLoaded).toBe(script);
      expect(inner().props.mediaCapturePermissionGrantType).toBe('deny');
    } finally {
      platform.restore();
    }
  });

  it('handles a render-process end even when the owner does not listen', () => {
    render(<PlainWebView testID="page" source={{ html: '<p>x</p>' }} />);
    // No owner callback is passed here, so the prop itself is checked: the wrapper must register a
    // handler of its own.
    expect(typeof inner().props.onRenderProcessGone).toBe('function');
  });

  it('asks the filter about every navigation and lets every origin reach it', () => {
    // This filter accepts one address only, so the results below show its answer being passed
    // through in both directions.
    const shouldStartLoad = jest.fn((url: string) => url === 'about:blank');
    render(
      <PlainWebView
        testID="page"
        source={{ html: '<p>x</p>', baseUrl: 'https://api.example/' }}
        shouldStartLoad={shouldStartLoad}
      />,
    );
    const { onShouldStartLoadWithRequest, originWhitelist, source } = inner().props;
    expect(source).toEqual({ html: '<p>x</p>', baseUrl: 'https://api.example/' });
    // The library checks the whitelist before it asks the filter and hands addresses outside it to
    // the system; the wildcard makes the filter see those as well.
    expect(originWhitelist).toEqual(['*']);
    expect(onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'https://www.example/attribution' })).toBe(false);
  });

  it("leaves links to the library's own rule without a filter", () => {
    render(<PlainWebView testID="page" source={{ uri: 'https://a.example/' }} />);
    // Both props must stay unset together: a wildcard without a filter would widen what the
    // library lets load by default.
    expect(inner().props.onShouldStartLoadWithRequest).toBeUndefined();
    expect(inner().props.originWhitelist).toBeUndefined();
  });

  it('keeps files, position, media, mixed content and new windows away from the page', () => {
    render(<PlainWebView testID="page" source={{ uri: 'https://a.example/' }} />);
    // Only the listed settings are compared, so other props can be added without touching this
    // test, but changing one of these fails it.
    expect(inner().props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      geolocationEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      mediaCapturePermissionGrantType: 'deny',
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  it('gives a handle that injects into and reloads the page', () => {
    const ref = createRef<PlainWebViewHandle>();
    render(<PlainWebView ref={ref} testID="page" source={{ uri: 'https://a.example/' }} />);
    // The handle is used right after render, as the ref is already filled by then.
    ref.current?.injectJavaScript('1;');
    ref.current?.reload();
    expect(mockCalls).toEqual(['inject 1;', 'reload']);
  });
});

describe('the web stand-in page additions', () => {
  // The argument is the app's origin, the only target the script may post to.
  const CHANNEL = messageChannelScript('http://127.0.0.1:5173');

  // In each expected text, %s marks where the additions go: straight after an existing head tag,
  // inside a new head when there is only a root element, or in front of a bare fragment. Being
  // first lets the base address apply to the links that follow and the channel exist before the
  // page's own scripts run.
  it.each([
    ['a head', '<html><head><title>t</title></head><body></body></html>', '<html><head>%s<title>'],
    ['a head with attributes', '<head lang="en"><meta charset="utf-8"></head>', '<head lang="en">%s<meta'],
    ['only a root element', '<html><body>b</body></html>', '<html><head>%s</head><body>'],
    ['a bare fragment', '<p>b</p>', '%s<p>b</p>'],
  ])('places base and channel first in %s', (_label, html, expected) => {
    // The address goes into a quoted attribute, so its & becomes &amp; and its quotes become
    // &quot;; a raw quote would end the attribute early.
    const addition = `<base href="https://api.example/?a=1&amp;b=&quot;2&quot;"><script>${CHANNEL}</script>`;
    expect(prepareHtml(html, 'https://api.example/?a=1&b="2"', CHANNEL)).toContain(
      expected.replace('%s', addition),
    );
  });

  it('adds no base without a base address and does not mistake a header for the head', () => {
    // The tag begins with the same letters as a head tag, so a loose match would put the script
    // inside it instead of in front.
    const out = prepareHtml('<header>h</header>', undefined, CHANNEL);
    expect(out).toBe(`<script>${CHANNEL}</script><header>h</header>`);
  });

  it("posts the page's text to the app's origin only, keeping a channel the page has", () => {
    const posted: unknown[][] = [];
    const page: Record<string, unknown> = {
      parent: { postMessage: (...args: unknown[]) => posted.push(args) },
    };
    // Naming the function's parameter window makes the script act on this plain object instead of
    // the test's own global.
    new Function('window', CHANNEL)(page);
    (page.ReactNativeWebView as { postMessage: (d: unknown) => void }).postMessage(7);
    // The number 7 arrives as the text '7', wrapped under the key that channelText looks for, and
    // with the app's origin as the target.
    expect(posted).toEqual([[{ plainWebViewMessage: '7' }, 'http://127.0.0.1:5173']]);
    const own = { postMessage: jest.fn() };
    // This page has no parent, only a channel of its own; the script must leave that very object
    // in place.
    const second: Record<string, unknown> = { ReactNativeWebView: own };
    new Function('window', CHANNEL)(second);
    expect(second.ReactNativeWebView).toBe(own);
    // Feeding the posted data back in checks that the sending script and the reader agree on the
    // message's shape.
    expect(channelText(posted[0][0])).toBe('7');
  });

  // Covers null, a value that is no object, an object without the key and a key whose value is not
  // text; other messages reaching the window must be ignored without throwing.
  it.each([[null], ['text'], [{ other: 'x' }], [{ plainWebViewMessage: 1 }]])(
    'reads no channel text from %p',
    data => expect(channelText(data)).toBeUndefined(),
  );
});
