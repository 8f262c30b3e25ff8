import type { Ref } from 'react';
import type { WebViewProps } from 'react-native-webview';
import type { Logger } from '@/base/logger';

/** One accepted page message, as the owner of the web view receives it. */
export interface WebviewBridgeCall {
  module: string;
  action: string;
  params: Record<string, unknown>;
  /** Delivers result (the empty object when missing) to the page's reply function; callable any number of times. */
  callback: (result?: object) => void;
}

/** The inner web view's handle: the platform's own on the device, the stand-in's on the web. */
export interface WebviewRnHandle {
  injectJavaScript: (script: string) => void;
  reload: () => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
  requestFocus: () => void;
  postMessage: (data: string) => void;
}

export interface WebviewRnProps extends WebViewProps {
  /** Where refused page messages are logged. */
  logger: Logger;
  onBridge?: (call: WebviewBridgeCall) => void;
  ref?: Ref<WebviewRnHandle>;
}
