/*
 * Pins down what `request` hands to the host and how each kind of reply becomes a result or a
 * rejection, a toast, a log line and a currency change. Most tests set the reply with `answer`,
 * make one call, then read the payload, the toast mock, the console spies or `applicationStore`.
 * Ordinary, upload and onboarding paths follow different reply rules, so the path a test uses
 * matters as much as the body. The last test replaces the fake host with a hand-made bridge.
 */
import Toast from '@ant-design/react-native/es/toast';
import { fakeHost, raw } from '@test/fakeHost';
import { logger } from '@/services/logger';
import { RequestService, request } from '@/services/request';
import { applicationStore } from '@/services/stores';

// Jest moves this call above the imports, so the request layer gets the mock too. `__esModule`
// makes the default import resolve to the object with `show`.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * A distinctive text that tests plant in requests and replies, then search for in everything
 * logged.
 */
const TOKEN = 'secret-token-123';
const BASE_DATA = '/api/app/merchant/data/base/data';

/**
 * Body and headers are JSON text inside the reply, so the request layer has to parse them
 * separately from the reply itself.
 */
function answer(body: unknown, status = 200) {
  fakeHost.respond('network', 'request', () => ({
    status,
    headers: JSON.stringify({ 'content-type': 'application/json' }),
    data: JSON.stringify(body),
  }));
}

/**
 * Reads the latest request only; after two calls in one test it shows the second.
 */
function sentPayload() {
  return fakeHost.lastCall('network', 'request').params as Record<string, unknown>;
}

let errorConsole: jest.SpyInstance;
let ordinaryConsole: jest.SpyInstance;
beforeEach(() => {
  errorConsole = jest.spyOn(console, 'error').mockImplementation(() => {});
  ordinaryConsole = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The store outlives a single test, so the currency is put back to a known value that a wrong
  // update would visibly change.
  applicationStore.getState().update({ currency: '$' });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Joins both consoles, details included, so one search covers every logged argument.
 */
function loggedText() {
  return JSON.stringify([...errorConsole.mock.calls, ...ordinaryConsole.mock.calls]);
}

describe('what the host receives', () => {
  it('sends a GET with the path, empty body and no files', async () => {
    answer({ resultCode: 1000, result: { ok: 1 } });
    await expect(request.get(BASE_DATA, { disableTips: true })).resolves.toEqual({ ok: 1 });
    const payload = sentPayload();
    // Comparing the key list as an array also fixes the order of the fields and rules out extra
    // ones.
    expect(Object.keys(payload)).toEqual(['url', 'method', 'headers', 'body', 'files']);
    expect(payload).toMatchObject({ url: BASE_DATA, method: 'GET', body: {}, files: {} });
    expect(typeof payload.headers).toBe('object');
  });

  // The joining sign depends on the path: `?` when it has no query yet, `&` when it already has
  // one.
  it.each([
    ['/api/app/merchant/home', '/api/app/merchant/home?a=1'],
    ['/api/app/merchant/home?b=2', '/api/app/merchant/home?b=2&a=1'],
  ])('appends params to %s', async (path, url) => {
    answer({ resultCode: 1000, result: null });
    await request.get(path, { params: { a: 1 } });
    expect(sentPayload().url).toBe(url);
  });

  it.each([
    ['post', () => request.post('/api/app/merchant/x')],
    ['put', () => request.put('/api/app/merchant/x')],
    ['patch', () => request.patch('/api/app/merchant/x')],
  ])('%s without data sends the empty object as body', async (method, call) => {
    answer({ resultCode: 1000, result: 1 });
    await call();
    expect(sentPayload()).toMatchObject({ method: method.toUpperCase(), body: {} });
  });

  it('sends the data, caller headers and files', async () => {
    // Upload paths answer with `code` and `data`, not `resultCode` and `result`, so the usual
    // success body would not do here.
    answer({ code: 1, data: 'https://cdn.example.com/a.pdf' });
    const files = { file: [{ url: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }] };
    await request.post(
      '/api/app/merchant/upload/file',
      { kind: '中文' },
      { files, headers: { 'X-Trace': 't1' } },
    );
    const payload = sentPayload();
    expect(payload.body).toEqual({ kind: '中文' });
    expect(payload.files).toEqual(files);
    // A partial match, because the layer may send headers of its own next to the caller's.
    expect(payload.headers).toMatchObject({ 'X-Trace': 't1' });
  });
});

describe('status other than 200', () => {
  // 4xx and 5xx each have a code, other statuses have none. 201 is in the table because only 200
  // counts as success.
  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [503, 'ERR_BAD_RESPONSE'],
    [201, undefined],
    [302, undefined],
  ])('%s rejects with code %s, no toast, one log line without body or token', async (status, code) => {
    // The body is a valid success envelope, so the rejection can come from the status alone.
    answer({ resultCode: 1000, result: { token: TOKEN } }, status);
    // Turning the rejection into a value lets its fields be checked one by one; a call that
    // resolved by mistake would fail the message check below.
    const failure = await request
      .get(BASE_DATA, { headers: { token: TOKEN }, params: { token: TOKEN } })
      .catch(e => e);
    expect(failure.message).toBe(`Request failed with status code ${status}`);
    expect(failure.code).toBe(code);
    expect(failure.response.status).toBe(status);
    // The config keeps the path as the caller gave it, without the added params.
    expect(failure.config.url).toBe(BASE_DATA);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(errorConsole).toHaveBeenCalledTimes(1);
    expect(errorConsole.mock.calls[0][0]).toContain(`[Request failed with status code ${status}]`);
    // An exact match: any further field in the log entry, such as the body, fails the test.
    expect(errorConsole.mock.calls[0][1]).toEqual({
      path: BASE_DATA,
      method: 'GET',
      status,
      resultCode: 1000,
    });
    // The token was in the request header, the query and the reply body, so this covers all three
    // ways into the log.
    expect(loggedText()).not.toContain(TOKEN);
  });
});

describe('the envelope', () => {
  it('resolves the result, or the whole response with completeData', async () => {
    const body = { resultCode: 1000, result: { n: 1 } };
    answer(body);
    await expect(request.get(BASE_DATA)).resolves.toEqual({ n: 1 });
    const response = await request.get(BASE_DATA, { completeData: true });
    expect(response).toMatchObject({ status: 200, data: body });
    expect(response.config.url).toBe(BASE_DATA);
    expect(response.headers['content-type']).toBe('application/json');
  });

  it('sets the currency before the caller sees the result', async () => {
    answer({ resultCode: 1000, result: 'X', currency: '€' });
    // The store is read in the first `then`, the earliest moment a caller can look.
    const seen = await request.get(BASE_DATA).then(result => [result, applicationStore.getState().currency]);
    expect(seen).toEqual(['X', '€']);
  });

  // Each row breaks one condition: the currency must be non-empty text and the body must be a
  // success.
  it.each([
    ['empty currency', { resultCode: 1000, result: 1, currency: '' }],
    ['a failed body', { resultCode: 1001, error: 'no', currency: '€' }],
    ['a non-text currency', { resultCode: 1000, result: 1, currency: 5 }],
  ])('leaves the currency alone for %s', async (_, body) => {
    answer(body);
    // The failed body rejects, which is not the point here, so the rejection is swallowed.
    await request.get(BASE_DATA).catch(() => undefined);
    expect(applicationStore.getState().currency).toBe('$');
  });

  // The code must be the number 1000; the text "1000" is a failure. Without an `error` text the
  // toast falls back to the general message.
  it.each([
    ['a text resultCode', { resultCode: '1000', error: 'Shop closed' }, 'Shop closed'],
    ['another resultCode', { resultCode: 1001, error: 'Shop closed' }, 'Shop closed'],
    ['no resultCode', { result: 1 }, 'Oops, something went wrong'],
    ['a list body', [1, 2], 'Oops, something went wrong'],
  ])('toasts and rejects with the whole response for %s', async (_, body, toast) => {
    answer(body);
    const failure = await request.get(BASE_DATA).catch(e => e);
    // The rejection value is the response itself, not an Error, so callers find the body under
    // `data`.
    expect(failure).toMatchObject({ status: 200, data: body });
    expect(Toast.show).toHaveBeenCalledWith(toast);
  });

  // Only the boolean true turns the toast off; the text "true" does not.
  it.each([
    [false, true],
    [undefined, true],
    ['true', true],
    [true, false],
  ])('disableTips %p shows the toast: %p', async (disableTips, toasts) => {
    answer({ resultCode: 1001, error: 'Shop closed' });
    await request.get(BASE_DATA, { disableTips: disableTips as boolean }).catch(() => undefined);
    expect((Toast.show as jest.Mock).mock.calls.length > 0).toBe(toasts);
  });

  it('logs a numeric failure code with path and code only', async () => {
    // The token sits in `result` so that the exact match on the log entry would reveal a logged
    // body.
    answer({ resultCode: 4001, error: 'bad', result: { token: TOKEN } });
    await request.get(BASE_DATA).catch(() => undefined);
    expect(errorConsole).toHaveBeenCalledTimes(1);
    expect(errorConsole.mock.calls[0][0]).toContain('[网络失败]');
    expect(errorConsole.mock.calls[0][1]).toEqual({
      path: BASE_DATA,
      method: 'GET',
      status: 200,
      resultCode: 4001,
    });
  });

  // JSON null has no `resultCode`, yet it counts as an empty success and not as a failed envelope.
  it('resolves a "null" body with null and no toast', async () => {
    fakeHost.respond('network', 'request', { status: 200, headers: '{}', data: 'null' });
    await expect(request.get(BASE_DATA)).resolves.toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The empty body has no `resultCode`, so the call still rejects, but as a failed envelope and
  // not as an unreadable reply.
  it('counts absent headers and data as "{}"', async () => {
    fakeHost.respond('network', 'request', { status: 200 });
    const failure = await request.get(BASE_DATA, { disableTips: true }).catch(e => e);
    expect(failure).toMatchObject({ status: 200, data: {}, headers: {} });
  });
});

describe('upload and onboarding paths', () => {
  // Neither the query nor the upper-case scheme gets in the way, and the address comes back
  // unchanged.
  it('routes the file path with a query to the file check', async () => {
    answer({ code: 1, data: 'HTTPS://cdn.example.com/a.pdf' });
    await expect(request.post('/api/app/merchant/upload/file?x=1', {})).resolves.toEqual({
      fileUrl: 'HTTPS://cdn.example.com/a.pdf',
    });
  });

  it('sorts a batch answer and fails a malformed one with a toast', async () => {
    // Builds a well-formed entry, so in the cases below only the indexes decide between success
    // and failure.
    const entry = (index: number) => ({
      index,
      fileName: `f${index}`,
      fileSize: 1,
      success: true,
      url: `https://c/${index}`,
    });
    // Sent in the order 2, 0, 1 and expected back as 0, 1, 2.
    answer({ code: 1, data: [entry(2), entry(0), entry(1)] });
    const items = await request.post('/api/app/merchant/upload/file/batch', {});
    expect(items.map((item: { index: number }) => item.index)).toEqual([0, 1, 2]);

    // Index 0 appears twice, which makes the whole batch malformed although each entry is fine by
    // itself.
    answer({ code: 1, data: [entry(0), entry(0)] });
    await expect(request.post('/api/app/merchant/upload/file/batch', {})).rejects.toThrow('上传响应异常');
    // The check's built-in text is shown in the UI language.
    expect(Toast.show).toHaveBeenCalledWith('The upload response was invalid.');
  });

  it('logs a failed upload code and toasts its message unless tips are off', async () => {
    answer({ code: 0, message: 'Too large' });
    await expect(request.post('/api/app/merchant/upload/image', {})).rejects.toThrow('Too large');
    expect(Toast.show).toHaveBeenCalledWith('Too large');
    // Upload failures are logged under `code`, the field these replies use, instead of
    // `resultCode`.
    expect(errorConsole.mock.calls[0][1]).toMatchObject({ path: '/api/app/merchant/upload/image', code: 0 });
    // Without clearing, the toast from the first call would make the check after the second one
    // fail.
    (Toast.show as jest.Mock).mockClear();
    await expect(request.post('/api/app/merchant/upload/image', {}, { disableTips: true })).rejects.toThrow();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Columns are body, rejection message and toast. `error` is used first, then `reason` when
  // `error` is empty; with neither, the two built-in texts differ.
  it.each([
    [{ resultCode: 1001, error: 'Closed now', reason: 'r' }, 'Closed now', 'Closed now'],
    [{ resultCode: 1001, error: '', reason: 'closed' }, 'closed', 'closed'],
    [{ resultCode: 1001 }, '入驻请求失败，请稍后重试', 'Oops, something went wrong'],
  ])('an onboarding failure %j rejects with %s', async (body, message, toast) => {
    answer(body);
    await expect(request.get('/api/app/merchant/onboarding/detail')).rejects.toThrow(message);
    expect(Toast.show).toHaveBeenCalledWith(toast);
  });

  // The onboarding rule looks at the whole url, query included, and unlike an ordinary success it
  // leaves a currency in the reply unused.
  it('follows the onboarding rule for a url that names it only in its query, without touching the currency', async () => {
    answer({ resultCode: 1000, result: { step: 1 }, currency: '€' });
    await expect(request.get('/api/app/merchant/x?from=/api/app/merchant/onboarding/')).resolves.toEqual({
      step: 1,
    });
    expect(applicationStore.getState().currency).toBe('$');
  });
});

describe('replies that never come or cannot be read', () => {
  it.each([
    ['the default', undefined, 30_000],
    ['an upload timeout', 300_000, 300_000],
  ])('rejects after %s', async (_, timeout, ms) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    // The catch is attached before the clock moves, so the rejection is never unhandled while time
    // advances.
    const outcome = request.get(BASE_DATA, { timeout }).catch(e => e);
    await jest.advanceTimersByTimeAsync(ms - 1);
    // One millisecond early the limit's timer is still pending, which shows the call has not ended
    // yet.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure.message).toBe('Request timed out');
    expect(failure.code).toBe('ETIMEDOUT');
    expect(errorConsole.mock.calls[0][0]).toContain('[网络错误]');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('ignores an answer that comes after the time limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    const outcome = request.get(BASE_DATA, { timeout: 1000 }).catch(e => e);
    await jest.advanceTimersByTimeAsync(1000);
    // Delivers the answer by hand after the rejection. It carries a currency so that processing it
    // would leave a trace in the store.
    fakeHost
      .lastCall('network', 'request')
      .callback?.(JSON.stringify({ status: 200, data: '{"resultCode":1000,"currency":"€"}' }));
    expect((await outcome).message).toBe('Request timed out');
    expect(applicationStore.getState().currency).toBe('$');
  });

  // The rows cover each layer that can be unreadable: the reply as a whole, its status, its
  // headers and its data. Two rows contain the token to catch reply text leaking into the log.
  it.each([
    ['data that is not JSON', { status: 200, headers: '{}', data: `token=${TOKEN}` }],
    ['headers that are not JSON', { status: 200, headers: 'x', data: '{}' }],
    ['no status', { headers: '{}', data: '{}' }],
    ['a text status', { status: '200', data: '{}' }],
    ['a reply that is not a record', [1]],
    ['a reply that is not JSON', raw(`oops ${TOKEN}`)],
    ['no reply value', raw(undefined)],
    ['an empty reply', raw('')],
  ])('rejects at once for %s, logging no reply text', async (_, reply) => {
    fakeHost.respond('network', 'request', reply);
    const failure = await request.get(BASE_DATA).catch(e => e);
    // Only the start is fixed, since the rest names the reason and differs by row.
    expect(failure.message).toMatch(/^Unreadable network reply: /);
    expect(failure.code).toBe('ERR_BAD_RESPONSE');
    // One line of the layer; a reply that is not JSON text also gets the bridge guard's own line.
    const layerLines = errorConsole.mock.calls.filter(([head]) => String(head).includes('[网络错误]'));
    expect(layerLines).toHaveLength(1);
    expect(loggedText()).not.toContain(TOKEN);
  });

  it('is answered by a bridge made only of sendToNative', async () => {
    const replies: Record<string, unknown> = {
      '/ok': { status: 200, headers: '{}', data: JSON.stringify({ resultCode: 1000, result: { n: 7 } }) },
      '/missing': { status: 404, headers: '{}', data: '{}' },
    };
    // Collects the calls in order: the GET is entry 0 and the POST entry 1.
    const sent: unknown[] = [];
    const bridgeOnly = {
      sendToNative(module: string, action: string, params?: object, callback?: (reply?: unknown) => void) {
        sent.push({ module, action, params });
        const { url } = params as { url: string };
        // Answers in a later microtask with a record, not JSON text. The query is cut off for the
        // lookup, so `/ok?a=1` finds `/ok`, and `/none` gets undefined.
        Promise.resolve().then(() => callback?.(replies[url.split('?')[0]]));
      },
    };
    // Logger and bridge are passed in, so this client does not depend on the shared `request`
    // instance.
    const client = new RequestService({ logger, bridge: bridgeOnly });
    await expect(client.get('/ok', { params: { a: 1 } })).resolves.toEqual({ n: 7 });
    await expect(client.post('/ok', { name: 'x' })).resolves.toEqual({ n: 7 });
    await expect(client.get('/missing')).rejects.toMatchObject({ code: 'ERR_BAD_REQUEST' });
    await expect(client.get('/none')).rejects.toThrow('Unreadable network reply: no reply value');
    expect(sent[1]).toEqual({
      module: 'network',
      action: 'request',
      params: { url: '/ok', method: 'POST', headers: expect.any(Object), body: { name: 'x' }, files: {} },
    });
    // Nothing reached the shared fake host, so the client used only the bridge it was given.
    expect(fakeHost.callsOf('network', 'request')).toHaveLength(0);
  });
});
