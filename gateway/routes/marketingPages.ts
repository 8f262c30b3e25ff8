// Sample campaign pages of the Marketing tab, served on the app's own origin in development. Each page sends
// web-page bridge messages signed here with the bridge salt (the app's development default unless the
// RN_APP_WEB_BRIDGE_SALT setting says otherwise) and shows the replies with any token masked.
import { createHash } from 'node:crypto';

const SALT = process.env.RN_APP_WEB_BRIDGE_SALT || 'r7Kp2xQm9';

export interface PageMessage {
  id: string;
  label: string;
  module: string;
  action: string;
  params?: Record<string, unknown>;
}

function encodeParams(params: Record<string, unknown>): string {
  return Buffer.from(JSON.stringify(params), 'utf8').toString('base64').replace(/=/g, '*');
}

/** A protocol message signed as the platform's pages sign them: MD5 of the text without its code, then salt. */
export function signedMessage({ id, module, action, params }: PageMessage): string {
  const paramsPart = params ? `&params=${encodeParams(params)}` : '';
  const body = `x://module=${module}&action=${action}${paramsPart}&callback=${id}`;
  const code = createHash('md5')
    .update(body + SALT, 'utf8')
    .digest('hex');
  return `${body}&code=${code}`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

// JSON inside a script element: "<" is written as an escape so no text can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

export interface SamplePage {
  title: string;
  intro: string;
  messages: PageMessage[];
  /** sent once the page has loaded */
  onLoad?: string[];
  links?: Array<{ label: string; href: string; testId: string }>;
}

export function renderSamplePage(page: SamplePage): string {
  const signed = Object.fromEntries(page.messages.map(message => [message.id, signedMessage(message)]));
  const buttons = page.messages
    .map(
      message =>
        `<button data-testid="sample.${escapeHtml(message.id)}" data-message="${escapeHtml(message.id)}">${escapeHtml(message.label)}</button>`,
    )
    .join('\n');
  const links = (page.links ?? [])
    .map(
      link =>
        `<a data-testid="sample.${escapeHtml(link.testId)}" href="${escapeHtml(link.href)}">${escapeHtml(link.label)}</a>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<title>${escapeHtml(page.title)}</title>
<style>
body { font: 14px/1.4 system-ui, sans-serif; margin: 12px; color: #1f1f1f; background: #f7f7f7; }
h3 { margin: 4px 0 8px; }
button, a { display: block; box-sizing: border-box; width: 100%; margin: 0 0 8px; padding: 10px; font: inherit;
  border: 0; border-radius: 8px; background: #ffd000; color: #1a1a1a; text-align: center; text-decoration: none; }
ol { padding-left: 20px; word-break: break-all; font-size: 12px; }
</style>
</head>
<body>
<h3>${escapeHtml(page.title)}</h3>
<p>${escapeHtml(page.intro)}</p>
${buttons}
${links}
<p>Replies:</p>
<ol data-testid="sample.replies"></ol>
<script>
var MESSAGES = ${scriptJson(signed)};
var ON_LOAD = ${scriptJson(page.onLoad ?? [])};
function masked(text) {
  return String(text).replace(/("(?:access)?[tT]oken"\\s*:\\s*")[^"]*/g, '$1****');
}
function addReply(id, json) {
  var item = document.createElement('li');
  item.setAttribute('data-reply', id);
  item.textContent = id + ' ' + masked(json);
  document.querySelector('[data-testid="sample.replies"]').appendChild(item);
}
window.javascriptBridgeHandle = {};
Object.keys(MESSAGES).forEach(function (id) {
  window.javascriptBridgeHandle[id] = function (json) { addReply(id, json); };
});
function send(id) {
  // Only the app that framed this page, at this same origin, may read the message.
  window.parent.postMessage(MESSAGES[id], location.origin);
}
document.querySelectorAll('button[data-message]').forEach(function (button) {
  button.addEventListener('click', function () { send(button.getAttribute('data-message')); });
});
window.addEventListener('load', function () { ON_LOAD.forEach(send); });
</script>
</body>
</html>`;
}
