/*
 * Drives an UpgradeCoordinator through fakes for the version, the check, the storage, the app
 * store and tracking, with the clock moved by hand. A typical test builds one with setUp, lets the
 * delayed check run on Home, then dismisses, updates or returns to the foreground. Results are
 * read from the snapshot, the recorded events and a Map that stands for the device storage. Two
 * coordinators given the same Map act as two successive runs of the app.
 */
import { UpgradeCoordinator, type UpgradeCoordinatorDeps } from './UpgradeCoordinator';
import { STORE_URLS, UpgradeTypeEnum } from './versionRules';

/**
 * An offer above the 2.2.0 that setUp reports as installed, so by default the check finds an
 * upgrade.
 */
const SUGGEST_230 = { appUpgradeType: 1, newVersion: '2.3.0', upgradeDesc: '说明', upgradeDescEn: 'Notes' };
/**
 * Differs from the suggestion in its type alone, so any difference in behaviour between the two
 * comes from the type.
 */
const FORCE_230 = { ...SUGGEST_230, appUpgradeType: 2 };
/**
 * The keys are spelled out here: under a renamed key, values already stored on devices would no
 * longer be found, and these tests would fail.
 */
const IGNORED_KEY = 'merchant-app-upgrade:android:ignored-policy';
const OBSERVED_KEY = 'merchant-app-upgrade:android:observed-version';

type Events = Array<[string, Record<string, unknown>]>;

/**
 * Overrides are spread last and replace the defaults whole: a test that passes its own track
 * records no events. Passing a store carries stored values from one coordinator to the next.
 */
function setUp(overrides: Partial<UpgradeCoordinatorDeps> = {}, store = new Map<string, string>()) {
  const events: Events = [];
  const deps: UpgradeCoordinatorDeps = {
    platform: 'android',
    readVersion: jest.fn(async () => '2.2.0'),
    check: jest.fn(async () => SUGGEST_230),
    getItem: jest.fn(async (key: string) => store.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    openStore: jest.fn(async () => undefined),
    track: jest.fn((name: string, properties: Record<string, unknown>) => {
      events.push([name, properties]);
    }),
    ...overrides,
  };
  const coordinator = new UpgradeCoordinator(deps);
  // Keeps the properties of one event in sending order. Comparing with an empty array thus asserts
  // "never sent", and with one element "sent exactly once".
  const named = (name: string) => events.filter(([event]) => event === name).map(([, props]) => props);
  return { coordinator, deps, store, events, named };
}

/**
 * The async variant also lets promise callbacks run between timers, which the coordinator's
 * awaited steps need.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Home focused with the app in the foreground, and the check run to its end. */
async function checkOnHome(coordinator: UpgradeCoordinator) {
  // Only Home is reported: the coordinator has to count the app as active from the start, or the
  // check would not begin.
  coordinator.setHomeActive(true);
  await advance(1500);
  // Moves no time; it gives the promise steps that follow the timer another chance to finish.
  await advance(0);
}

// Fake timers are in place before a test builds its coordinator, so the waits it starts are under
// the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scheduling the check', () => {
  it('starts 1500 ms after Home and the app are both active, not before', async () => {
    const { coordinator, deps } = setUp();
    coordinator.setHomeActive(true);
    // One millisecond short; together with the single step below it pins the wait to exactly 1500
    // ms.
    await advance(1499);
    expect(deps.readVersion).not.toHaveBeenCalled();
    await advance(1);
    expect(deps.readVersion).toHaveBeenCalledTimes(1);
    // The check gets the version as its argument, so it can start only after the read has
    // resolved.
    await advance(0);
    expect(deps.check).toHaveBeenCalledWith('2.2.0');
    expect(coordinator.getSnapshot()).toMatchObject({ checked: true });
  });

  it.each([
    [
      'Home loses focus',
      (c: UpgradeCoordinator) => c.setHomeActive(false),
      (c: UpgradeCoordinator) => c.setHomeActive(true),
    ],
    [
      'the app goes to the background',
      (c: UpgradeCoordinator) => c.setAppActive(false),
      (c: UpgradeCoordinator) => c.setAppActive(true),
    ],
  ])('restarts the wait when %s within 1500 ms', async (_, leave, back) => {
    const { coordinator, deps } = setUp();
    coordinator.setHomeActive(true);
    await advance(1000);
    leave(coordinator);
    // Far longer than the 500 ms left of the wait, so a timer that was not cancelled would show up
    // here.
    await advance(5000);
    expect(deps.readVersion).not.toHaveBeenCalled();
    back(coordinator);
    // The 1000 ms waited before leaving do not count: a wait that merely resumed would end after
    // 500 ms and fail the next line.
    await advance(1499);
    expect(deps.readVersion).not.toHaveBeenCalled();
    await advance(1);
    expect(deps.readVersion).toHaveBeenCalledTimes(1);
  });

  it('never checks twice in a run', async () => {
    // Type 0 brings no offer, so the test shows that an ended check is enough to prevent a second
    // one.
    const { coordinator, deps } = setUp({ check: jest.fn(async () => ({ appUpgradeType: 0 })) });
    await checkOnHome(coordinator);
    coordinator.setHomeActive(false);
    coordinator.setHomeActive(true);
    // Leaves room for several waits of 1500 ms, so a rescheduled check would have run.
    await advance(10_000);
    expect(deps.check).toHaveBeenCalledTimes(1);
  });

  // Subscribers that compare snapshots by identity, as React's useSyncExternalStore does, would
  // rerender needlessly if an unchanged state gave a new object.
  it('publishes a new snapshot object on each change only', async () => {
    const { coordinator } = setUp();
    const listener = jest.fn();
    const unsubscribe = coordinator.subscribe(listener);
    const first = coordinator.getSnapshot();
    coordinator.setHomeActive(true);
    // Focusing Home only starts the wait; nothing in the snapshot changes, so the object stays the
    // same.
    expect(coordinator.getSnapshot()).toBe(first);
    await advance(1500);
    await advance(0);
    expect(coordinator.getSnapshot()).not.toBe(first);
    expect(listener).toHaveBeenCalled();
    unsubscribe();
    // Forgets the earlier calls. The dismissal below withdraws the offer and so changes the
    // snapshot, but the unsubscribed listener must not hear of it.
    listener.mockClear();
    coordinator.setHomeActive(false);
    await coordinator.dismiss();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('check outcomes', () => {
  it('times out a check that never answers at 5000 ms with one error event', async () => {
    // This promise never settles, so only the coordinator's own time limit can end the check.
    const { coordinator, named } = setUp({ check: () => new Promise(() => undefined) });
    coordinator.setHomeActive(true);
    // The limit runs from the start of the check, not from the focus: 1500 + 4999 = 6499 ms is
    // still one short.
    await advance(1500 + 4999);
    expect(named('APP_UPGRADE_CHECK_ERROR')).toEqual([]);
    expect(coordinator.getSnapshot().checked).toBe(false);
    await advance(1);
    expect(named('APP_UPGRADE_CHECK_ERROR')).toEqual([
      { platform: 'android', errorType: 'timeout', duration: 5000 },
    ]);
    expect(coordinator.getSnapshot()).toMatchObject({ checked: true, update: null });
  });

  // A rejection counts as "request_failed" even when its message speaks of a timeout; "timeout" is
  // kept for the coordinator's own limit. Answers of the wrong shape are told apart from requests
  // that failed.
  it.each([
    ['an invalid installed version', { readVersion: async () => '' }, 'invalid_version'],
    [
      'a rejected request',
      { check: async () => Promise.reject(new Error('Request timed out')) },
      'request_failed',
    ],
    ['a null result', { check: async () => null }, 'invalid_response'],
    [
      'an object without a valid newVersion',
      { check: async () => ({ appUpgradeType: 1, newVersion: 'x' }) },
      'invalid_response',
    ],
    [
      'a blank description',
      { check: async () => ({ ...SUGGEST_230, upgradeDesc: ' ' }) },
      'invalid_response',
    ],
  ])('%s ends the check with "%s" and no offer', async (_, overrides, errorType) => {
    const { coordinator, named } = setUp(overrides);
    await checkOnHome(coordinator);
    expect(named('APP_UPGRADE_CHECK_ERROR')).toEqual([expect.objectContaining({ errorType })]);
    // A failed check still counts as done, with nothing to offer.
    expect(coordinator.getSnapshot()).toMatchObject({ checked: true, update: null });
  });

  // An installed 2.2.0 against an offered 2.2.0 is a valid answer with nothing to do, so it must
  // not be reported as an error.
  it.each([
    ['appUpgradeType 0', { appUpgradeType: 0 }],
    ['the current version as newVersion', { ...SUGGEST_230, newVersion: '2.2.0' }],
  ])('%s is a plain "no upgrade": no offer, no event', async (_, answer) => {
    const { coordinator, events } = setUp({ check: async () => answer });
    await checkOnHome(coordinator);
    expect(events).toEqual([]);
    expect(coordinator.getSnapshot()).toMatchObject({ checked: true, update: null });
  });

  it('shows a suggestion on Home with its view event', async () => {
    const { coordinator, named } = setUp();
    await checkOnHome(coordinator);
    // The answer carried neither a link nor a title: the link is filled with the platform's store
    // address and the title becomes an empty text.
    expect(coordinator.getSnapshot().update).toEqual({
      appUpgradeType: UpgradeTypeEnum.Suggest,
      newVersion: '2.3.0',
      downloadUrl: STORE_URLS.android,
      upgradeTitle: '',
      upgradeDesc: '说明',
      upgradeDescEn: 'Notes',
    });
    // Popup events write the platform as "Android", unlike the lower-case value in the check
    // events. An offer without a title is reported under a fixed one.
    expect(named('update_suggest_popup_view')).toEqual([
      {
        platform: 'Android',
        current_version: '2.2.0',
        latest_version: '2.3.0',
        update_title: 'version updating',
        has_skip_btn: true,
      },
    ]);
  });

  // With 2.2.0 installed, a minimum of 2.2.5 lies above it and gives "below_min_version". A
  // minimum of 2.2.0 is met, so the force then comes from the configuration, as it does without
  // any minimum.
  it.each([
    ['a minVersion above the installed version', { minVersion: '2.2.5' }, 'below_min_version'],
    ['a minVersion at the installed version', { minVersion: '2.2.0' }, 'config_force'],
    ['no minVersion', {}, 'config_force'],
  ])('a forced offer with %s reports "%s"', async (_, extra, reason) => {
    const { coordinator, named } = setUp({
      check: async () => ({ ...FORCE_230, upgradeTitle: 'T', ...extra }),
    });
    await checkOnHome(coordinator);
    expect(named('update_force_popup_view')).toEqual([
      expect.objectContaining({ update_title: 'T', has_skip_btn: false, force_reason: reason }),
    ]);
  });
});

describe('when an offer is shown', () => {
  it('holds a suggestion found away from Home until Home is focused; a forced one shows at once', async () => {
    // The answer takes 100 ms, which leaves time to move the focus away while the check is under
    // way.
    const away = setUp({ check: () => new Promise(resolve => setTimeout(() => resolve(SUGGEST_230), 100)) });
    away.coordinator.setHomeActive(true);
    await advance(1500);
    away.coordinator.setHomeActive(false);
    await advance(100);
    // The check has ended but its offer is held back, so "checked" with no update does not by
    // itself mean that there is none.
    expect(away.coordinator.getSnapshot()).toMatchObject({ checked: true, update: null });
    away.coordinator.setHomeActive(true);
    // Read with no time passing in between: the held offer is published within the call that
    // reports the focus.
    expect(away.coordinator.getSnapshot().update?.newVersion).toBe('2.3.0');

    // The same timing with a forced offer, which does not wait for Home.
    const forced = setUp({ check: () => new Promise(resolve => setTimeout(() => resolve(FORCE_230), 100)) });
    forced.coordinator.setHomeActive(true);
    await advance(1500);
    forced.coordinator.setHomeActive(false);
    await advance(100);
    expect(forced.coordinator.getSnapshot().update?.appUpgradeType).toBe(UpgradeTypeEnum.Force);
  });

  // Uses a forced offer, the kind that ignores Home's focus, to show that the background holds
  // back even that.
  it('holds an offer found in the background until the app is active again', async () => {
    const { coordinator } = setUp({
      check: () => new Promise(resolve => setTimeout(() => resolve(FORCE_230), 100)),
    });
    coordinator.setHomeActive(true);
    await advance(1500);
    coordinator.setAppActive(false);
    await advance(100);
    expect(coordinator.getSnapshot()).toMatchObject({ checked: true, update: null });
    coordinator.setAppActive(true);
    expect(coordinator.getSnapshot().update).not.toBeNull();
  });

  // The conditions matter for showing an offer only; losing them later does not take it away
  // again.
  it('keeps a published offer when Home loses focus', async () => {
    const { coordinator } = setUp();
    await checkOnHome(coordinator);
    coordinator.setHomeActive(false);
    coordinator.setAppActive(false);
    expect(coordinator.getSnapshot().update).not.toBeNull();
  });
});

describe('skipping and persistence', () => {
  it('stores the fingerprint of a skipped suggestion', async () => {
    const { coordinator, store, named } = setUp();
    await checkOnHome(coordinator);
    await coordinator.dismiss();
    expect(coordinator.getSnapshot().update).toBeNull();
    // The stored value names platform and version but not the type of offer.
    expect(store.get(IGNORED_KEY)).toBe('android:2.3.0');
    expect(named('update_suggest_skip_click')).toEqual([
      { platform: 'Android', current_version: '2.2.0', latest_version: '2.3.0', btn_name: '稍后再说' },
    ]);
  });

  // A skip covers that one version as a suggestion: 2.3.1 is a new offer, and a forced 2.3.0 is
  // shown in spite of it.
  it.each([
    ['a suggested 2.3.0', SUGGEST_230, false],
    ['a suggested 2.3.1', { ...SUGGEST_230, newVersion: '2.3.1' }, true],
    ['a forced 2.3.0', FORCE_230, true],
  ])('after 2.3.0 was skipped, a later run shows %s: %p', async (_, answer, shown) => {
    const store = new Map<string, string>();
    const first = setUp({}, store);
    await checkOnHome(first.coordinator);
    await first.coordinator.dismiss();

    // A new coordinator remembers nothing of the first, so what it knows of the skip comes from
    // the shared Map.
    const next = setUp({ check: async () => answer }, store);
    await checkOnHome(next.coordinator);
    expect(next.coordinator.getSnapshot().update !== null).toBe(shown);
    expect(next.events.filter(([name]) => name === 'APP_UPGRADE_CHECK_ERROR')).toEqual([]);
  });

  it('does not skip a forced offer', async () => {
    const { coordinator, store, events } = setUp({ check: async () => FORCE_230 });
    await checkOnHome(coordinator);
    // Empties the array in place to drop the view event; track keeps pushing to this same array.
    events.length = 0;
    await coordinator.dismiss();
    expect(coordinator.getSnapshot().update).not.toBeNull();
    expect(store.has(IGNORED_KEY)).toBe(false);
    expect(events).toEqual([]);
  });

  // Any change of version counts, so going from 2.4.0 down to 2.3.0 also sends the event. The
  // stored version follows the installed one in each case.
  it.each([
    ['a newer installed version', '2.2.0', '2.3.0', 1],
    ['an older installed version', '2.4.0', '2.3.0', 1],
    ['the same version', '2.3.0', '2.3.0', 0],
  ])('%s than the stored one sends %p return events', async (_, stored, installed, count) => {
    const store = new Map([[OBSERVED_KEY, stored]]);
    const { coordinator, named } = setUp(
      { readVersion: async () => installed, check: async () => ({ appUpgradeType: 0 }) },
      store,
    );
    await checkOnHome(coordinator);
    const returns = named('APP_UPGRADE_RETURN_SUCCESS');
    expect(returns).toHaveLength(count);
    if (count) expect(returns[0]).toEqual({ platform: 'android', oldVersion: stored, newVersion: installed });
    expect(store.get(OBSERVED_KEY)).toBe(installed);
  });

  // With no stored version there is nothing to compare, but 2.2.0 is saved so that the next run
  // has something.
  it('sends no return event in the first run', async () => {
    const { coordinator, named, store } = setUp({ check: async () => ({ appUpgradeType: 0 }) });
    await checkOnHome(coordinator);
    expect(named('APP_UPGRADE_RETURN_SUCCESS')).toEqual([]);
    expect(store.get(OBSERVED_KEY)).toBe('2.2.0');
  });

  // A read that fails acts like "nothing was skipped", so the suggestion appears. A failed write
  // must neither reject the dismissal nor keep the offer open.
  it('counts a failing store as empty and drops failing writes', async () => {
    const { coordinator } = setUp({
      getItem: async () => Promise.reject(new Error('disk')),
      setItem: async () => Promise.reject(new Error('disk')),
    });
    await checkOnHome(coordinator);
    expect(coordinator.getSnapshot().update).not.toBeNull();
    await expect(coordinator.dismiss()).resolves.toBeUndefined();
    expect(coordinator.getSnapshot().update).toBeNull();
  });

  // This track throws directly instead of returning a rejected promise, and the offer has to be
  // published all the same.
  it('swallows tracking failures', async () => {
    const { coordinator } = setUp({
      track: () => {
        throw new Error('tracking down');
      },
    });
    await checkOnHome(coordinator);
    expect(coordinator.getSnapshot().update).not.toBeNull();
  });
});

describe('updating', () => {
  it('sends a suggestion to the store once for two quick presses and stores nothing', async () => {
    // Assigned when openStore runs, because a Promise calls its executor at once. The test thereby
    // decides when the store has opened.
    let opened!: () => void;
    const openStore = jest.fn(() => new Promise<void>(resolve => (opened = resolve)));
    const { coordinator, store, named } = setUp({ openStore });
    await checkOnHome(coordinator);
    const first = coordinator.updateNow();
    // Pressed while the first is still opening: it resolves to false and neither opens the store
    // nor sends a click event again.
    const second = coordinator.updateNow();
    expect(coordinator.getSnapshot().opening).toBe(true);
    // A dismissal is ignored while the store is opening, so the offer stays until the outcome is
    // known.
    await coordinator.dismiss();
    expect(coordinator.getSnapshot().update).not.toBeNull();
    opened();
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(openStore).toHaveBeenCalledWith(STORE_URLS.android);
    expect(named('update_suggest_update_click')).toEqual([
      { platform: 'Android', current_version: '2.2.0', latest_version: '2.3.0', btn_name: '立即更新' },
    ]);
    expect(coordinator.getSnapshot()).toMatchObject({ update: null, opening: false });
    // Going to the store is not a skip: without a stored fingerprint a later run can suggest the
    // version again.
    expect(store.has(IGNORED_KEY)).toBe(false);
  });

  // The failure comes back as false instead of a rejection, and both the kept offer and the
  // cleared opening flag allow another try.
  it('keeps the offer and reports a store that cannot be opened', async () => {
    const { coordinator, named } = setUp({ openStore: async () => Promise.reject(new Error('no store')) });
    await checkOnHome(coordinator);
    await expect(coordinator.updateNow()).resolves.toBe(false);
    expect(named('APP_UPGRADE_CHECK_ERROR')).toEqual([
      { platform: 'android', errorType: 'store_open_failed' },
    ]);
    expect(coordinator.getSnapshot()).toMatchObject({ opening: false });
    expect(coordinator.getSnapshot().update).not.toBeNull();
  });

  it('keeps a forced offer after the store opened until its version is installed', async () => {
    // Read afresh at each readVersion call, so assigning it later plays the part of an
    // installation.
    let installed = '2.2.0';
    const { coordinator, named } = setUp({
      readVersion: async () => installed,
      check: async () => FORCE_230,
    });
    await checkOnHome(coordinator);
    await expect(coordinator.updateNow()).resolves.toBe(true);
    expect(named('update_force_update_click')).toEqual([
      expect.objectContaining({ force_reason: 'config_force', btn_name: '立即更新' }),
    ]);
    expect(coordinator.getSnapshot().update).not.toBeNull();

    // Back from the store without installing: the version is still 2.2.0, so the forced offer
    // stays and can be used again.
    await coordinator.onAppActive();
    expect(coordinator.getSnapshot().update).not.toBeNull();
    await expect(coordinator.updateNow()).resolves.toBe(true);

    installed = '2.3.0';
    // The installed 2.3.0 now meets the offer, which is withdrawn. The first check had stored
    // 2.2.0, so this return is also reported as a change from 2.2.0 to 2.3.0.
    await coordinator.onAppActive();
    expect(coordinator.getSnapshot().update).toBeNull();
    expect(named('APP_UPGRADE_RETURN_SUCCESS')).toEqual([
      { platform: 'android', oldVersion: '2.2.0', newVersion: '2.3.0' },
    ]);
  });

  it('does nothing without an offer', async () => {
    const { coordinator, deps } = setUp();
    await expect(coordinator.updateNow()).resolves.toBe(false);
    expect(deps.openStore).not.toHaveBeenCalled();
  });
});

describe('returning to the foreground', () => {
  // Until the check has ended, reading the version is left to it, so a return to the foreground
  // reads nothing.
  it('does nothing before the check has ended', async () => {
    const { coordinator, deps } = setUp();
    await coordinator.onAppActive();
    expect(deps.readVersion).not.toHaveBeenCalled();
  });

  it('runs one refresh at a time', async () => {
    const { coordinator, deps } = setUp({ check: async () => ({ appUpgradeType: 0 }) });
    await checkOnHome(coordinator);
    const first = coordinator.onAppActive();
    // The very same promise comes back, so callers that overlap share one refresh.
    expect(coordinator.onAppActive()).toBe(first);
    await first;
    // One read by the check and one by the shared refresh. The next call, made after that refresh
    // ended, starts its own and brings the count to three.
    expect(deps.readVersion).toHaveBeenCalledTimes(2);
    await coordinator.onAppActive();
    expect(deps.readVersion).toHaveBeenCalledTimes(3);
  });

  it('withdraws a held candidate whose version is now installed', async () => {
    let installed = '2.2.0';
    const { coordinator } = setUp({
      readVersion: async () => installed,
      check: () => new Promise(resolve => setTimeout(() => resolve(SUGGEST_230), 100)),
    });
    coordinator.setHomeActive(true);
    await advance(1500);
    // Leaving Home before the answer arrives keeps the suggestion as a held candidate instead of a
    // published one.
    coordinator.setHomeActive(false);
    await advance(100);
    expect(coordinator.getSnapshot()).toMatchObject({ checked: true, update: null });
    // Above the offered 2.3.0, so an offer counts as met by a higher version too, not just by an
    // equal one.
    installed = '2.4.0';
    await coordinator.onAppActive();
    // Focusing Home would publish a candidate that is still held, so an empty snapshot shows that
    // the refresh dropped it.
    coordinator.setHomeActive(true);
    expect(coordinator.getSnapshot().update).toBeNull();
  });
});
