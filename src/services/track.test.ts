/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh inside jest.isolateModules */
import { fakeHost } from '@test/fakeHost';

type TrackModule = typeof import('./track');
/**
 * Loose on purpose for assertions: records are read by field name without narrowing each one.
 */
type Fields = Record<string, any>;

interface Loaded {
  track: TrackModule['track'];
  pv: TrackModule;
  /** Delivers an app-state change to the tracker's subscription. */
  changeAppState: (state: string) => void;
  /**
   * Changes the platform seen by the isolated modules; the replacement is undone after each test.
   */
  setPlatform: (os: string) => void;
  logger: typeof import('@/services/logger').logger;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the answers to the load-time
 * look-ups have been processed by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * A fresh tracker (page-view chain and public-parameter cache start empty), with its load-time look-ups of
 * the user and the public parameters answered by the host.
 */
async function loadTracker({
  publicParams = { platform_id: 'p', shop_id: 'host-shop', device_id: 'd1' } as object,
  user = {} as object,
} = {}): Promise<Loaded> {
  // Both answers must be registered before the module is required, because loading it already asks
  // for them.
  fakeHost.respond('user', 'getUserInfo', user);
  fakeHost.respond('tracking', 'getPublicParams', { success: 1, publicParams });
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // Required in the same isolated registry as the tracker, so `AppState` and `Platform` here are
    // the objects the tracker uses.
    const reactNative = require('react-native');
    const mod: TrackModule = require('./track');
    loaded = {
      track: mod.track,
      pv: mod,
      logger: require('@/services/logger').logger,
      changeAppState: state => {
        // Replays the state to every listener registered so far; each recorded call is an event
        // name followed by its listener.
        for (const [, listener] of reactNative.AppState.addEventListener.mock.calls) listener(state);
      },
      setPlatform: os => jest.replaceProperty(reactNative.Platform, 'OS', os),
    };
  });
  await flush();
  return loaded;
}

/**
 * Unwraps twice: the command's parameters hold an `eventName` beside the record, and only the
 * record is returned.
 */
const slsRecords = (): Fields[] =>
  fakeHost.callsOf('tracking', 'sendSLS').map(call => (call.params as Fields).params);
/**
 * Unwraps once, so the result still has `eventType` and `eventName` next to the event's own
 * `params`.
 */
const sentEvents = (): Fields[] =>
  fakeHost.callsOf('tracking', 'sendEvent').map(call => call.params as Fields);

/**
 * The clock of the tests: the mocked `Date.now` reads this variable on each call, so adding to it
 * moves time forward without waiting.
 */
let now = 1_700_000_000_000;
beforeEach(() => {
  now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Undoes the clock and console mocks as well as a platform set by `setPlatform`.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('page views', () => {
  it('sends the leave record of the page left before the enter record of the next, chained to it', async () => {
    const { track } = await loadTracker();
    track.trackPV({ page_name: '首页', shop_id: '7' });
    now += 3000;
    track.trackPV({ page_name: '营销', shop_id: '7' });

    // Two page views give three records: enter 首页, leave 首页, enter 营销. The last page has no leave
    // record while the user is still on it.
    const [enterHome, leaveHome, enterMarketing] = slsRecords();
    expect(slsRecords()).toHaveLength(3);
    expect(enterHome).toMatchObject({ event_type: 3, page_name: '首页', shop_id: '7' });
    // The first page has no predecessor, so the source fields are absent rather than empty.
    expect(enterHome).not.toHaveProperty('source_pv_id');
    expect(enterHome).not.toHaveProperty('source_page_name');
    // The leave record reuses the id of its enter record, which pairs them; the 3000 ms added
    // above become 3 seconds.
    expect(leaveHome).toEqual(
      expect.objectContaining({
        page_name: '首页',
        pv_id: enterHome.pv_id,
        pv_action: 'leave',
        duration: 3,
        leave_type: 'page_jump',
        event_type: 3,
      }),
    );
    expect(leaveHome).not.toHaveProperty('source_pv_id');
    expect(enterMarketing).toMatchObject({
      event_type: 3,
      page_name: '营销',
      source_pv_id: enterHome.pv_id,
      source_page_name: '首页',
    });
    expect(enterMarketing.pv_id).not.toBe(enterHome.pv_id);
    // Page-view records carry no event name in the command; the empty text is sent for enter and
    // leave alike.
    expect(fakeHost.callsOf('tracking', 'sendSLS').map(call => (call.params as Fields).eventName)).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('sends one enter record for the same page twice', async () => {
    const { track } = await loadTracker();
    track.trackPV({ page_name: '首页' });
    track.trackPV({ page_name: '首页' });
    expect(slsRecords()).toHaveLength(1);
  });

  it.each([undefined, null, {}, { page_name: '' }])(
    'ignores a page view without page name: %p',
    async params => {
      const { track } = await loadTracker();
      track.trackPV(params as never);
      expect(slsRecords()).toEqual([]);
    },
  );

  it('ends the page view when the app goes to the background, and starts it again afterwards', async () => {
    const { track, changeAppState } = await loadTracker();
    track.trackPV({ page_name: '营销' });
    const [enter] = slsRecords();

    // Four state changes may produce only one leave record: the repeated 'background' finds no
    // open page view, and 'active' alone starts none.
    changeAppState('inactive');
    changeAppState('background');
    changeAppState('background');
    changeAppState('active');
    track.trackPV({ page_name: '营销' });

    const [, leave, again] = slsRecords();
    expect(slsRecords()).toHaveLength(3);
    expect(leave).toMatchObject({ pv_id: enter.pv_id, pv_action: 'leave', leave_type: 'app_background' });
    // The same page name is accepted again because its earlier view has ended, and the new view is
    // chained to that earlier one.
    expect(again).toMatchObject({ page_name: '营销', source_pv_id: enter.pv_id, source_page_name: '营销' });
    expect(again).not.toHaveProperty('pv_action');
  });

  // Milliseconds stayed against seconds reported: rounded to the nearest second, so 1499 gives 1
  // and 1500 gives 2. A clock set back during the stay gives 0, not a negative duration.
  it.each([
    [1499, 1],
    [1500, 2],
    [0, 0],
    [-5000, 0],
  ])('gives a page left after %p ms the duration %p', async (stay, duration) => {
    const { track } = await loadTracker();
    track.trackPV({ page_name: '首页' });
    now += stay;
    track.trackPV({ page_name: '营销' });
    expect(slsRecords()[1]).toMatchObject({ pv_action: 'leave', duration });
  });

  it('uses a pending leave type once', async () => {
    const { track, pv } = await loadTracker();
    track.trackPV({ page_name: 'a' });
    // Applies to the next leave only: leaving 'a' reports 'custom', leaving 'b' is back to
    // 'page_jump'.
    pv.setPendingPvLeaveType('custom');
    track.trackPV({ page_name: 'b' });
    track.trackPV({ page_name: 'c' });
    expect(
      slsRecords()
        .filter(record => record.pv_action === 'leave')
        .map(record => record.leave_type),
    ).toEqual(['custom', 'page_jump']);
  });

  it("takes the caller's page-view id and source, an empty source suppressing the chain", async () => {
    const { track } = await loadTracker();
    track.trackPV({ page_name: 'a' });
    track.trackPV({ page_name: 'b', pv_id: 'given', source_pv_id: '', source_page_name: '' });
    // Index 2 is the enter record of 'b', after the enter and leave records of 'a'.
    const enter = slsRecords()[2];
    expect(enter.pv_id).toBe('given');
    expect(enter).not.toHaveProperty('source_pv_id');
    expect(enter).not.toHaveProperty('source_page_name');
  });

  it('sends only record keys and public parameters of a page view', async () => {
    const { track } = await loadTracker();
    // `card_type` is not a record key and is dropped, whereas the empty `shop_id` is kept and wins
    // over the host's 'host-shop'.
    track.trackPV({ page_name: 'a', card_type: 'x', shop_id: '' });
    const [enter] = slsRecords();
    expect(enter).not.toHaveProperty('card_type');
    expect(enter).not.toHaveProperty('properties');
    expect(enter).not.toHaveProperty('event_name');
    expect(enter.shop_id).toBe('');
  });
});

describe('events', () => {
  it("replaces the caller's event_time, and takes its shop_id, empty text included", async () => {
    const { track } = await loadTracker();
    // The first call supplies both fields, the second neither, which separates the caller's values
    // from the fall-backs.
    track.sendEvent('tap', { event_time: 1, shop_id: '' });
    track.sendEvent('tap');
    const [first, second] = sentEvents();
    expect(first).toMatchObject({ eventType: 1, eventName: 'tap' });
    expect(first.params).toMatchObject({
      event_time: now,
      shop_id: '',
      event_type: 1,
      is_h5: 0,
      event_name: 'tap',
    });
    expect(second.params.shop_id).toBe('host-shop');
  });

  it('chains an event about another page to the page the user is in', async () => {
    const { track, pv } = await loadTracker();
    track.trackPV({ page_name: '营销' });
    // Names a page other than the open one and passes made-up ids; both ids must be replaced by
    // the id of the open view.
    track.sendEvent('tap', { page_name: '首页', source_pv_id: 'x', pv_id: 'y' });
    expect(sentEvents()[0].params).toMatchObject({
      page_name: '首页',
      source_page_name: '营销',
      source_pv_id: pv.getCurrentPvId(),
      pv_id: pv.getCurrentPvId(),
    });
  });

  it('gives an event without page name the current page view with its source', async () => {
    const { track, pv } = await loadTracker();
    track.trackPV({ page_name: '首页' });
    const homeId = pv.getCurrentPvId();
    track.trackPV({ page_name: '营销' });
    track.sendEvent('tap');
    // Here the event belongs to the open page, so its source is the page before it and its
    // `source_pv_id` differs from its `pv_id`.
    expect(sentEvents()[0].params).toMatchObject({
      page_name: '营销',
      pv_id: pv.getCurrentPvId(),
      source_pv_id: homeId,
      source_page_name: '首页',
    });
  });

  // With no page view open there is no id to impose: the caller's own is kept, and without one the
  // field is undefined.
  it.each([
    [{}, undefined],
    [{ pv_id: 'mine' }, 'mine'],
  ])('before any page view, %p gives pv_id %p', async (params, pvId) => {
    const { track } = await loadTracker();
    track.sendEvent('tap', params);
    expect(sentEvents()[0].params.pv_id).toBe(pvId);
  });

  it("puts unknown keys into the bag, over the caller's own bag, and drops the other bag", async () => {
    const { track } = await loadTracker({ publicParams: { platform_id: 'p', city_name: 'London' } });
    // The loose `card_type` 'a' beats 'old' in the bag while `keep` stays. `city_name` is a public
    // parameter, so it stays out of the bag.
    track.sendEvent('tap', {
      card_type: 'a',
      properties: { card_type: 'old', keep: 1 },
      segment: { s: 1 },
      city_name: 'x',
    });
    track.sendExposure('seen', { card_type: 'a', properties: { p: 1 } });
    const [event, exposure] = sentEvents();
    expect(event.params.properties).toEqual({ card_type: 'a', keep: 1 });
    expect(event.params).not.toHaveProperty('segment');
    // For the city the host's value beats the caller's, the reverse of `shop_id`.
    expect(event.params.city_name).toBe('London');
    expect(exposure).toMatchObject({ eventType: 2, eventName: 'seen' });
    // An exposure uses `segment` as its bag, so the `properties` it was given are the ones
    // dropped.
    expect(exposure.params.segment).toEqual({ card_type: 'a' });
    expect(exposure.params).not.toHaveProperty('properties');
  });

  // `bu_device_id` takes precedence when the host gives it; otherwise `device_id` fills both
  // fields.
  it.each([
    [{ platform_id: 'p', device_id: 'd1' }, 'd1'],
    [{ platform_id: 'p', device_id: 'd1', bu_device_id: 'b1' }, 'b1'],
  ])('makes both device ids the same from %p', async (publicParams, deviceId) => {
    const { track } = await loadTracker({ publicParams });
    track.sendEvent('tap');
    expect(sentEvents()[0].params).toMatchObject({ device_id: deviceId, bu_device_id: deviceId });
  });

  it('copies the country code to the country name', async () => {
    const { track } = await loadTracker({ publicParams: { platform_id: 'p', country_code: 'AU' } });
    track.sendEvent('tap');
    expect(sentEvents()[0].params).toMatchObject({ country_code: 'AU', country_name: 'AU' });
  });

  it.each([
    ['ios', 1],
    ['android', 2],
  ])('sends an exposure on %s with %p commands', async (os, count) => {
    const { track, setPlatform } = await loadTracker();
    setPlatform(os);
    track.sendExposure('seen', { a: 1 });
    // Matching on the "send" prefix leaves out the `getPublicParams` call made while loading.
    const commands = fakeHost.calls.filter(call => call.module === 'tracking' && /^send/.test(call.action));
    expect(commands).toHaveLength(count);
    if (count === 2) {
      const sls = commands[1].params as Fields;
      expect(sls.eventName).toBe('seen');
      // `toEqual` ignores key order, so the position of `event_name` needs its own check.
      expect(Object.keys(sls.params)[0]).toBe('event_name');
      expect(sls.params).toEqual(sentEvents()[0].params);
    }
  });

  it('keeps device ids and position out of its log line', async () => {
    const { track, logger } = await loadTracker({
      publicParams: { platform_id: 'p', device_id: 'd1', latitude: 51.5, longitude: -0.1 },
    });
    // Spies on the logger of the isolated registry, the instance the fresh tracker writes to; a
    // logger imported at the top of the file would be a different one.
    const info = jest.spyOn(logger, 'info');
    track.sendEvent('tap', { card_type: 'a' });
    expect(info).toHaveBeenCalledWith('[track] sendEvent dual', {
      eventName: 'tap',
      eventParams: expect.objectContaining({ event_name: 'tap', properties: { card_type: 'a' } }),
    });
    // Searches the serialised calls as a whole, so a value nested at any depth of the log
    // arguments is found.
    expect(JSON.stringify(info.mock.calls)).not.toMatch(/d1|51\.5/);
  });
});

describe('start-up', () => {
  it('takes the host user city as the city fallback, then the public parameters', async () => {
    const { track } = await loadTracker({
      publicParams: { platform_id: 'p' },
      user: { isLogin: 1, city: ' Sydney ' },
    });
    track.sendEvent('tap');
    // The public parameters name no city, so the user's one is used, trimmed from ' Sydney '.
    expect(sentEvents()[0].params.city_name).toBe('Sydney');
    // The first two host calls of the load, in order: the user look-up precedes the public
    // parameters.
    expect(fakeHost.calls.map(call => `${call.module}/${call.action}`).slice(0, 2)).toEqual([
      'user/getUserInfo',
      'tracking/getPublicParams',
    ]);
  });
});

describe('page-view ids', () => {
  it('are 32 hexadecimal digits from the platform UUID source', async () => {
    const { pv } = await loadTracker();
    // A UUID has 32 hexadecimal digits once its hyphens are removed.
    expect(pv.createPvId()).toMatch(/^[0-9a-f]{32}$/);
  });

  it('start with the time without a UUID source', async () => {
    const { pv } = await loadTracker();
    const cryptoApi = globalThis.crypto;
    // Hides the UUID source from the tracker; `configurable` must be true, or the property could
    // not be defined again below.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const id = pv.createPvId();
      expect(id.startsWith(String(now))).toBe(true);
      // The mocked time has 13 digits, which leaves at most 8 characters for the rest of the id.
      expect(id.length).toBeLessThanOrEqual(21);
    } finally {
      // Restored by hand even after a failed assertion, since `restoreAllMocks` doesn't know about
      // a property redefined this way.
      Object.defineProperty(globalThis, 'crypto', { value: cryptoApi, configurable: true });
    }
  });
});
