/*
 * Checks the cache of host tracking parameters: when it asks the host, what it keeps from a reply,
 * and how it ends when no answer comes. A test loads its own copy of the module with `load`, most
 * then set the host's reply with `hostParams`, and the assertions read the returned promise, the
 * cache getters and the list of requests sent. Time-out tests set no reply, move a fake clock
 * instead and deliver the answer by hand with `answerLate`.
 */
import { fakeHost } from '@test/fakeHost';
import type * as PublicParams from '@/services/publicParams';

type Module = typeof PublicParams;

// The cache and the remembered names live as long as the module; each test starts with a fresh one.
function load(): Module {
  // `isolateModules` runs its callback before it returns, so the variable is set by the time it is
  // read; the `!` tells TypeScript what it cannot see.
  let loaded!: Module;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test needs require
    loaded = require('@/services/publicParams');
  });
  return loaded;
}

function hostParams(reply: unknown) {
  fakeHost.respond('tracking', 'getPublicParams', reply);
}

/**
 * A function, not a stored list, so each assertion sees the requests sent up to that moment,
 * oldest first.
 */
const sent = () => fakeHost.callsOf('tracking', 'getPublicParams');
/**
 * Calls the callback the module handed over with that request. It runs synchronously, so the cache
 * can be checked on the next line without waiting.
 */
const answerLate = (index: number, reply: unknown) => sent()[index].callback?.(JSON.stringify(reply));

let ordinaryConsole: jest.SpyInstance;
let errorConsole: jest.SpyInstance;
beforeEach(() => {
  ordinaryConsole = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorConsole = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Done here and not at the end of a test, so a test that fails halfway cannot leave the next one
  // with a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The leading `] [` makes the whole type match: the proxy time-out line does not count as the
 * plain one.
 */
const loggedType = (type: string) =>
  ordinaryConsole.mock.calls.some(([head]) => String(head).endsWith(`] [${type}]:`));

describe('ensureNativePublicParams', () => {
  it('takes the listed fields of a JSON-text reply, fills the device and country, and is then ready', async () => {
    const params = load();
    hostParams({
      success: 1,
      publicParams: JSON.stringify({ platform_id: 'x', country_code: 'AU', device_id: 'd1', foo: 1 }),
    });
    // `foo` is dropped because it is not in the list, while `bu_device_id` is copied from
    // `device_id` and `country_name` from `country_code`.
    await expect(params.ensureNativePublicParams()).resolves.toEqual({
      platform_id: 'x',
      country_code: 'AU',
      device_id: 'd1',
      bu_device_id: 'd1',
      country_name: 'AU',
    });
    expect(sent()[0].params).toEqual({});
    expect(params.isNativePublicParamsCacheReady()).toBe(true);
    // The order is that of `PUBLIC_PARAM_KEYS`, not of the reply, followed by the two derived
    // keys. Only key names are logged, no values.
    expect(ordinaryConsole).toHaveBeenCalledWith(expect.stringContaining('[track] getPublicParams]'), {
      success: true,
      keys: ['device_id', 'country_code', 'platform_id', 'bu_device_id', 'country_name'],
    });

    // With `platform_id` cached, this call is answered from the cache and the request count stays
    // at one.
    await params.ensureNativePublicParams();
    expect(sent()).toHaveLength(1);
  });

  // In the last row the parse fails, the parameters count as absent, and the top-level
  // `platform_id` is used.
  it.each([
    ['a text success with snake-case params', { success: '1', public_params: { platform_id: 'x' } }],
    ['top-level fields', { success: 1, platform_id: 'x' }],
    [
      'params that are not JSON, with top-level fields',
      { success: 1, publicParams: '{oops', platform_id: 'x' },
    ],
  ])('accepts %s', async (_, reply) => {
    const params = load();
    hostParams(reply);
    await expect(params.ensureNativePublicParams()).resolves.toEqual({ platform_id: 'x' });
  });

  // A `platform_id` of 0 does get into the cache, since only undefined, null and empty text are
  // dropped, but readiness needs a truthy id.
  it.each([
    ['no listed field', { success: 1, foo: 1 }],
    ['a failed answer', { success: 0, platform_id: 'x' }],
    ['a platform id of 0', { success: 1, platform_id: 0, shop_id: 0 }],
  ])('stays not ready after %s and asks again next time', async (_, reply) => {
    const params = load();
    hostParams(reply);
    await params.ensureNativePublicParams();
    expect(params.isNativePublicParamsCacheReady()).toBe(false);
    await params.ensureNativePublicParams();
    expect(sent()).toHaveLength(2);
  });

  it('takes 0 but drops null and empty text', async () => {
    const params = load();
    hostParams({ success: 1, shop_id: 0, hour: null, spm: '', platform_id: 'p' });
    await expect(params.ensureNativePublicParams()).resolves.toEqual({ shop_id: 0, platform_id: 'p' });
  });

  it('shares one host request between concurrent callers', async () => {
    const params = load();
    hostParams({ success: 1, platform_id: 'x' });
    // Both calls are made before anything is awaited, which is what makes them concurrent.
    const [first, second] = await Promise.all([
      params.ensureNativePublicParams(),
      params.ensureNativePublicParams(),
    ]);
    expect(sent()).toHaveLength(1);
    expect(second).toEqual(first);
  });

  it('finishes at 2000 ms without an answer, and a late answer still fills the cache', async () => {
    // These two stay real so that code waiting on them still runs while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    const params = load();
    params.setTrackCityNameFallback('Perth');
    let result: unknown;
    // Not awaited: without an answer the promise settles only when the test itself moves the
    // clock.
    params.ensureNativePublicParams().then(value => (result = value));
    await jest.advanceTimersByTimeAsync(1999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // The cache is still empty here, so the result holds nothing but the remembered city.
    expect(result).toEqual({ city_name: 'Perth' });
    expect(loggedType('[track] getPublicParams timeout')).toBe(true);

    // The next call asks again; the first answer, arriving late, must not end the second request.
    const second = params.ensureNativePublicParams();
    await jest.advanceTimersByTimeAsync(500);
    // This reply has no `platform_id` on purpose: the cache is filled but not ready, so the next
    // call must still rely on the request in flight.
    answerLate(0, { success: 1, shop_id: 5 });
    expect(params.getCachedNativePublicParams()).toMatchObject({ shop_id: 5 });
    // The very same promise shows that the late first answer did not clear the second request.
    expect(params.ensureNativePublicParams()).toBe(second);
    expect(sent()).toHaveLength(2);
    answerLate(1, { success: 1, platform_id: 'second' });
    await expect(second).resolves.toMatchObject({ platform_id: 'second' });
  });

  it('finishes with the cache when sending throws', async () => {
    const params = load();
    // The throw happens while sending, so no callback ever runs and `askHost` ends the wait from
    // its catch block.
    fakeHost.respond('tracking', 'getPublicParams', () => {
      throw new Error('host gone');
    });
    await expect(params.ensureNativePublicParams()).resolves.toEqual({});
    expect(errorConsole).toHaveBeenCalledWith(
      expect.stringContaining('[track] getPublicParams failed'),
      expect.anything(),
    );
  });
});

describe('city and shop names', () => {
  // The first of `city_name`, `cityName` and `city` that is neither undefined nor null decides. In
  // the third row that is the empty text, so no city is set although `cityName` has one.
  it.each([
    [{ cityName: 'Sydney' }, 'Sydney'],
    [{ city_name: null, city: 'Sydney' }, 'Sydney'],
    [{ city_name: '', cityName: 'Sydney' }, undefined],
    [{ city_name: 'Hobart', city: 'Sydney' }, 'Hobart'],
  ])('%j gives city_name %p', async (fields, city) => {
    const params = load();
    hostParams({ success: 1, platform_id: 'p', ...fields });
    const result = await params.ensureNativePublicParams();
    expect(result.city_name).toBe(city);
    expect(params.getTrackCityNameForH5()).toBe(city ?? '');
  });

  it('remembers a trimmed shop name until the host gives one', async () => {
    const params = load();
    params.setTrackShopNameFallback('  Noodle Bar ');
    // Blank text trims to nothing and is ignored, so the earlier name survives.
    params.setTrackShopNameFallback('   ');
    // The name is added when the cache is read; the cache itself is still empty.
    expect(params.getCachedNativePublicParams()).toEqual({ shop_name: 'Noodle Bar' });

    hostParams({ success: 1, publicParams: { shop_name: 'Host Shop' } });
    await params.ensureNativePublicParams();
    expect(params.getCachedNativePublicParams().shop_name).toBe('Host Shop');
  });

  it('gives the remembered city to web pages when the cache has none', () => {
    const params = load();
    expect(params.getTrackCityNameForH5()).toBe('');
    params.setTrackCityNameFallback(' Perth ');
    expect(params.getTrackCityNameForH5()).toBe('Perth');
  });
});

describe('fetchNativePublicParamsForH5Proxy', () => {
  it('always asks the host and keeps its other fields, success last', async () => {
    const params = load();
    // The inner `success` wins when the reply is flattened, and its text "1" still counts as
    // success. The answer then carries the number 1.
    hostParams({ success: 1, extra: 'e', publicParams: { platform_id: 'x', success: '1' } });
    await params.ensureNativePublicParams();
    const answer = await params.fetchNativePublicParamsForH5Proxy();
    expect(sent()).toHaveLength(2);
    expect(answer).toEqual({ extra: 'e', platform_id: 'x', success: 1 });
    // `toEqual` ignores key order, so the position needs its own check.
    expect(Object.keys(answer).pop()).toBe('success');
  });

  it('answers a failure with the host fields and name fallbacks, leaving out params that are not JSON', async () => {
    const params = load();
    params.setTrackShopNameFallback('Shop');
    params.setTrackCityNameFallback('Perth');
    // The unreadable text stays in the flattened reply and is removed only when the proxy answer
    // is built.
    hostParams({ success: 0, version: '2.0', publicParams: 'oops' });
    await expect(params.fetchNativePublicParamsForH5Proxy()).resolves.toEqual({
      version: '2.0',
      shop_name: 'Shop',
      city_name: 'Perth',
      success: 0,
    });
    // `version` is missing because a failed reply never enters the cache; both names come from the
    // fallbacks.
    expect(params.getCachedNativePublicParams()).toEqual({ shop_name: 'Shop', city_name: 'Perth' });
  });

  it('answers {success: 0} after 2000 ms; a late answer refreshes the cache only', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    const params = load();
    const answer = params.fetchNativePublicParamsForH5Proxy();
    await jest.advanceTimersByTimeAsync(2000);
    await expect(answer).resolves.toEqual({ success: 0 });
    expect(loggedType('[track] getPublicParams proxy timeout')).toBe(true);
    // The parameters are taken into the cache before the check for an already settled promise, so
    // the web page's answer stays as it was.
    answerLate(0, { success: 1, platform_id: 'late' });
    expect(params.isNativePublicParamsCacheReady()).toBe(true);
  });
});

it('flattens an absent reply to an empty record', () => {
  expect(load().flattenNativePublicParamsResponse(undefined)).toEqual({});
});
