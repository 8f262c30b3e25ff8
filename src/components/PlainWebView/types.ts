import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address, or HTML text whose relative addresses (and origin, on the device) come from baseUrl. */
export type PlainWebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface PlainWebViewLoadError {
  url: string;
  description: string;
}

export interface PlainWebViewHttpError {
  url: string;
  statusCode: number;
}

/** The owner's handle on the page. */
export interface PlainWebViewHandle {
  /** Runs a script in the page shown at that moment (on the web: pages of the app's own origin only). */
  injectJavaScript: (script: string) => void;
  reload: () => void;
}

export interface PlainWebViewProps {
  ref?: Ref<PlainWebViewHandle>;
  source: PlainWebViewSource;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Script run in every page once it has loaded (on the web: pages of the app's own origin only). */
  injectedJavaScript?: string;
  /** A text the page posted with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** Which pages may post: given the address of the page that posted, false drops its message. */
  acceptsMessageFrom?: (url: string) => boolean;
  /** A page starts loading (the first one, and each one navigated to inside the view). */
  onLoadStart?: (url: string) => void;
  /** A page finished loading without a load error. */
  onLoad?: (url: string) => void;
  /** The page could not be loaded at all (no connection, unknown host and the like). */
  onError?: (error: PlainWebViewLoadError) => void;
  /** The page was answered with an HTTP error status (400 and above). */
  onHttpError?: (error: PlainWebViewHttpError) => void;
  /**
   * Navigation filter, asked before every navigation of the main page; false refuses it. Without one every
   * navigation runs, and addresses the platform view does not load itself (mail, telephone) go to the system.
   */
  shouldStartLoad?: (url: string) => boolean;
  /** The page's process ended (iOS content process, Android render process); the view shows nothing since. */
  onProcessGone?: () => void;
}
