// What the web stand-in adds to a page it shows: the base address of HTML text, and the message channel that
// the device's web view gives every page (`window.ReactNativeWebView.postMessage`).

/** The key under which the channel posts a page's text to the app's window. */
export const MESSAGE_KEY = 'plainWebViewMessage';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The channel's script: posts only to appOrigin, and never replaces a channel the page already has. */
export function messageChannelScript(appOrigin: string): string {
  const target = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  return (
    'if(!window.ReactNativeWebView){window.ReactNativeWebView={postMessage:function(data){' +
    `window.parent.postMessage({${MESSAGE_KEY}:String(data)},${target});}};}true;`
  );
}

/**
 * The HTML text with a base element (when a base address is given) and the channel script placed first in its
 * head, so that both hold before any of the page's own elements.
 */
export function prepareHtml(html: string, baseUrl: string | undefined, channelScript: string): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const addition = `${base}<script>${channelScript}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + addition + html.slice(at);
  }
  const root = /<html(\s[^>]*)?>/i.exec(html);
  if (root) {
    const at = root.index + root[0].length;
    return `${html.slice(0, at)}<head>${addition}</head>${html.slice(at)}`;
  }
  return addition + html;
}

/** The message text a window message carries from the channel, or undefined for any other message. */
export function channelText(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const text = (data as Record<string, unknown>)[MESSAGE_KEY];
  return typeof text === 'string' ? text : undefined;
}
