import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import {
  createFrameHandle,
  deniedFeatures,
  evalInFrame,
  readFrame,
  useFrameMessages,
  WebFrame,
  type FrameDocument,
} from '@/components/WebFrame';
import { channelText, messageChannelScript, prepareHtml } from './frameHtml';
import type { PlainWebViewHandle, PlainWebViewProps } from './types';

export type * from './types';

// No popups and no navigation of the app's own window; forms and script as on the device.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
const LOAD_FAILED = 'The page could not be loaded';

function isOwnOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** The status the page was served with, where the browser tells it (0 when unknown). */
function responseStatus(page: FrameDocument): number {
  try {
    const [entry] = page.window?.performance.getEntriesByType('navigation') ?? [];
    const status = (entry as { responseStatus?: unknown } | undefined)?.responseStatus;
    return typeof status === 'number' ? status : 0;
  } catch {
    return 0;
  }
}

/** Asks the filter before a link or form of the page navigates it; the page may not open windows. */
function guardNavigation(page: FrameDocument, isAllowed: (url: string) => boolean) {
  const { window: target } = page;
  if (!target) return;
  target.open = () => null;
  const refuse = (url: string, event: Event) => {
    if (url && !isAllowed(url)) event.preventDefault();
  };
  target.document.addEventListener(
    'click',
    event => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (anchor) refuse(anchor.href, event);
    },
    true,
  );
  target.document.addEventListener(
    'submit',
    event => {
      const form = event.target as HTMLFormElement | null;
      if (form?.action) refuse(form.action, event);
    },
    true,
  );
}

/**
 * The browser's stand-in for the plain web view. The browser lets the app into pages of its own origin only:
 * there the stand-in gives the message channel, runs the injected script, filters links and forms and reports
 * HTTP error statuses and failed loads; a page of another origin loads, and is otherwise out of reach.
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
}: PlainWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const channel = messageChannelScript(window.location.origin);
  const frameHtml = useMemo(
    () => (html === undefined ? undefined : prepareHtml(html, baseUrl, channel)),
    [html, baseUrl, channel],
  );
  // The first load after a new source, and whether its start has been reported.
  const isFirstLoadRef = useRef(true);
  const isStartReportedRef = useRef(false);
  const sourceUrl = uri ?? baseUrl ?? 'about:srcdoc';

  useImperativeHandle(ref, (): PlainWebViewHandle => {
    const { injectJavaScript, reload } = createFrameHandle(frameRef, '');
    return { injectJavaScript, reload };
  }, []);

  const handleMessage = useCallback(
    (event: MessageEvent) => {
      const text = event.origin === window.location.origin ? channelText(event.data) : undefined;
      if (text === undefined) return;
      if (acceptsMessageFrom && !acceptsMessageFrom(readFrame(frameRef.current, '').url)) return;
      onMessage?.(text);
    },
    [acceptsMessageFrom, onMessage],
  );
  useFrameMessages(frameRef, handleMessage);

  useEffect(() => {
    isFirstLoadRef.current = true;
    isStartReportedRef.current = true;
    onLoadStart?.(sourceUrl);
    // Only a new source starts a load; the owner's callbacks may change on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, frameHtml]);

  const handleLoad = () => {
    const page = readFrame(frameRef.current, uri ?? sourceUrl);
    const isFirstLoad = isFirstLoadRef.current;
    isFirstLoadRef.current = false;
    if (!isStartReportedRef.current) onLoadStart?.(page.url);
    isStartReportedRef.current = false;
    // A page of the app's own origin that cannot be read is the browser's error page.
    const isOwnPage = uri === undefined || isOwnOrigin(uri);
    if (!page.isReadable) {
      if (isFirstLoad && isOwnPage) onError?.({ url: page.url, description: LOAD_FAILED });
      else onLoad?.(page.url);
      return;
    }
    const status = responseStatus(page);
    if (status >= 400) {
      onHttpError?.({ url: page.url, statusCode: status });
      return;
    }
    evalInFrame(frameRef.current, channel);
    if (shouldStartLoad) guardNavigation(page, shouldStartLoad);
    if (injectedJavaScript) evalInFrame(frameRef.current, injectedJavaScript);
    onLoad?.(page.url);
  };

  return (
    <WebFrame
      ref={frameRef}
      uri={uri}
      html={frameHtml}
      testID={testID}
      style={style}
      allow={deniedFeatures(true, false)}
      sandbox={SANDBOX}
      showsLoading={false}
      onFrameLoad={handleLoad}
    />
  );
}

export default PlainWebView;
