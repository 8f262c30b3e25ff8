/*
 * Exercises when the reporter starts its SDK and what becomes of reports made before, during and
 * after that. Cases that pass `instance` start inside the constructor and can assert at once.
 * Cases that pass `loadInstance` await `ready`, which resolves to true or false instead of
 * rejecting. The fake SDK records its calls, so nothing is sent.
 */
import { SentryBase, type SentryBaseOptions } from './SentryBase';

function fakeSdk() {
  return { init: jest.fn(), captureMessage: jest.fn() };
}

/**
 * The defaults alone satisfy the start rule, and overrides are spread last, so each case changes
 * only the field under test.
 */
function build(overrides: Partial<SentryBaseOptions>) {
  const instance = fakeSdk();
  const sentry = new SentryBase({
    instance,
    isLocal: false,
    dsn: 'https://0123456789abcdef0123456789abcdef@reports.example.com/42',
    environment: 'production',
    release: '',
    ...overrides,
  });
  return { sentry, instance };
}

describe('SentryBase start rule', () => {
  it.each([
    ['a non-local "production" build', {}, true],
    ['a non-local "release" build', { environment: 'release' }, true],
    ['a "test" environment', { environment: 'test' }, false],
    ['a "beta" environment', { environment: 'beta' }, false],
    ['a local build', { isLocal: true }, false],
    ['a build without a DSN', { dsn: '' }, false],
  ])('%s: started %s', (_label, overrides, started) => {
    const { sentry, instance } = build(overrides);
    expect(sentry.isInitialized).toBe(started);
    expect(instance.init).toHaveBeenCalledTimes(started ? 1 : 0);
  });

  it('starts the SDK with the further options, the four own fields winning', () => {
    const { instance } = build({
      release: 'r1',
      initParams: {
        release: 'other',
        environment: 'other',
        tracesSampleRate: 0.2,
        replaysOnErrorSampleRate: 0,
      },
    });
    // The further options are spread first, so both "other" values lose to the reporter's own, and
    // the replay rate 0 becomes 1. Only `tracesSampleRate` passes through untouched.
    expect(instance.init).toHaveBeenCalledWith({
      tracesSampleRate: 0.2,
      dsn: 'https://0123456789abcdef0123456789abcdef@reports.example.com/42',
      environment: 'production',
      release: 'r1',
      replaysOnErrorSampleRate: 1,
    });
  });

  it('stays off, without stopping the load, when the SDK fails to start', () => {
    const errorConsole = jest.spyOn(console, 'error').mockImplementation(() => {});
    const instance = fakeSdk();
    instance.init.mockImplementation(() => {
      throw new Error('native module missing');
    });
    // The throw from `init` is caught during construction, so this line must complete normally;
    // the failure shows only in `isInitialized` and the console.
    const sentry = new SentryBase({
      instance,
      isLocal: false,
      dsn: 'https://k@h/1',
      environment: 'release',
      release: '',
    });
    expect(sentry.isInitialized).toBe(false);
    expect(errorConsole).toHaveBeenCalledTimes(1);
  });

  it('never loads the SDK when the start rule leaves it off', async () => {
    const loadInstance = jest.fn(() => Promise.resolve(fakeSdk()));
    const sentry = new SentryBase({
      loadInstance,
      isLocal: false,
      dsn: '',
      environment: 'release',
      release: '',
    });
    // An unstarted reporter returns before running or queueing the task, so this throw would
    // surface only if that guard were lost.
    sentry.handOn(() => {
      throw new Error('must not run');
    });
    expect(await sentry.ready).toBe(false);
    expect(loadInstance).not.toHaveBeenCalled();
  });

  it('keeps the reports made while the SDK loads and hands them on, in order, once it has started', async () => {
    const instance = fakeSdk();
    // The constructor calls `loadInstance` synchronously, so the resolver is assigned before the
    // test needs it, hence the `!`.
    let resolveLoad!: (sdk: typeof instance) => void;
    const sentry = new SentryBase({
      loadInstance: () => new Promise<typeof instance>(resolve => (resolveLoad = resolve)),
      isLocal: false,
      dsn: 'https://k@h/1',
      environment: 'release',
      release: '',
    });
    sentry.handOn(sdk => sdk.captureMessage('first', { level: 'error', tags: {}, extra: {} }));
    sentry.handOn(sdk => sdk.captureMessage('second', { level: 'error', tags: {}, extra: {} }));
    // True already while the SDK is loading, before `init` has run; `handOn` relies on this to
    // queue reports instead of discarding them.
    expect(sentry.isInitialized).toBe(true);

    resolveLoad(instance);
    expect(await sentry.ready).toBe(true);
    expect(instance.init).toHaveBeenCalledTimes(1);
    expect(instance.captureMessage.mock.calls.map(call => call[0])).toEqual(['first', 'second']);

    // Once started, `handOn` runs the task synchronously, so the third call is counted without
    // another await.
    sentry.handOn(sdk => sdk.captureMessage('third', { level: 'error', tags: {}, extra: {} }));
    expect(instance.captureMessage).toHaveBeenCalledTimes(3);
  });

  it('drops the waiting reports with one warning when the SDK fails to load, and stays off', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const task = jest.fn();
    const sentry = new SentryBase({
      loadInstance: () => Promise.reject(new Error('chunk fetch failed')),
      isLocal: false,
      dsn: 'https://k@h/1',
      environment: 'production',
      release: '',
    });
    sentry.handOn(task);
    sentry.handOn(task);
    expect(await sentry.ready).toBe(false);
    // Handed on after the failure, this one is neither run nor queued, so the warning counts 2
    // dropped reports, not 3.
    sentry.handOn(task);
    expect(task).not.toHaveBeenCalled();
    expect(sentry.isInitialized).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).toContain('2 waiting report(s) dropped');
  });

  it('generateWebRelease joins second, third and first', () => {
    expect(SentryBase.generateWebRelease('a', 'b', 'c')).toBe('b-c-a');
  });
});
