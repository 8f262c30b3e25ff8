/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh inside jest.isolateModules */
import { settings } from '@/base/settings';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.example.com/42';

// The reporter decides at load; each case loads the services afresh over a fake SDK.
function load(overrides: Partial<typeof settings>) {
  const sdk = { init: jest.fn(), captureMessage: jest.fn(), wrap: jest.fn() };
  // Called from the mock factory, so it counts loads of the SDK module separately from calls to
  // `init`.
  const sdkLoads = jest.fn();
  // The SDK loads after the isolated block has ended, through the shared registry: start that one afresh too.
  jest.resetModules();
  // Assigned inside a callback that runs synchronously, which the compiler cannot see; hence the
  // `!`.
  let loaded!: { sentry: typeof import('./sentry').sentry; logger: typeof import('./logger').logger };
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use this call's own `sdk`
    // and counter.
    jest.doMock('@sentry/react-native', () => {
      sdkLoads();
      return sdk;
    });
    // The overrides are spread last and win over the real settings.
    jest.doMock('@/base/settings', () => ({ settings: { ...settings, ...overrides } }));
    // Required only after both mocks are registered; an earlier require would bind the real
    // modules.
    loaded = { sentry: require('./sentry').sentry, logger: require('./logger').logger };
  });
  return { ...loaded, sdk, sdkLoads };
}

// Registrations made with `doMock` outlast the case that made them. Without this the last test
// would get a case's settings and SDK instead of the real ones.
afterEach(() => {
  jest.dontMock('@sentry/react-native');
  jest.dontMock('@/base/settings');
  jest.restoreAllMocks();
});

describe('the app reporter and logger', () => {
  it.each([
    ['no DSN', false, {}],
    ['a local build', false, { sentryDsn: DSN, buildIsLocal: true }],
    ['a non-local build with a DSN', true, { sentryDsn: DSN }],
  ])('with %s: started %s, and the SDK loaded only then', async (_label, started, overrides) => {
    const { sentry, sdk, sdkLoads } = load(overrides);
    expect(sentry.isInitialized).toBe(started);
    // Loading the SDK is asynchronous, so `ready` is awaited before loads and `init` calls are
    // counted.
    expect(await sentry.ready).toBe(started);
    expect(sdkLoads).toHaveBeenCalledTimes(started ? 1 : 0);
    // Compares the whole call list, so a second `init` or an extra option fails as well.
    expect(sdk.init.mock.calls).toEqual(
      started ? [[{ dsn: DSN, environment: 'production', release: '', replaysOnErrorSampleRate: 1 }]] : [],
    );
  });

  it('the app logger never writes debug lines and sends an error line made before the SDK loaded', async () => {
    const { logger, sdk, sentry } = load({ sentryDsn: DSN });
    const ordinary = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});

    logger.debug('NativeEvent', { type: 'appToRnPage' });
    logger.error('网络请求', { path: '/api/app/merchant/home', status: 500 });

    expect(ordinary).not.toHaveBeenCalled();
    // Still zero at this point: the line made before the SDK loaded is held, then sent exactly
    // once by the time `ready` settles.
    expect(sdk.captureMessage).not.toHaveBeenCalled();
    await sentry.ready;
    expect(sdk.captureMessage).toHaveBeenCalledTimes(1);
    expect(sdk.captureMessage).toHaveBeenCalledWith('custom-error-网络请求', expect.anything());
  });
});

it('gives the root itself, without the SDK, in a development build', () => {
  jest.isolateModules(() => {
    const { sentry } = require('./sentry');
    const Root = () => null;
    expect(sentry.isInitialized).toBe(false);
    expect(sentry.instance).toBeUndefined();
    // Compared by identity, so a wrapper that merely renders the same thing would fail.
    expect(sentry.wrapRoot(Root)).toBe(Root);
  });
});
