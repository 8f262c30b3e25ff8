import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { DENY_MEDIA_CAPTURE_SCRIPT } from '@/components/mediaCaptureGuard';
import type { PlainWebViewHandle, PlainWebViewProps } from './types';

export type * from './types';

// Without a filter of the owner's, the library's own list decides, which hands mail and telephone links to the
// system; with one, every address reaches the filter.
const EVERY_ORIGIN = ['*'];

/**
 * A web view for pages that do not speak the app's page-message protocol: page texts, load reports, an
 * optional navigation filter. The page gets script and storage, and no files, position, media or new windows.
 */
function PlainWebView({
  ref,
  source,
  testID,
  style,
  injectedJavaScript,
  onMessage,
  acceptsMessageFrom,
  onLoadStart,
  onLoad,
  onError,
  onHttpError,
  shouldStartLoad,
  onProcessGone,
}: PlainWebViewProps) {
  const innerRef = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    (): PlainWebViewHandle => ({
      injectJavaScript: script => innerRef.current?.injectJavaScript(script),
      reload: () => innerRef.current?.reload(),
    }),
    [],
  );

  const filter = shouldStartLoad
    ? (request: ShouldStartLoadRequest) => shouldStartLoad(request.url)
    : undefined;

  return (
    <WebView
      ref={innerRef}
      testID={testID}
      style={style}
      source={source}
      originWhitelist={shouldStartLoad ? EVERY_ORIGIN : undefined}
      onShouldStartLoadWithRequest={filter}
      javaScriptEnabled
      domStorageEnabled
      geolocationEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      mediaCapturePermissionGrantType="deny"
      // iOS asks through mediaCapturePermissionGrantType; Android has no such setting, so the page is told no.
      injectedJavaScriptBeforeContentLoaded={
        Platform.OS === 'android' ? DENY_MEDIA_CAPTURE_SCRIPT : undefined
      }
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      injectedJavaScript={injectedJavaScript}
      onMessage={event => {
        if (acceptsMessageFrom && !acceptsMessageFrom(String(event.nativeEvent.url ?? ''))) return;
        onMessage?.(event.nativeEvent.data);
      }}
      onLoadStart={event => onLoadStart?.(event.nativeEvent.url)}
      onLoad={event => onLoad?.(event.nativeEvent.url)}
      onError={event => onError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description })}
      onHttpError={event =>
        onHttpError?.({ url: event.nativeEvent.url, statusCode: event.nativeEvent.statusCode })
      }
      // Handled on both platforms: an unhandled render-process end takes the whole Android app down with it.
      onContentProcessDidTerminate={() => onProcessGone?.()}
      onRenderProcessGone={() => onProcessGone?.()}
    />
  );
}

export default PlainWebView;
