import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import { originOf, receiveBridgeMessage, resolveExtraOrigins } from './bridgeMessages';
import type { WebviewRnHandle, WebviewRnProps } from './types';

export type { WebviewBridgeCall, WebviewRnHandle, WebviewRnProps } from './types';

const MEDIA_FEATURES = ['camera', 'microphone', 'display-capture'];

/** The iframe's permissions policy: media and position stay closed to the page unless the owner opens them. */
function deniedFeatures(isMediaDenied: boolean, isGeolocationEnabled: boolean): string {
  const denied = [...(isMediaDenied ? MEDIA_FEATURES : []), ...(isGeolocationEnabled ? [] : ['geolocation'])];
  return denied.map(feature => `${feature} 'none'`).join('; ');
}

/**
 * The browser's stand-in for the platform web view: an iframe with the same properties (those a browser can
 * honour) and handle. Pages post their messages to the parent window; script is injected only into pages of
 * the app's own origin, since the browser forbids reaching into any other.
 */
function WebviewRn({
  ref,
  logger,
  onBridge,
  onMessage: _ownerMessageHandler,
  source,
  style,
  testID,
  javaScriptEnabled = true,
  startInLoadingState = true,
  mediaCapturePermissionGrantType = 'deny',
  geolocationEnabled = false,
  injectedJavaScript,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onNavigationStateChange,
}: WebviewRnProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [isFirstLoadDone, setFirstLoadDone] = useState(false);
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;

  const frameWindow = () => frameRef.current?.contentWindow ?? null;

  const injectJavaScript = useCallback((script: string) => {
    const target = frameRef.current?.contentWindow as (Window & { eval: (code: string) => unknown }) | null;
    try {
      target?.eval(script);
    } catch {
      // A page of another origin: the browser refuses, as the device would not.
    }
  }, []);

  useImperativeHandle(ref, (): WebviewRnHandle => {
    const attempt = (action: (target: Window) => void) => {
      const target = frameRef.current?.contentWindow;
      try {
        if (target) action(target);
      } catch {
        // History and loading controls of a page of another origin are out of reach.
      }
    };
    return {
      injectJavaScript,
      reload: () => attempt(target => target.location.reload()),
      goBack: () => attempt(target => target.history.back()),
      goForward: () => attempt(target => target.history.forward()),
      stopLoading: () => attempt(target => target.stop()),
      requestFocus: () => frameRef.current?.focus(),
      postMessage: data => {
        const origin = originOf(uri, window.location.href);
        if (origin) attempt(target => target.postMessage(data, origin));
      },
    };
  }, [injectJavaScript, uri]);

  useEffect(() => {
    const handleMessage = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      receiveBridgeMessage(event.data, event.origin, {
        logger,
        onBridge,
        extraOrigins: resolveExtraOrigins(window.location.origin),
        inject: injectJavaScript,
      });
    };
    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, [logger, onBridge, injectJavaScript]);

  const navigationEvent = (loading: boolean) => {
    let url = uri ?? '';
    let title = '';
    try {
      url = frameWindow()?.location.href ?? url;
      title = frameWindow()?.document.title ?? '';
    } catch {
      // Another origin: only the address the frame was given is known.
    }
    const nativeEvent = { url, title, loading, canGoBack: false, canGoForward: false, lockIdentifier: 0 };
    return { nativeEvent } as unknown as WebViewNavigationEvent;
  };

  useEffect(() => {
    onLoadStart?.(navigationEvent(true));
    // Only a new address starts a load; the owner's callbacks may change on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html]);

  const handleLoad = () => {
    setFirstLoadDone(true);
    if (injectedJavaScript) injectJavaScript(injectedJavaScript);
    const event = navigationEvent(false);
    onLoad?.(event);
    onLoadEnd?.(event);
    onNavigationStateChange?.(event.nativeEvent);
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frameRef}
        title={testID ?? 'webview'}
        src={html === undefined ? uri : undefined}
        srcDoc={html}
        allow={deniedFeatures(mediaCapturePermissionGrantType === 'deny', geolocationEnabled)}
        sandbox={javaScriptEnabled ? undefined : 'allow-same-origin allow-forms'}
        style={frameStyle}
        onLoad={handleLoad}
      />
      {startInLoadingState && !isFirstLoadDone ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});

export default WebviewRn;
