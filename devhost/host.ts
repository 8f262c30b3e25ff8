// The development stand-in for the native host: the `NativeBridge` and `ReactNativeEventEmitter` modules the
// app looks up at load, answering commands the way the device does.
import { DeviceEventEmitter } from 'react-native';
import { decodeParamsText } from './codec';
import { getFault, LATE_MS } from './faults';
import { addLog } from './log';
import { getShops, session, sessionSettled } from './session';
import { createHostViews } from './views';

type Callback = (reply?: string) => void;
type Reply = { text?: string; none?: boolean };
/**
 * The return value decides the answer: a Reply goes to the callback, null means the callback is
 * never called, and `none` calls it with undefined.
 */
type Handler = (params: any) => Promise<Reply | null> | Reply | null;

const json = (value: unknown): Reply => ({ text: JSON.stringify(value) });

/** The language headers the app sends with its popup request, which the host sends with every request. */
function languageHeaders(language: string): Record<string, string> {
  // Matches "zh", "zh-CN" and a bare "cn" in any letter case; every other language, "ja" for
  // example, is sent as English.
  const isChinese = language.toLowerCase().startsWith('zh') || language.toUpperCase() === 'CN';
  return isChinese ? { lang: 'cn', language: 'CN' } : { lang: 'en_US', language: 'EN' };
}

/**
 * Only the two faults that change the reply's content are handled here, before any fetch; late and
 * silent are dealt with in postMessage. `headers` and `data` travel as strings inside the JSON
 * reply, so reading them as objects takes a second parse.
 */
async function performRequest(payload: any): Promise<Reply> {
  const fault = getFault('network/request');
  if (fault === 'status500')
    return json({ status: 500, headers: '{}', data: '{"message":"host fault switch"}' });
  if (fault === 'nonJson') return { text: '<html>not json</html>' };
  const url = `${session.gatewayBaseUrl}${payload?.url ?? ''}`;
  const method = String(payload?.method ?? 'GET').toUpperCase();
  // The host adds the credentials and the app's language; the app never sees them on this road.
  const headers: Record<string, string> = {
    ...languageHeaders(session.language),
    ...(payload?.headers ?? {}),
    token: session.shop?.token ?? '',
  };
  // Stays undefined for a GET or HEAD without files, since fetch throws when such a request has a
  // body.
  let body: BodyInit | undefined;
  const files = payload?.files && typeof payload.files === 'object' ? payload.files : {};
  if (Object.keys(files).length > 0) {
    const form = new FormData();
    for (const [field, parts] of Object.entries(files)) {
      for (const part of (parts as any[]) ?? []) {
        // A file that can't be fetched becomes an empty blob, so the form is still sent with that
        // part present.
        const blob = await fetch(part.url)
          .then(r => r.blob())
          .catch(() => new Blob([]));
        form.append(field, new File([blob], part.name ?? 'file', { type: part.type ?? blob.type }));
      }
    }
    // fetch has to write the multipart Content-Type itself, because the header must name the
    // boundary it puts between the parts; a preset value would leave the body impossible to split.
    delete headers['Content-Type'];
    delete headers['content-type'];
    body = form;
  } else if (method !== 'GET' && method !== 'HEAD') {
    // The app sends "Content-Type" itself; two spellings would be joined into one value the gateway refuses.
    delete headers['Content-Type'];
    headers['content-type'] = 'application/json';
    body = JSON.stringify(payload?.body ?? {});
  }
  try {
    const res = await fetch(url, { method, headers, body });
    const text = await res.text();
    const responseHeaders: Record<string, string> = {};
    res.headers.forEach((v, k) => (responseHeaders[k] = v));
    // An HTTP error status is passed on like any other. An empty body becomes the text "null",
    // which still parses as JSON.
    return json({ status: res.status, headers: JSON.stringify(responseHeaders), data: text || 'null' });
  } catch (err) {
    // A failed fetch is answered as a 502; if it threw instead, postMessage would only log it and
    // the app's callback would never run.
    return json({ status: 502, headers: '{}', data: JSON.stringify({ message: String(err) }) });
  }
}

function userInfo(): Reply {
  const shop = session.shop;
  if (!shop) return json({ isLogin: 0 });
  return json({
    isLogin: 1,
    token: shop.token,
    shopId: String(shop.shopId),
    loginType: String(shop.loginType),
    city: shop.city,
    userId: shop.userId,
  });
}

function publicParams(): Reply {
  const shop = session.shop;
  const now = new Date();
  const params = {
    bu_device_id: 'devhost-bu-device',
    device_id: 'devhost-device',
    country_code: shop?.countryCode ?? '',
    city_name: shop?.city ?? '',
    shop_id: shop ? String(shop.shopId) : '',
    product_id: String(session.appTypeId),
    platform_id: session.platform === 'ios' ? '2' : '1',
    system_language: 'en',
    app_language: session.language,
    session_id: 'devhost-session',
    login_ornot: shop ? 1 : 0,
    day_of_week: now.getDay(),
    hour: now.getHours(),
    sa_distinct_id: shop ? `sa-${shop.userId}` : '',
    version: session.appVersion,
    shop_name: '',
    longitude: shop?.longitude ?? 0,
    latitude: shop?.latitude ?? 0,
    spm: '',
  };
  return json({ success: 1, publicParams: JSON.stringify(params) });
}

/**
 * The null result tells postMessage to send no reply, so a command that ends here never has its
 * callback called.
 */
function opened(what: string, detail: unknown): null {
  addLog({ kind: 'open', text: `would open ${what}`, data: detail });
  return null;
}

/** A chosen shop becomes the managed one at once, as the device does; later requests carry its token. */
function switchShopOnSelection(p: any) {
  // Number() lets the flag and the id arrive as text or number: shopId "7001" finds shop 7001. An
  // unknown id leaves the current shop in place.
  if (Number(p?.onStoreSelected) !== 1) return;
  const next = getShops().find(s => s.shopId === Number(p?.shopId));
  if (next) session.shop = next;
}

const HANDLERS: Record<string, Handler> = {
  'network/request': performRequest,
  'user/getUserInfo': userInfo,
  'user/login': () => json('devhost: sign-in is done by the native host'),
  'tracking/getPublicParams': publicParams,
  'tracking/sendEvent': p => {
    addLog({
      kind: 'event',
      text: `event ${p?.eventName ?? '?'} (type ${p?.eventType ?? '?'})`,
      data: p?.params,
    });
    return null;
  },
  'tracking/sendSLS': p => {
    // Page-view records carry no event name; name them by page and action so the chain can be followed.
    const record = p?.params ?? {};
    const text = p?.eventName
      ? `sls ${p.eventName}`
      : `sls page view ${record.page_name ?? '?'} ${record.pv_action ?? 'enter'}`;
    addLog({ kind: 'event', text, data: record });
    return null;
  },
  'location/currentPosition': () =>
    json({
      code: 0,
      message: 'ok',
      latitude: session.shop?.latitude ?? 0,
      longitude: session.shop?.longitude ?? 0,
      accuracyMeters: 20,
      ageMs: 1000,
    }),
  'deeplink/openPage': p => opened(String(p?.url ?? ''), p),
  'reactNative/transferParams': p => {
    switchShopOnSelection(p);
    return opened(`native flags ${JSON.stringify(p)}`, p);
  },
  'reactNative/back': p => opened(`native back (num ${p?.num ?? '?'})`, p),
  'reactNative/changeBusinessStatus': p => opened('business status change', p),
};

function postMessage(module: string, action: string, paramsText: string, callback?: Callback) {
  const command = `${module}/${action}`;
  let params: unknown;
  try {
    params = decodeParamsText(paramsText);
  } catch {
    // Text that can't be decoded is logged and handed on as it came, so a malformed call still
    // shows in the log.
    params = paramsText;
  }
  addLog({ kind: 'command', module, action, text: command, data: params });
  const handler = HANDLERS[command];
  if (!handler) return;
  const fault = getFault(command);
  // Silent stops before the handler runs, so a silent network/request never reaches the gateway
  // either.
  if (fault === 'silent') {
    addLog({ kind: 'note', text: `${command}: silent (fault switch)` });
    return;
  }
  // The delay counts from the handler's result, not from the call: a request that takes 300 ms
  // under the late fault is answered after about 4300 ms.
  const delay = fault === 'late' ? LATE_MS : 0;
  // The handler runs inside the chain, so a synchronous throw ends in the catch below just as a
  // rejection does. network/request is left out of the nonJson swap because performRequest builds
  // its own non-JSON reply.
  sessionSettled()
    .then(() =>
      fault === 'nonJson' && command !== 'network/request' ? { text: 'not json' } : handler(params),
    )
    .then(reply => {
      if (!reply || !callback) return;
      setTimeout(() => {
        addLog({ kind: 'reply', module, action, text: `${command} ← reply`, data: summarise(reply.text) });
        callback(reply.none ? undefined : reply.text);
      }, delay);
    })
    .catch(err => addLog({ kind: 'note', text: `${command} failed in the host: ${String(err)}` }));
}

/**
 * Shortens the logged copy only; the callback gets the whole text. A reply of 450 characters is
 * logged as its first 400 and an ellipsis.
 */
function summarise(text?: string) {
  if (text === undefined) return undefined;
  return text.length > 400 ? `${text.slice(0, 400)}…` : text;
}

const eventListeners = new Map<string, number>();

export const NativeBridge = { postMessage };

export const ReactNativeEventEmitter = {
  addListener(name: string) {
    eventListeners.set(name, (eventListeners.get(name) ?? 0) + 1);
  },
  removeListeners(_count: number) {},
};

/** The host pushing an event, as the device's emitter does. */
export function emitHostEvent(name: string, data: unknown) {
  addLog({ kind: 'event', text: `host event ${name}`, data });
  DeviceEventEmitter.emit(name, data);
}

/**
 * Has to run before the app looks its modules up: the lookup in the react-native shim gives null
 * for a name that isn't in __nativeModules yet.
 */
export function installHostModules() {
  (globalThis as any).__nativeModules = { NativeBridge, ReactNativeEventEmitter };
  (globalThis as any).__nativeViews = createHostViews(emitHostEvent);
}
