import WebviewRn, { type WebviewRnProps } from '@/components/WebviewRn';
import { logger } from '@/services/logger';

export type WebviewProps = Omit<WebviewRnProps, 'logger'>;

/** The campaign web view: nothing cached or kept between visits, and no remote debugging. */
function Webview(props: WebviewProps) {
  return (
    <WebviewRn
      {...props}
      logger={logger}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito
      webviewDebuggingEnabled={false}
    />
  );
}

Webview.displayName = 'Webview';

export default Webview;
