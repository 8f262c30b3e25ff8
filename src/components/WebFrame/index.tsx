// The browser's frame under the web stand-ins of the app's web views (WebviewRn, PlainWebView). Web builds only:
// the device builds never import it.
import { useEffect, useState, type CSSProperties, type Ref, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const MEDIA_FEATURES = ['camera', 'microphone', 'display-capture'];

/** The iframe's permissions policy: media and position stay closed to the page unless the owner opens them. */
export function deniedFeatures(isMediaDenied: boolean, isGeolocationEnabled: boolean): string {
  const denied = [...(isMediaDenied ? MEDIA_FEATURES : []), ...(isGeolocationEnabled ? [] : ['geolocation'])];
  return denied.map(feature => `${feature} 'none'`).join('; ');
}

type ScriptWindow = Window & { eval: (code: string) => unknown };

/** What the frame shows, as far as the browser lets the app see it. */
export interface FrameDocument {
  /** False for a page of another origin (or a browser error page): nothing of it can be read. */
  isReadable: boolean;
  url: string;
  title: string;
  /** The page's window, only when readable. */
  window: ScriptWindow | null;
}

export function readFrame(frame: HTMLIFrameElement | null, fallbackUrl = ''): FrameDocument {
  const target = frame?.contentWindow as ScriptWindow | null | undefined;
  try {
    if (!target) throw new Error('no frame');
    // Both reads throw for a page of another origin.
    const url = target.location.href;
    return { isReadable: true, url, title: target.document.title, window: target };
  } catch {
    return { isReadable: false, url: fallbackUrl, title: '', window: null };
  }
}

/** Runs a script in the frame's page; a page of another origin stays out of reach, as the browser demands. */
export function evalInFrame(frame: HTMLIFrameElement | null, script: string): void {
  const target = readFrame(frame).window;
  try {
    target?.eval(script);
  } catch {
    // A failing script is the page's business, as on the device.
  }
}

/** The web view handle over the frame; messages to the page go to postOrigin only (none when empty). */
export function createFrameHandle(frameRef: RefObject<HTMLIFrameElement | null>, postOrigin: string) {
  const attempt = (action: (target: Window) => void) => {
    const target = frameRef.current?.contentWindow;
    try {
      if (target) action(target);
    } catch {
      // History and loading controls of a page of another origin are out of reach.
    }
  };
  return {
    injectJavaScript: (script: string) => evalInFrame(frameRef.current, script),
    reload: () => attempt(target => target.location.reload()),
    goBack: () => attempt(target => target.history.back()),
    goForward: () => attempt(target => target.history.forward()),
    stopLoading: () => attempt(target => target.stop()),
    requestFocus: () => frameRef.current?.focus(),
    postMessage: (data: string) => {
      if (postOrigin) attempt(target => target.postMessage(data, postOrigin));
    },
  };
}

/** Calls listener with the window messages that the frame's own page posted, for as long as it is mounted. */
export function useFrameMessages(
  frameRef: RefObject<HTMLIFrameElement | null>,
  listener: (event: MessageEvent) => void,
): void {
  useEffect(() => {
    const handleMessage = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      listener(event);
    };
    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, [frameRef, listener]);
}

export interface WebFrameProps {
  ref?: Ref<HTMLIFrameElement>;
  uri?: string;
  html?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  allow: string;
  sandbox?: string;
  /** A spinner covers the frame until its first page has loaded. */
  showsLoading: boolean;
  /** Every load of a document in the frame (the first page and each one navigated to inside it). */
  onFrameLoad: () => void;
}

/** An iframe in a View, with the web views' loading cover. */
export function WebFrame({
  ref,
  uri,
  html,
  testID,
  style,
  allow,
  sandbox,
  showsLoading,
  onFrameLoad,
}: WebFrameProps) {
  const [isFirstLoadDone, setFirstLoadDone] = useState(false);
  const handleLoad = () => {
    setFirstLoadDone(true);
    onFrameLoad();
  };
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={ref}
        title={testID ?? 'webview'}
        src={html === undefined ? uri : undefined}
        srcDoc={html}
        allow={allow}
        sandbox={sandbox}
        style={frameStyle}
        onLoad={handleLoad}
      />
      {showsLoading && !isFirstLoadDone ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
