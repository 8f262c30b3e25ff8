import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import {
  createFrameHandle,
  deniedFeatures,
  evalInFrame,
  readFrame,
  useFrameMessages,
  WebFrame,
} from '@/components/WebFrame';
import { originOf, receiveBridgeMessage, resolveExtraOrigins } from './bridgeMessages';
import type { WebviewRnHandle, WebviewRnProps } from './types';

export type { WebviewBridgeCall, WebviewRnHandle, WebviewRnProps } from './types';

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
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;

  const injectJavaScript = useCallback((script: string) => evalInFrame(frameRef.current, script), []);

  useImperativeHandle(
    ref,
    (): WebviewRnHandle => createFrameHandle(frameRef, originOf(uri, window.location.href)),
    [uri],
  );

  const handleMessage = useCallback(
    (event: MessageEvent) =>
      receiveBridgeMessage(event.data, event.origin, {
        logger,
        onBridge,
        extraOrigins: resolveExtraOrigins(window.location.origin),
        inject: injectJavaScript,
      }),
    [logger, onBridge, injectJavaScript],
  );
  useFrameMessages(frameRef, handleMessage);

  const navigationEvent = (loading: boolean) => {
    // Of another origin, only the address the frame was given is known.
    const { url, title } = readFrame(frameRef.current, uri ?? '');
    const nativeEvent = { url, title, loading, canGoBack: false, canGoForward: false, lockIdentifier: 0 };
    return { nativeEvent } as unknown as WebViewNavigationEvent;
  };

  useEffect(() => {
    onLoadStart?.(navigationEvent(true));
    // Only a new address starts a load; the owner's callbacks may change on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html]);

  const handleLoad = () => {
    if (injectedJavaScript) injectJavaScript(injectedJavaScript);
    const event = navigationEvent(false);
    onLoad?.(event);
    onLoadEnd?.(event);
    onNavigationStateChange?.(event.nativeEvent);
  };

  return (
    <WebFrame
      ref={frameRef}
      uri={uri}
      html={html}
      testID={testID}
      style={style}
      allow={deniedFeatures(mediaCapturePermissionGrantType === 'deny', geolocationEnabled)}
      sandbox={javaScriptEnabled ? undefined : 'allow-same-origin allow-forms'}
      showsLoading={startInLoadingState}
      onFrameLoad={handleLoad}
    />
  );
}

export default WebviewRn;
