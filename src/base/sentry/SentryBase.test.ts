import { SentryBase, type SentryBaseOptions } from './SentryBase';

function fakeSdk() {
  return { init: jest.fn(), captureMessage: jest.fn() };
}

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

  it('generateWebRelease joins second, third and first', () => {
    expect(SentryBase.generateWebRelease('a', 'b', 'c')).toBe('b-c-a');
  });
});
