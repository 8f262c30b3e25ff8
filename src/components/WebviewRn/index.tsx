import { useCallback, useRef, type Ref } from 'react';
import { Platform } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import { withMediaCaptureDenied } from '@/components/mediaCaptureGuard';
import { receiveBridgeMessage, resolveExtraOrigins } from './bridgeMessages';
import type { WebviewRnHandle, WebviewRnProps } from './types';

export type { WebviewBridgeCall, WebviewRnHandle, WebviewRnProps } from './types';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The platform's web view with the page-message protocol; unsafe page abilities stay off unless asked for. */
function WebviewRn({
  ref,
  logger,
  onBridge,
  onMessage: _ownerMessageHandler,
  javaScriptEnabled = true,
  domStorageEnabled = true,
  startInLoadingState = true,
  allowsBackForwardNavigationGestures = true,
  allowFileAccess = false,
  allowFileAccessFromFileURLs = false,
  allowUniversalAccessFromFileURLs = false,
  mixedContentMode = 'never',
  mediaCapturePermissionGrantType = 'deny',
  geolocationEnabled = false,
  injectedJavaScriptBeforeContentLoaded,
  ...props
}: WebviewRnProps) {
  // iOS asks through mediaCapturePermissionGrantType; Android has no such setting, so the page is told no.
  const beforeContentScript =
    Platform.OS === 'android' && mediaCapturePermissionGrantType === 'deny'
      ? withMediaCaptureDenied(injectedJavaScriptBeforeContentLoaded)
      : injectedJavaScriptBeforeContentLoaded;
  const innerRef = useRef<WebviewRnHandle | null>(null);

  // The owner's handle is the inner web view itself.
  const setRef = useCallback(
    (node: WebviewRnHandle | null) => {
      innerRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    receiveBridgeMessage(data, url, {
      logger,
      onBridge,
      // On the device no page is served by the app itself, so "self" in the settings admits nothing.
      extraOrigins: resolveExtraOrigins(),
      inject: script => innerRef.current?.injectJavaScript(script),
    });
  };

  return (
    <WebView
      {...props}
      ref={setRef as never}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      startInLoadingState={startInLoadingState}
      allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
      allowFileAccess={allowFileAccess}
      allowFileAccessFromFileURLs={allowFileAccessFromFileURLs}
      allowUniversalAccessFromFileURLs={allowUniversalAccessFromFileURLs}
      mixedContentMode={mixedContentMode}
      mediaCapturePermissionGrantType={mediaCapturePermissionGrantType}
      geolocationEnabled={geolocationEnabled}
      injectedJavaScriptBeforeContentLoaded={beforeContentScript}
      onMessage={handleMessage}
    />
  );
}

export default WebviewRn;
